import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';

import type { LaceAction } from '../state/actions';
import { restore } from '../state/restore';
import { rootReducer } from '../state/rootReducer';
import type { RootState } from '../state/rootReducer';

export type AppStore = Store<RootState, LaceAction>;

interface PersistConfig {
  key: string;
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
}

const persistConfig: PersistConfig = { key: 'root', storage: AsyncStorage };

/** Waits for the stored state, however long that takes, and gives a store that saves every change at once. */
export async function openStore({ key, storage } = persistConfig): Promise<AppStore> {
  let stored: string | null;
  try {
    stored = await storage.getItem(key);
  } catch {
    // The person's progress may well be there. Run without saving, so that nothing is written over it.
    return createStore(rootReducer);
  }

  const store = createStore(rootReducer, restore(stored));
  store.subscribe(async () => {
    try {
      await storage.setItem(key, JSON.stringify(store.getState()));
    } catch {
      // Every write holds the whole state, so the next change makes up for this one.
    }
  });
  return store;
}
