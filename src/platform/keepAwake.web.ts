import { useEffect } from 'react';

/** A browser drops a wake lock whenever the page is hidden, so it is asked for again on coming back. */
export function useScreenAwake() {
  useEffect(() => {
    const locks: Promise<WakeLockSentinel | undefined>[] = [];
    function request() {
      if (document.hidden || !('wakeLock' in navigator)) return;
      // If it is refused, the screen sleeps as it always would.
      locks.push(navigator.wakeLock.request('screen').catch(() => undefined));
    }

    request();
    document.addEventListener('visibilitychange', request);
    return () => {
      document.removeEventListener('visibilitychange', request);
      locks.forEach(async (lock) => (await lock)?.release());
    };
  }, []);
}
