import {
  fingerCancel,
  fingerDown,
  fingerMove,
  fingerUp,
  fingerUpTarget,
  initialFlip,
  roundHalfUp,
  turnLeft,
  turnRight,
} from './flip';

describe('finger-up rule', () => {
  // x: the card when the finger lifts; d: the finger's travel in px (0: a tap); speed in px/ms.
  it.each([
    // taps turn the card over, from either face
    [0, 0, 0, 'tap', -1],
    [-1, 0, 0, 'tap', -2],
    [1, 0, 0, 'tap', 0],
    // a drag of a third of the window springs back when slow, turns over when quick
    [1 / 3, 130, 0.2, 'drag', 0],
    [1 / 3, 130, 0.5, 'drag', 0],
    [1 / 3, 130, 0.51, 'drag', 1],
    [-1 / 3, -130, -0.2, 'drag', 0],
    [-1 / 3, -130, -0.9, 'drag', -1],
    // a quick flick against the drag carries the card the way of the flick
    [1 / 3, 130, -0.9, 'drag', -1],
    [-1.3, -117, 0.8, 'drag', 0],
    // past half the window the drag carries it to the next face, whatever the speed
    [0.6, 234, 0, 'drag', 1],
    [0.6, 234, -3, 'drag', 1],
    [-0.6, -234, 0.1, 'drag', -1],
    [1.7, 273, 0, 'drag', 2],
    // exactly half: halves round upward
    [0.5, 195, 0, 'drag', 1],
    [-0.5, -195, 0, 'drag', 0],
  ] as const)('x %d, d %d, speed %d (%s) settles at %d', (x, d, speed, _kind, expected) => {
    expect(fingerUpTarget({ x, d, speed, flipOnTap: true })).toBe(expected);
  });

  it('leaves the card where it is on a tap when flipping on tap is off', () => {
    expect(fingerUpTarget({ x: 0, d: 0, speed: 0, flipOnTap: false })).toBe(0);
    expect(fingerUpTarget({ x: 3, d: 0, speed: 0, flipOnTap: false })).toBe(3);
  });

  it.each([
    [0.5, 1],
    [-0.5, 0],
    [-1.5, -1],
    [2.49, 2],
  ])('rounds %d to %d', (v, expected) => expect(roundHalfUp(v)).toBe(expected));
});

describe('flip state', () => {
  const W = 390;

  it('follows a drag as a share of the window and measures its speed in px/ms', () => {
    let s = fingerDown(initialFlip(0), 100, 1000);
    s = fingerMove(s, 165, 1100, W);
    expect(s.x).toBeCloseTo(65 / W);
    expect(s.speed).toBeCloseTo(0.65);
    s = fingerMove(s, 230, 1110, W);
    expect(s.x).toBeCloseTo(130 / W);
    expect(s.speed).toBeCloseTo(6.5);
    s = fingerUp(s, 230, 1120, true);
    expect(s).toEqual({ x: 1, time: 1120, speed: 0, touch: null });
  });

  it('springs a slow third-of-the-window drag back to its face', () => {
    let s = fingerDown(initialFlip(0), 0, 1000);
    for (let t = 1; t <= 13; t++) s = fingerMove(s, t * 10, 1000 + t * 100, W);
    expect(s.speed).toBeCloseTo(0.1);
    expect(fingerUp(s, 130, 3000, true).x).toBe(0);
  });

  it('ignores moves and lifts without a finger down, and a second move in the same millisecond keeps the speed', () => {
    const rest = initialFlip(0);
    expect(fingerMove(rest, 300, 10, W)).toBe(rest);
    expect(fingerUp(rest, 300, 10, true)).toBe(rest);
    let s = fingerDown(rest, 0, 100);
    s = fingerMove(s, 39, 110, W);
    const again = fingerMove(s, 78, 110, W);
    expect(again.speed).toBe(s.speed);
    expect(Number.isFinite(again.speed)).toBe(true);
  });

  it('returns a taken-over touch to where it started', () => {
    let s = fingerDown({ ...initialFlip(0), x: -1 }, 50, 10);
    s = fingerMove(s, 250, 20, W);
    expect(fingerCancel(s, 30)).toEqual({ x: -1, time: 30, speed: 0, touch: null });
  });

  it('turns left and right by one face', () => {
    const s = turnLeft(turnLeft(initialFlip(0), 1), 2);
    expect(s.x).toBe(2);
    expect(turnRight(s, 3)).toMatchObject({ x: 1, speed: 0 });
  });
});
