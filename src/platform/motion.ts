import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Whether the device asks for reduced motion. The answer arrives once after start and
// then with every change; until then motion is on.
let reduced = false;
const listeners = new Set<() => void>();
const set = (on: boolean) => {
  if (on === reduced) return;
  reduced = on;
  for (const l of [...listeners]) l();
};
AccessibilityInfo.isReduceMotionEnabled?.()
  .then(set)
  .catch(() => undefined);
AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);

export function prefersReducedMotion(): boolean {
  return reduced;
}

function subscribe(changed: () => void) {
  listeners.add(changed);
  return () => {
    listeners.delete(changed);
  };
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion);
}
