/** `x` rounded to `digits` significant digits, so that prices read as round figures. */
export function roundSig(x: number, digits: number): number {
  return Number(x.toPrecision(digits));
}
