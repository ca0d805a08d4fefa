import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PageSize } from './viewerTypes';
import { targetOf } from './viewerMath';

type Box = React.RefObject<HTMLDivElement | null>;

// Space kept above a place opened at, so that its heading does not touch the viewer's edge.
const TARGET_MARGIN = 8;

// Which pages (0-based) are near the window: only those keep a drawn canvas.
export function useVisiblePages(boxRef: Box, sizes: PageSize[], zoom: number): Set<number> {
  const [visible, setVisible] = useState<Set<number>>(() => new Set([0]));
  useEffect(() => {
    const root = boxRef.current;
    if (!root || sizes.length === 0 || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        setVisible((prev) => {
          const next = new Set(prev);
          for (const e of entries) {
            const i = Number((e.target as HTMLElement).dataset.page) - 1;
            if (e.isIntersecting) next.add(i);
            else next.delete(i);
          }
          return next;
        });
      },
      { root, rootMargin: '50% 0px' },
    );
    root.querySelectorAll('[data-page]').forEach((el) => observer.observe(el));
    return () => observer.disconnect();
  }, [boxRef, sizes, zoom]);
  return visible;
}

// The page (1-based) across the middle of the window, for the page badge.
export function useCurrentPage(boxRef: Box) {
  const [current, setCurrent] = useState(1);
  const onScroll = useCallback(() => {
    const root = boxRef.current;
    if (!root) return;
    const mid = root.scrollTop + root.clientHeight / 2;
    const pages = root.querySelectorAll<HTMLElement>('[data-page]');
    let n = 1;
    pages.forEach((el) => {
      if (el.offsetTop <= mid) n = Number(el.dataset.page);
    });
    setCurrent(n);
  }, [boxRef]);
  return { current, onScroll };
}

// Opens at the place asked for, once its page is laid out (and again for a new place).
export function useOpenAt(
  boxRef: Box,
  ready: boolean,
  sizes: PageSize[],
  target: { page: number; top: number } | undefined,
  pageWidth: (s: PageSize) => number,
) {
  const placed = useRef<string | null>(null);
  useLayoutEffect(() => {
    const root = boxRef.current;
    if (!root || !ready || !target) return;
    const key = `${target.page}:${target.top}`;
    if (placed.current === key) return;
    placed.current = key;
    const at = targetOf(target, sizes.length);
    const el = at && root.querySelector<HTMLElement>(`[data-page="${at.index + 1}"]`);
    const size = at && sizes[at.index];
    if (!at || !el || !size) return;
    root.scrollTop = Math.max(0, el.offsetTop + (at.top * pageWidth(size)) / size.width - TARGET_MARGIN);
  }, [boxRef, ready, sizes, target, pageWidth]);
}
