export * from './band';
export * from './curve';
export * from './cut';
export * from './plane';
