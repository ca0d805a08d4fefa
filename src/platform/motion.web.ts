/*
 * Reports whether the browser asks for reduced motion, and stays false where matchMedia is
 * missing.
 */
import { useSyncExternalStore } from 'react';

// The prefers-reduced-motion media query, read when asked and followed live.
const query =
  typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

export function prefersReducedMotion(): boolean {
  return query?.matches === true;
}

function subscribe(changed: () => void) {
  query?.addEventListener('change', changed);
  return () => query?.removeEventListener('change', changed);
}

export function useReducedMotion(): boolean {
  // The last argument answers during server rendering and hydration, so both start with motion on.
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
