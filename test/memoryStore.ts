import type { KeyValueStore } from '../src/platform';

// An in-memory key-value store whose failures and delays tests can steer.
export function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const control = {
    data,
    failReads: 0,
    failWrites: 0,
    writes: [] as { key: string; value: string }[],
    delay: (_key: string, _value?: string): number => 0,
  };
  const wait = (ms: number) => (ms > 0 ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve());
  const store: KeyValueStore = {
    async getItem(key) {
      await wait(control.delay(key));
      if (control.failReads > 0) {
        control.failReads--;
        throw new Error('read failed');
      }
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      await wait(control.delay(key, value));
      if (control.failWrites > 0) {
        control.failWrites--;
        throw new Error('write failed');
      }
      data.set(key, value);
      control.writes.push({ key, value });
    },
  };
  return { store, control };
}
