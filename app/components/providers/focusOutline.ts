// Phones draw no focus box; only the web needs its default one taken off.
export function hideFocusOutlines(): void {}
