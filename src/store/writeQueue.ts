import type { KeyValueStore } from '../platform';

export const USER_KEY = 'user';
export const UNREADABLE_KEY = 'user.unreadable';

export interface WriteOutcome {
  ok: boolean;
}

// Writes complete in the order issued whatever the storage does: one write runs at a
// time, and writes issued meanwhile collapse into the newest, since each holds the whole record.
export function createWriteQueue(store: KeyValueStore, beforeFirstWrite: () => Promise<void>) {
  let pending: { text: string; done: ((o: WriteOutcome) => void)[] } | null = null;
  let running = false;
  let prepared = false;

  async function run() {
    running = true;
    while (pending) {
      const job = pending;
      pending = null;
      let ok = true;
      try {
        if (!prepared) {
          await beforeFirstWrite();
          prepared = true;
        }
        await store.setItem(USER_KEY, job.text);
      } catch {
        ok = false;
      }
      for (const d of job.done) d({ ok });
    }
    running = false;
  }

  return function write(text: string, done: (o: WriteOutcome) => void) {
    if (pending) {
      pending.text = text;
      pending.done.push(done);
    } else {
      pending = { text, done: [done] };
    }
    if (!running) void run();
  };
}
