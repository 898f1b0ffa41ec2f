// The motion of Animated.spring set by Origami's tension and friction, worked
// out ahead: where the browser plays a spring itself (the Web Animations API)
// it is handed this curve instead of Animated's frame-by-frame updates.

export type SpringSettings = { friction: number; tension: number };

/** Animated.spring's own settings where none are given. */
export const DEFAULT_SPRING: SpringSettings = { friction: 7, tension: 40 };

export type SpringMotion = {
  /** How long Animated would run it, in ms: until it rests within 0.001 of the end. */
  duration: number;
  /** The way gone (0 at the start, 1 at the end) at even steps over `duration`. */
  points: number[];
};

// Animated's conversion of Origami's values, and where it stops a spring.
const stiffnessOf = (tension: number) => (tension - 30) * 3.62 + 194;
const dampingOf = (friction: number) => (friction - 8) * 3 + 25;
const REST = 0.001;
const LONGEST_MS = 5000;

/** Way gone (0 → 1) and speed (ways a second) `t` seconds after a start at rest. */
function springAt(stiffness: number, damping: number, t: number): [number, number] {
  const zeta = damping / (2 * Math.sqrt(stiffness));
  const omega0 = Math.sqrt(stiffness);
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    const sin = Math.sin(omega1 * t);
    const cos = Math.cos(omega1 * t);
    const lead = (zeta * omega0) / omega1;
    const left = envelope * (lead * sin + cos);
    const speed = envelope * sin * (lead * zeta * omega0 + omega1);
    return [1 - left, speed];
  }
  const envelope = Math.exp(-omega0 * t);
  return [1 - envelope * (1 + omega0 * t), envelope * t * omega0 * omega0];
}

/**
 * The curve Animated.spring follows from `from` to `to` (started at rest), in
 * steps of `stepMs`; it ends where Animated would stop it and set the end value.
 */
export function springMotion(
  { friction, tension }: SpringSettings,
  from: number,
  to: number,
  stepMs = 1000 / 60,
): SpringMotion {
  const distance = to - from;
  if (distance === 0) return { duration: 0, points: [1] };
  const stiffness = stiffnessOf(tension);
  const damping = dampingOf(friction);
  const points = [0];
  for (let elapsed = stepMs; elapsed < LONGEST_MS; elapsed += stepMs) {
    const [way, speed] = springAt(stiffness, damping, elapsed / 1000);
    if (Math.abs(distance * (1 - way)) <= REST && Math.abs(distance * speed) <= REST) {
      points.push(1);
      return { duration: elapsed, points };
    }
    points.push(way);
  }
  points.push(1);
  return { duration: LONGEST_MS, points };
}

/** The curve as a CSS `linear()` timing function. */
export function linearEasing(points: readonly number[]): string {
  return `linear(${points.map((point) => Number(point.toFixed(4))).join(', ')})`;
}
