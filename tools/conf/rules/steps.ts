/** The numbers from `from` to `to` (both included) in steps of `by`. */
export function steps(from: number, to: number, by: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += by) out.push(n);
  return out;
}
