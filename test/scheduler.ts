// A hand-driven stand-in for "after the next paint" and the retry timer, so tests decide
// when frames are drawn and how much time passes.
export function manualScheduler() {
  let paints: (() => void)[] = [];
  let now = 0;
  let timers: { at: number; callback: () => void }[] = [];
  return {
    afterPaint(callback: () => void) {
      paints.push(callback);
      return () => {
        paints = paints.filter((p) => p !== callback);
      };
    },
    setTimer(callback: () => void, ms: number) {
      const entry = { at: now + ms, callback };
      timers.push(entry);
      return () => {
        timers = timers.filter((t) => t !== entry);
      };
    },
    // Draws a frame: what waited for it runs.
    paint() {
      const due = paints;
      paints = [];
      for (const p of due) p();
    },
    // Lets time pass; timers due meanwhile run in order.
    advance(ms: number) {
      const until = now + ms;
      for (;;) {
        const next = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        timers = timers.filter((t) => t !== next);
        now = next.at;
        next.callback();
      }
      now = until;
    },
    pendingTimers: () => timers.map((t) => t.at - now),
    pendingPaints: () => paints.length,
  };
}

// Lets promise chains of an in-memory store run out.
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
