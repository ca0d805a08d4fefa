import { useSyncExternalStore } from 'react';

// The forced-colours media query (a high-contrast theme of the system): the page's colours
// give way to the system's, so what colour alone shows must be shown another way too.
const query =
  typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(forced-colors: active)') : null;

const forced = () => query?.matches === true;

function subscribe(changed: () => void) {
  query?.addEventListener('change', changed);
  return () => query?.removeEventListener('change', changed);
}

export function useForcedColors(): boolean {
  return useSyncExternalStore(subscribe, forced, () => false);
}
