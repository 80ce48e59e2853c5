// Shades of palette colours: a flat style still needs a darker side and a lighter highlight.

function channels(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function toHex(rgb: number[]): string {
  return (
    '#' +
    rgb
      .map((c) =>
        Math.round(Math.min(255, Math.max(0, c)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** The colour t of the way from a to b (t = 0 gives a, t = 1 gives b). */
export function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  return toHex(ca.map((c, i) => c + (cb[i] - c) * t));
}

export function darken(c: string, t = 0.2): string {
  return mix(c, '#000000', t);
}

export function lighten(c: string, t = 0.3): string {
  return mix(c, '#ffffff', t);
}
