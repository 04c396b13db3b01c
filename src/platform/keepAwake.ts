import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while the caller is mounted. If the lock is refused, nothing is reported. */
export const useScreenAwake = () => useKeepAwake(undefined, { suppressDeactivateWarnings: true });
