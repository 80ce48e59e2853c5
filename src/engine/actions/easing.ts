/** Easing curves over t in [0, 1]. */
export type Easing = (t: number) => number;

const BACK_S = 1.70158 * 1.525;

/**
 * Mirrors easeOut: at rate 2, t = 0.25 gives 0.0625 here and 0.5 there.
 */
export const easeIn =
  (rate: number): Easing =>
  (t) =>
    Math.pow(t, rate);
export const easeOut =
  (rate: number): Easing =>
  (t) =>
    Math.pow(t, 1 / rate);
export const easeSineIn: Easing = (t) => 1 - Math.cos((t * Math.PI) / 2);
export const easeSineOut: Easing = (t) => Math.sin((t * Math.PI) / 2);
export const easeCircleIn: Easing = (t) => 1 - Math.sqrt(1 - t * t);
export const easeCircleOut: Easing = (t) => Math.sqrt(1 - (t - 1) * (t - 1));
/**
 * Leaves [0, 1] on both sides: about -0.1 at t = 0.25 and 1.1 at 0.75. The halves meet at 0.5.
 */
export const easeBackInOut: Easing = (t) => {
  const t2 = t * 2;
  if (t2 < 1) return (t2 * t2 * ((BACK_S + 1) * t2 - BACK_S)) / 2;
  const u = t2 - 2;
  return (u * u * ((BACK_S + 1) * u + BACK_S)) / 2 + 1;
};
export const easeElasticOut =
  (period = 0.3): Easing =>
  (t) => {
    // At 1 the formula would stop slightly off, by about 0.0005 for a period of 0.3.
    if (t === 0 || t === 1) return t;
    return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
  };
/**
 * Four parabolas that touch 1 where they join, with dips to 0.75, 0.9375 and 0.984375 between
 * them.
 */
export const easeBounceOut: Easing = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
};
