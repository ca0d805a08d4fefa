/*
 * Checks the viewer's geometry, zoom, opening place and find by calling plain functions with
 * numbers and strings, without a DOM or a drawn page. The find tests follow the order the
 * functions work in: searchTextOf flattens text items into one searchable string, findHits locates
 * a query in it, and hitRange cuts a hit down to the stretch inside one item. The page list of
 * that group is shared between its tests and only read.
 */
import {
  findHits,
  fitPageWidth,
  hitRange,
  MAX_CANVAS_PIXELS,
  MAX_PAGE_WIDTH,
  nextZoom,
  pinchZoom,
  renderScale,
  searchTextOf,
  targetOf,
  wheelZoom,
  zoomAnchor,
} from './viewerMath';

describe('viewer geometry', () => {
  it('toggles between the two zoom levels', () => {
    // 1.5 is a level only a pinch or the wheel can leave; being below 2, it goes up to 2 and not
    // back to 1.
    expect([1, 2, 1.5].map(nextZoom)).toEqual([2, 1, 2]);
  });

  // 390 less the gutter of 16 is 374, 1024 less 16 is 1008 and is capped, and 10 less 16 is
  // negative and is raised to 1.
  it.each([
    [390, 374],
    [1024, MAX_PAGE_WIDTH],
    [10, 1],
  ])('fits a page to a window %i wide: %i', (width, expected) => {
    expect(fitPageWidth(width)).toBe(expected);
  });

  it('draws at the device pixel density', () => {
    // A 360-point page shown 720 wide on a density-2 screen: 4 canvas pixels per point.
    expect(renderScale(720, 360, 2, 1.4)).toBe(4);
    // A density below 1 counts as 1, so a reported 0 does not make an empty canvas.
    expect(renderScale(360, 360, 0, 1.4)).toBe(1);
  });

  it('caps the canvas size on a zoomed page of a dense screen', () => {
    // Uncapped, the scale would be 1520 / 360 * 3, about 12.67: a canvas 4560 wide with some 29
    // million pixels. The cap shrinks both sides by the same factor, to a scale of about 6.6.
    const scale = renderScale(2 * 760, 360, 3, 510 / 360);
    const w = 360 * scale;
    // The extra pixel leaves room for rounding in the square root.
    expect(w * w * (510 / 360)).toBeLessThanOrEqual(MAX_CANVAS_PIXELS + 1);
    expect(scale).toBeLessThan((2 * 760 * 3) / 360);
  });

  it('keeps the tapped point under the finger when zooming in and out', () => {
    // The content point doubles to (200, 2400); taking off the finger's (100, 200) leaves the
    // scroll (100, 2200).
    const zoomIn = zoomAnchor({ px: 100, py: 200, contentX: 100, contentY: 1200, from: 1, to: 2 });
    expect(zoomIn).toEqual({ left: 100, top: 2200 });
    const zoomOut = zoomAnchor({ px: 100, py: 200, contentX: 200, contentY: 2400, from: 2, to: 1 });
    expect(zoomOut).toEqual({ left: 0, top: 1000 });
  });
});

describe('pinch and wheel zoom', () => {
  // Unclamped, the third case would give 12 and the fourth 0.15. In the last one a start distance
  // of 0 cannot be divided by, so the starting zoom stays.
  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['from 2x, closer together', 2, 200, 150, 1.5],
    ['past the top', 3, 100, 400, 4],
    ['past the bottom', 1.5, 200, 20, 1],
    ['fingers that started together', 2, 0, 50, 2],
  ])('%s', (_case, start, from, to, expected) => {
    expect(pinchZoom(start, from, to)).toBeCloseTo(expected, 5);
  });

  it('zooms in on a wheel turned up and out on one turned down, within 1x and 4x', () => {
    expect(wheelZoom(1, -100)).toBeGreaterThan(1);
    expect(wheelZoom(2, 100)).toBeLessThan(2);
    // The step up reaches about 3.3, below the top of 4. Had it been clamped, the step down would
    // not lead back to 2.
    expect(wheelZoom(wheelZoom(2, -100), 100)).toBeCloseTo(2, 5);
    expect(wheelZoom(3.9, -10_000)).toBe(4);
    expect(wheelZoom(1, 10_000)).toBe(1);
    // A line step counts as 16 pixels, as a mouse wheel in line mode sends it.
    expect(wheelZoom(1, -3, 1)).toBeCloseTo(wheelZoom(1, -48), 5);
    // A delta that is no number counts as no movement, so the zoom stays as it is.
    expect(wheelZoom(2, Number.NaN)).toBe(2);
  });
});

