/** The splash screen is part of the page, so it stays without being asked. */
export const keepSplash = () => {};

export const hideSplash = () => document.getElementById('splash')?.remove();
