/** Gives `hear` what is stored under `key` whenever another tab may have changed it. A phone has no other tabs. */
export function watchOtherTabs(_key: string, _hear: (stored: string | null) => void) {}
