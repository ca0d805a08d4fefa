import { useEffect, useSyncExternalStore } from 'react';

export type ChartKit = typeof import('./kit');

let kit: ChartKit | null = null;
let loading: Promise<ChartKit> | null = null;
const listeners = new Set<() => void>();

function publish(loaded: ChartKit) {
  kit = loaded;
  for (const listener of listeners) listener();
}

// Fetches the charts and the SVG drawing once; a failed fetch is forgotten, so the next try loads again.
export function loadChartKit(): Promise<ChartKit> {
  if (kit) return Promise.resolve(kit);
  loading ??= import('./kit').then(
    (loaded) => {
      publish(loaded);
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Puts the libraries in place at once (tests).
export function setChartKit(loaded: ChartKit): void {
  publish(loaded);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The drawing libraries, or null while they are being fetched: a chart keeps its place
// empty at its size until then. The screens that draw charts fetch them beside their own code.
export function useChartKit(): ChartKit | null {
  const loaded = useSyncExternalStore(subscribe, () => kit);
  useEffect(() => {
    if (!loaded) loadChartKit().catch(() => undefined);
  }, [loaded]);
  return loaded;
}
