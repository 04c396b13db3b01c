import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';

import { watchOtherTabs } from '../platform/otherTabs';
import type { LaceAction } from '../state/actions';
import { restore } from '../state/restore';
import { rootReducer } from '../state/rootReducer';
import type { RootState } from '../state/rootReducer';

/** Takes over the state that another tab has saved. */
type Adoption = { type: 'ADOPT'; payload: RootState };

export type AppStore = Store<RootState, LaceAction | Adoption>;

interface PersistConfig {
  key: string;
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
}

const persistConfig: PersistConfig = { key: 'root', storage: AsyncStorage };

const adoptingReducer = (state: RootState | undefined, action: LaceAction | Adoption) =>
  action.type === 'ADOPT' ? action.payload : rootReducer(state, action);

/** Waits for the stored state, however long that takes, and gives a store that saves every change at once. */
export async function openStore({ key, storage } = persistConfig): Promise<AppStore> {
  let stored: string | null;
  try {
    stored = await storage.getItem(key);
  } catch {
    // The person's progress may well be there. Run without saving, so that nothing is written over it.
    return createStore(rootReducer);
  }

  let lastRead = restore(stored);
  const store = createStore(adoptingReducer, lastRead);
  watchOtherTabs(key, (text) => {
    lastRead = restore(text);
    store.dispatch({ type: 'ADOPT', payload: lastRead });
  });
  store.subscribe(async () => {
    // Written back, another tab's state could land on top of that tab's next change.
    if (store.getState() === lastRead) return;
    try {
      await storage.setItem(key, JSON.stringify(store.getState()));
    } catch {
      // Every write holds the whole state, so the next change makes up for this one.
    }
  });
  return store;
}
