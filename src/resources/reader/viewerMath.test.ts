import {
  fitPageWidth,
  MAX_CANVAS_PIXELS,
  MAX_PAGE_WIDTH,
  nextZoom,
  renderScale,
  zoomAnchor,
} from './viewerMath';

describe('viewer geometry', () => {
  it('toggles between the two zoom levels', () => {
    expect([1, 2, 1.5].map(nextZoom)).toEqual([2, 1, 2]);
  });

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
    expect(renderScale(360, 360, 0, 1.4)).toBe(1);
  });

  it('caps the canvas size on a zoomed page of a dense screen', () => {
    const scale = renderScale(2 * 760, 360, 3, 510 / 360);
    const w = 360 * scale;
    expect(w * w * (510 / 360)).toBeLessThanOrEqual(MAX_CANVAS_PIXELS + 1);
    expect(scale).toBeLessThan((2 * 760 * 3) / 360);
  });

  it('keeps the tapped point under the finger when zooming in and out', () => {
    const zoomIn = zoomAnchor({ px: 100, py: 200, contentX: 100, contentY: 1200, from: 1, to: 2 });
    expect(zoomIn).toEqual({ left: 100, top: 2200 });
    const zoomOut = zoomAnchor({ px: 100, py: 200, contentX: 200, contentY: 2400, from: 2, to: 1 });
    expect(zoomOut).toEqual({ left: 0, top: 1000 });
  });
});
