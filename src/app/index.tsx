/*
 * Holds the splash screen, begins reading the store, then registers the app.
 */
import { keepSplash } from '../platform/splash';
import { start } from '../platform/start';
import { App } from './App';
import { openStore } from './store';

keepSplash();

/**
 * Opened outside the component, so that rendering again cannot open a second store.
 */
const opening = openStore();

start(() => <App opening={opening} />);
