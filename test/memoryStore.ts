import type { KeyValueStore, SharedStore } from '../src/platform';

// The error a full browser store throws.
export function quotaError(): Error {
  const e = new Error('The quota has been exceeded.');
  e.name = 'QuotaExceededError';
  return e;
}

// An in-memory key-value store whose failures and delays tests can steer. `quota` limits
// the characters of all values together, as a browser's store does.
export function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const control = {
    data,
    failReads: 0,
    failWrites: 0,
    quota: Infinity,
    writes: [] as { key: string; value: string }[],
    delay: (_key: string, _value?: string): number => 0,
  };
  const wait = (ms: number) => (ms > 0 ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve());
  const used = (key: string, value: string) => {
    let total = value.length;
    for (const [k, v] of data) if (k !== key) total += v.length;
    return total;
  };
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
      if (used(key, value) > control.quota) throw quotaError();
      data.set(key, value);
      control.writes.push({ key, value });
    },
    async removeItem(key) {
      await wait(control.delay(key));
      if (control.failWrites > 0) {
        control.failWrites--;
        throw new Error('write failed');
      }
      data.delete(key);
    },
  };
  return { store, control };
}

// One browser store shared by several tabs: each tab gets its own view, synchronous as the
// browser's is, and hears the other tabs' writes (never its own), as the storage event does.
export function sharedStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const control = {
    data,
    failWrites: 0,
    quota: Infinity,
    writes: [] as { tab: number; key: string; value: string }[],
  };
  const listeners: { tab: number; key: string; callback: () => void }[] = [];
  // Events are delivered later, as a browser delivers them to the other tabs.
  const queued: (() => void)[] = [];
  const deliver = () => {
    while (queued.length > 0) queued.shift()!();
  };

  const used = (key: string, value: string) => {
    let total = value.length;
    for (const [k, v] of data) if (k !== key) total += v.length;
    return total;
  };

  function tab(id: number): KeyValueStore {
    const shared: SharedStore = {
      getItem: (key) => (data.has(key) ? data.get(key)! : null),
      setItem(key, value) {
        if (control.failWrites > 0) {
          control.failWrites--;
          throw new Error('write failed');
        }
        if (used(key, value) > control.quota) throw quotaError();
        data.set(key, value);
        control.writes.push({ tab: id, key, value });
        for (const l of listeners) if (l.tab !== id && l.key === key) queued.push(l.callback);
      },
      removeItem(key) {
        data.delete(key);
        for (const l of listeners) if (l.tab !== id && l.key === key) queued.push(l.callback);
      },
      onOtherWrite(key, callback) {
        const entry = { tab: id, key, callback };
        listeners.push(entry);
        return () => void listeners.splice(listeners.indexOf(entry), 1);
      },
    };
    return {
      getItem: async (key) => shared.getItem(key),
      setItem: async (key, value) => shared.setItem(key, value),
      removeItem: async (key) => shared.removeItem(key),
      shared,
    };
  }
  return { tab, control, deliver };
}
