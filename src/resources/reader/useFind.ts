import type React from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { PageText } from './viewerTypes';
import { findHits, hitRange, type Hit } from './viewerMath';

// Marks what every hit covers (the current one apart) inside its spans; the returned
// function takes the marks out again.
function markHits(pages: (PageText | undefined)[], hits: Hit[], current: Hit | undefined) {
  const ranges = new Map<HTMLElement, { from: number; to: number; current: boolean }[]>();
  for (const h of hits) {
    const spans = pages[h.page]?.spans ?? [];
    for (let k = h.from; k <= h.to; k++) {
      const span = spans[k];
      const r = span && hitRange(h, k, span.textContent?.length ?? 0);
      if (!span || !r) continue;
      const list = ranges.get(span) ?? [];
      list.push({ from: r[0], to: r[1], current: h === current });
      ranges.set(span, list);
    }
  }
  for (const [span, list] of ranges) {
    const text = span.textContent ?? '';
    const parts: (Node | string)[] = [];
    let pos = 0;
    for (const r of list.sort((a, b) => a.from - b.from)) {
      if (r.from < pos) continue;
      if (r.from > pos) parts.push(text.slice(pos, r.from));
      const mark = document.createElement('mark');
      mark.dataset.hit = r.current ? 'current' : 'other';
      mark.textContent = text.slice(r.from, r.to);
      parts.push(mark);
      pos = r.to;
    }
    if (pos < text.length) parts.push(text.slice(pos));
    span.replaceChildren(...parts);
  }
  return () => {
    for (const span of ranges.keys()) {
      const text = span.textContent;
      span.textContent = text;
    }
  };
}

// Find over the pages whose text is laid out: the query, its hits (marked on their pages, the
// current one apart and brought into view) and the steps between them.
export function useFind(boxRef: React.RefObject<HTMLDivElement | null>, pageTexts: (PageText | undefined)[]) {
  const [query, setQuery] = useState('');
  const [hitIndex, setHitIndex] = useState(0);

  const hits = useMemo(() => findHits(pageTexts, query), [pageTexts, query]);
  const hit = hits.length > 0 ? hits[Math.min(hitIndex, hits.length - 1)] : undefined;

  useEffect(() => markHits(pageTexts, hits, hit), [pageTexts, hits, hit]);

  // Brings the current hit into view when it changes (not when more pages' text arrives).
  const shown = useRef<string>('');
  useEffect(() => {
    const root = boxRef.current;
    if (!root || !hit) return;
    const key = `${query}|${hit.page}|${hit.from}|${hit.start}`;
    if (shown.current === key) return;
    shown.current = key;
    const mark = root.querySelector('mark[data-hit="current"]');
    if (!mark) return;
    const r = mark.getBoundingClientRect();
    const b = root.getBoundingClientRect();
    root.scrollTop += r.top - b.top - root.clientHeight / 3;
    if (r.left < b.left || r.right > b.right) root.scrollLeft += r.left - b.left - 16;
  }, [boxRef, hit, query]);

  const search = (text: string) => {
    setQuery(text);
    setHitIndex(0);
  };
  const step = (by: number) => {
    if (hits.length === 0) return;
    setHitIndex((i) => (Math.min(i, hits.length - 1) + by + hits.length) % hits.length);
  };

  return { query, search, hits, hit, step };
}

export type Find = ReturnType<typeof useFind>;
