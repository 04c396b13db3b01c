/*
 * Opens stores on a fake device whose storage outlives them, so a second launch shows what the
 * first one saved.
 */
import { LaceActions } from '../state/actions';
import { getLaceData } from '../state/selectors';
import { openStore } from './store';

/**
 * The parameter doubles as the device's memory: setItem overwrites it and the next getItem reads
 * it.
 */
function device(stored: string | null = null) {
  const storage = {
    getItem: jest.fn(async () => stored),
    setItem: jest.fn(async (_key: string, value: string) => void (stored = value)),
  };
  return { storage, launch: () => openStore({ key: 'root', storage }) };
}

// The second case is JSON that was cut short, which must start like an empty device.
test.each([null, '{"sortRedu'])('starting from %p, a change is saved at once and comes back', async (stored) => {
  const { launch } = device(stored);
  const store = await launch();
  store.dispatch(LaceActions.viewed('L3'));
  store.dispatch(LaceActions.sort('viewed'));
  // No wait is needed before this launch, as the subscriber calls setItem before dispatch returns.
  expect((await launch()).getState()).toEqual(store.getState());
});

test('after a failed read the store works, and writes nothing over what it could not read', async () => {
  const { storage, launch } = device();
  storage.getItem.mockRejectedValueOnce(new Error('disk busy'));
  const store = await launch();
  store.dispatch(LaceActions.viewed('L3'));
  expect(getLaceData(store.getState()).L3.viewed).toBe(true);
  expect(storage.setItem).not.toHaveBeenCalled();
});

test('after a failed write the next change saves everything', async () => {
  const { storage, launch } = device();
  const store = await launch();
  // Only the write for L3 fails. The one for L4 carries both changes.
  storage.setItem.mockRejectedValueOnce(new Error('disk full'));
  store.dispatch(LaceActions.viewed('L3'));
  store.dispatch(LaceActions.viewed('L4'));
  expect((await launch()).getState()).toEqual(store.getState());
});