describe('opening at a place', () => {
  it.each([
    ['page 3, 120 points down', { page: 3, top: 120 }, { index: 2, top: 120 }],
    ['the first page', { page: 1, top: 0 }, { index: 0, top: 0 }],
    ['a negative distance', { page: 2, top: -5 }, { index: 1, top: 0 }],
    ['a distance that is no number', { page: 2, top: Number.NaN }, { index: 1, top: 0 }],
    ['a page past the end', { page: 10, top: 0 }, null],
    ['page 0', { page: 0, top: 0 }, null],
    ['a page that is no whole number', { page: 1.5, top: 0 }, null],
    ['no place', undefined, null],
  ])('%s', (_case, target, expected) => {
    expect(targetOf(target, 9)).toEqual(expected);
  });
});

describe('find', () => {
  // The undefined entry stands for a page without text: it gives no hits but keeps its index, so
  // hits on the last page report page 2.
  const pages = [
    searchTextOf([{ str: 'Service Level', hasEOL: true }, { str: 'Agreements   cover' }, { str: 'uptime.' }]),
    undefined,
    searchTextOf([{ str: 'A service level' }, { str: ' ' }, { str: 'credit; service' }]),
  ];

  it('finds across case, line ends and runs of spaces, and names where in the text items a hit lies', () => {
    expect(findHits(pages, 'service level agreements')).toEqual([
      { page: 0, from: 0, to: 1, start: 0, end: 10 },
    ]);
    expect(findHits(pages, '  SERVICE ')).toEqual([
      { page: 0, from: 0, to: 0, start: 0, end: 7 },
      { page: 2, from: 0, to: 0, start: 2, end: 9 },
      { page: 2, from: 2, to: 2, start: 8, end: 15 },
    ]);
    expect(findHits(pages, 'level credit')).toEqual([{ page: 2, from: 0, to: 2, start: 10, end: 6 }]);
  });

  it('marks in each item only what the hit covers', () => {
    const [hit] = findHits(pages, 'level credit');
    expect([0, 1, 2, 3].map((k) => hitRange(hit!, k, [15, 1, 15, 4][k]!))).toEqual([
      [10, 15],
      [0, 1],
      [0, 6],
      null,
    ]);
    // A hit that ends on a line end marks its item up to the item's end.
    const [eol] = findHits(pages, 'level agreements');
    // 13 is the length of 'Service Level' without the line end that searchTextOf adds for
    // searching only.
    expect(hitRange(eol!, 0, 13)).toEqual([8, 13]);
  });

  // Blank queries shrink to an empty string and must return early: the search steps on by the
  // query's length, and a step of 0 would never end.
  it.each([[''], ['   '], ['nowhere']])('finds nothing for %j', (query) => {
    expect(findHits(pages, query)).toEqual([]);
  });

  it('keeps each searched character on its item where lower case is longer', () => {
    // The lower case of 'İ' takes two UTF-16 units, so three characters become four units of text.
    // With one entry per character, the lookup for 'y' at index 3 would miss.
    const page = searchTextOf([{ str: 'İx' }, { str: 'y' }]);
    expect(page.owner).toHaveLength(page.text.length);
    expect(findHits([page], 'y')).toEqual([{ page: 0, from: 1, to: 1, start: 0, end: 1 }]);
  });
});
