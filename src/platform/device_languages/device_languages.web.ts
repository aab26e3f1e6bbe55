import { useMemo, useSyncExternalStore } from 'react';

const changeEvent = 'languagechange';

/** The browser's preferred languages as BCP 47 tags, most preferred first. */
export function readDeviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) {
    return [...navigator.languages];
  }
  return navigator.language ? [navigator.language] : [];
}

/** Calls `onChange` whenever the browser's language choice changes; returns the unsubscriber. */
export function subscribeDeviceLanguages(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener(changeEvent, onChange);
  return () => window.removeEventListener(changeEvent, onChange);
}

// The snapshot is one string so that an unchanged list compares equal between reads.
function snapshot(): string {
  return readDeviceLanguages().join('\n');
}

/** The browser's preferred languages; the caller re-renders on each 'languagechange' event. */
export function useDeviceLanguages(): readonly string[] {
  const key = useSyncExternalStore(subscribeDeviceLanguages, snapshot, () => '');
  return useMemo(() => (key === '' ? [] : key.split('\n')), [key]);
}
