/*
 * Draws the search row from the state `useFind` keeps and holds none of its own. Typing goes out
 * through `search`, which also returns to the first hit, while Enter and the two arrow buttons go
 * out through `step`. The new query, hits and current hit then come back in `find` on the next
 * render.
 */
import React from 'react';

import { format } from '../../content/i18n/format';
import { buttonStyle, FIND_BAR_HEIGHT, type ReaderColors } from './readerLook';
import type { Find } from './useFind';
import type { ViewerTexts } from './viewerTypes';

// The find bar above the pages: the query, the count of hits and the steps between them.
// Nothing can be searched while the document loads or could not be opened (`ready`).
export function FindBar({
  find,
  ready,
  texts,
  colors,
}: {
  find: Find;
  ready: boolean;
  texts: ViewerTexts;
  colors: ReaderColors;
}) {
  const { query, search, hits, hit, step } = find;
  // `hit` is an element of `hits` whenever the list is not empty, so `indexOf` finds it by
  // identity. The index counts from zero: the third of seven hits gives 3 and 7.
  const count = hits.length > 0 ? format(texts.hits, hits.indexOf(hit!) + 1, hits.length) : texts.none;
  const button = buttonStyle(colors);
  return (
    <div
      role="search"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        height: FIND_BAR_HEIGHT,
        padding: '0 8px',
        boxSizing: 'border-box',
        background: colors.bar,
        color: colors.text,
        borderBottom: `1px solid ${colors.border}`,
      }}
    >
      <input
        type="search"
        aria-label={texts.find}
        placeholder={texts.find}
        value={query}
        disabled={!ready}
        onChange={(e) => search(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            // Stepping wraps around: with five hits, Enter on the last goes (4 + 1 + 5) % 5 = 0,
            // and Shift+Enter on the first goes to index 4. With no hits `step` returns at once,
            // so the key needs no check here.
            step(e.shiftKey ? -1 : 1);
          }
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: 36,
          padding: '0 10px',
          border: `1px solid ${colors.border}`,
          borderRadius: 8,
          background: colors.field,
          color: colors.text,
          font: '16px sans-serif',
          opacity: ready ? 1 : 0.6,
        }}
      />
      <span
        aria-live="polite"
        data-testid="find-count"
        style={{ font: '14px sans-serif', whiteSpace: 'nowrap', minWidth: 56, textAlign: 'center' }}
      >
        {query.trim() ? count : ''}
      </span>
      <button
        type="button"
        aria-label={texts.previous}
        disabled={hits.length === 0}
        onClick={() => step(-1)}
        style={button}
      >
        ↑
      </button>
      <button
        type="button"
        aria-label={texts.next}
        disabled={hits.length === 0}
        onClick={() => step(1)}
        style={button}
      >
        ↓
      </button>
    </div>
  );
}
