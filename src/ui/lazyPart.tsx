import React, { useEffect, useState, type ComponentType } from 'react';

export type LazyPart<P> = ((props: P) => React.JSX.Element | null) & { preload: () => Promise<void> };

// A part of a screen that most starts never show (a notice, a bar): its code is fetched when
// it is first drawn, or earlier through preload(), and nothing stands in its place meanwhile.
// A failed fetch is forgotten, so the part's next drawing tries again; it never reaches an
// error boundary, so a notice that cannot be fetched leaves the screen as it was.
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const fetch = () =>
    (loading ??= load().then(
      (loaded) => {
        component = loaded;
      },
      () => {
        loading = null;
      },
    ));
  function Part(props: P) {
    const [, setReady] = useState(component !== null);
    useEffect(() => {
      if (component) return;
      let live = true;
      void fetch().then(() => {
        if (live && component) setReady(true);
      });
      return () => {
        live = false;
      };
    });
    const Loaded = component;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(Part, { preload: fetch });
}
