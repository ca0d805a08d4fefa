// The flip card's state as plain data: x is the face position (even: front, odd: back),
// with the time and speed (px/ms) of its last change and the touch in progress.
export interface FlipState {
  x: number;
  time: number;
  speed: number;
  touch: { p0: number; x0: number } | null;
}

export const FLICK_SPEED = 0.5;

export const initialFlip = (now: number): FlipState => ({ x: 0, time: now, speed: 0, touch: null });

// Halves upward, also for negative numbers (-0.5 gives 0).
export function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

export function fingerDown(s: FlipState, p: number, now: number): FlipState {
  return { ...s, time: now, touch: { p0: p, x0: s.x } };
}

export function fingerMove(s: FlipState, p: number, now: number, width: number): FlipState {
  if (!s.touch || !(width > 0)) return s;
  const x = s.touch.x0 + (p - s.touch.p0) / width;
  const dt = now - s.time;
  // Two moves in the same millisecond say nothing new about the speed.
  const speed = dt > 0 ? ((x - s.x) * width) / dt : s.speed;
  return { ...s, x, speed, time: now };
}

// Where the card settles when the finger lifts: d is the finger's travel, 0 for a tap.
export function fingerUpTarget({
  x,
  d,
  speed,
  flipOnTap,
}: {
  x: number;
  d: number;
  speed: number;
  flipOnTap: boolean;
}): number {
  const r = roundHalfUp(x);
  const f = r - x;
  const target = d !== 0 ? r : flipOnTap ? r - 1 : r;
  if ((f > 0 && d > 0) || (f < 0 && d < 0)) return target;
  if (Math.abs(speed) > FLICK_SPEED) return roundHalfUp(speed > 0 ? x + 1 : x - 1);
  return target;
}

export function fingerUp(s: FlipState, p: number, now: number, flipOnTap: boolean): FlipState {
  if (!s.touch) return s;
  const x = fingerUpTarget({ x: s.x, d: p - s.touch.p0, speed: s.speed, flipOnTap });
  return { x, time: now, speed: 0, touch: null };
}

// A touch taken over by another control (the strip scrolling): back to where it started.
export function fingerCancel(s: FlipState, now: number): FlipState {
  if (!s.touch) return s;
  return { x: s.touch.x0, time: now, speed: 0, touch: null };
}

export const turnLeft = (s: FlipState, now: number): FlipState => ({ ...s, x: s.x + 1, time: now, speed: 0 });
export const turnRight = (s: FlipState, now: number): FlipState => ({
  ...s,
  x: s.x - 1,
  time: now,
  speed: 0,
});
