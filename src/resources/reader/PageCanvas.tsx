import React, { useEffect, useRef } from 'react';

import { tokens } from '../../ui/theme/tokens';
import type { PageText, PdfDocument, PdfModule, TextContent } from './viewerTypes';
import { renderScale, searchTextOf } from './viewerMath';

// A zoom redraws its pages once the gesture rests, not at every step.
const REDRAW_DELAY_MS = 120;

interface PageProps {
  doc: PdfDocument;
  number: number;
  cssWidth: number;
  cssHeight: number;
  pointsWidth: number;
  show: boolean;
  withText: boolean;
  TextLayer: PdfModule['TextLayer'];
  onDrawn: () => void;
  onText: (index: number, text: PageText) => void;
}

// One page: its canvas, drawn at the device's pixel density while near the window and
// released otherwise, and its text layer, laid out once and scaled with the page.
export function PageCanvas({
  doc,
  number,
  cssWidth,
  cssHeight,
  pointsWidth,
  show,
  withText,
  TextLayer,
  onDrawn,
  onText,
}: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    if (!show) {
      el.width = 0;
      el.height = 0;
      el.dataset.drawn = 'false';
      return;
    }
    let cancelled = false;
    let task: { cancel: () => void; promise: Promise<void> } | null = null;
    const wait = el.dataset.drawn === 'true' ? REDRAW_DELAY_MS : 0;
    const timer = setTimeout(() => {
      void (async () => {
        try {
          const page = await doc.getPage(number);
          if (cancelled) return;
          const scale = renderScale(
            cssWidth,
            pointsWidth,
            window.devicePixelRatio || 1,
            cssHeight / cssWidth,
          );
          const viewport = page.getViewport({ scale });
          // Draw off screen, then swap in, so a zoom never shows a blank page.
          const off = document.createElement('canvas');
          off.width = Math.floor(viewport.width);
          off.height = Math.floor(viewport.height);
          task = page.render({ canvas: off, viewport });
          await task.promise;
          if (cancelled) return;
          el.width = off.width;
          el.height = off.height;
          el.getContext('2d')?.drawImage(off, 0, 0);
          el.dataset.drawn = 'true';
          off.width = 0;
          off.height = 0;
          onDrawn();
        } catch {
          // A page that cannot be drawn stays blank; the rest of the document still shows.
        }
      })();
    }, wait);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      task?.cancel();
    };
  }, [doc, number, cssWidth, cssHeight, pointsWidth, show, onDrawn]);

  useEffect(() => {
    const container = layer.current;
    if (!container || !withText) return;
    let cancelled = false;
    let textLayer: { cancel: () => void } | null = null;
    void (async () => {
      try {
        const page = await doc.getPage(number);
        const content: TextContent = await page.getTextContent();
        if (cancelled) return;
        container.replaceChildren();
        const built = new TextLayer({
          textContentSource: content,
          container,
          viewport: page.getViewport({ scale: 1 }),
        });
        textLayer = built;
        await built.render();
        if (cancelled) return;
        const items = content.items.filter(
          (item): item is Extract<typeof item, { str: string }> => 'str' in item,
        );
        onText(number - 1, { ...searchTextOf(items), spans: built.textDivs });
      } catch {
        // Without its text the page still shows; it is only not found.
      }
    })();
    return () => {
      cancelled = true;
      textLayer?.cancel();
    };
  }, [doc, number, withText, TextLayer, onText]);

  return (
    <div
      style={
        {
          position: 'relative',
          width: cssWidth,
          height: cssHeight,
          // The text layer sizes itself and its letters by this factor: it follows the zoom.
          '--total-scale-factor': String(cssWidth / pointsWidth),
          '--scale-round-x': '1px',
          '--scale-round-y': '1px',
        } as React.CSSProperties
      }
    >
      <canvas
        ref={canvas}
        aria-hidden
        data-drawn="false"
        style={{
          width: cssWidth,
          height: cssHeight,
          display: 'block',
          background: tokens.surfaceLight,
          boxShadow: `0 1px 4px ${tokens.pageShadow}`,
        }}
      />
      <div ref={layer} className="textLayer" />
    </div>
  );
}
