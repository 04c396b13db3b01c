import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while the caller is mounted. A lock that was refused cannot be released, which is no fault. */
export const useScreenAwake = () => useKeepAwake(undefined, { suppressDeactivateWarnings: true });
