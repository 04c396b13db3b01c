/** The text is read afresh, since the one in an event may have been written over by the time that it arrives. */
export function watchOtherTabs(key: string, hear: (stored: string | null) => void) {
  const read = () => hear(localStorage.getItem(key));
  window.addEventListener('storage', (event) => event.key === key && read());
  // A page that the browser kept for its Back button heard nothing while it was away.
  window.addEventListener('pageshow', (event) => event.persisted && read());
}
