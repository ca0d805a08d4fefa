// Milliseconds from an arbitrary origin that never run backwards, whatever happens to the
// device's clock; the wall clock only where the platform has no such source.
export function monotonicNow(): number {
  const perf = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof perf?.now === 'function' ? perf.now() : Date.now();
}
