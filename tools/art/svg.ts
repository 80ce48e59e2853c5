// Building blocks of SVG markup. Every picture is plain shapes; numbers are rounded to a tenth so the
// atlases stay small and the output is the same on every run.

export type Markup = string;

/** How a shape is painted: a flat fill, an optional outline, an optional overall opacity. */
export interface Paint {
  fill?: string;
  stroke?: string;
  width?: number;
  opacity?: number;
}

export function num(n: number): string {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Tagged template for path data and transforms: every interpolated number is rounded. */
export function d(strings: TemplateStringsArray, ...values: number[]): string {
  return strings.reduce((out, s, i) => out + s + (i < values.length ? num(values[i]) : ''), '');
}

type AttrValue = string | number | undefined;

function attrText(attrs: Record<string, AttrValue>): string {
  return Object.entries(attrs)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');
}

export function el(tag: string, attrs: Record<string, AttrValue>, children: Markup | Markup[] = ''): Markup {
  const body = Array.isArray(children) ? children.join('') : children;
  return body ? `<${tag}${attrText(attrs)}>${body}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

function paintAttrs(p: Paint): Record<string, AttrValue> {
  const stroked = p.stroke !== undefined && (p.width ?? 1) > 0;
  return {
    fill: p.fill ?? 'none',
    stroke: stroked ? p.stroke : undefined,
    'stroke-width': stroked ? (p.width ?? 1) : undefined,
    'stroke-linejoin': stroked ? 'round' : undefined,
    'stroke-linecap': stroked ? 'round' : undefined,
    opacity: p.opacity,
  };
}

export function rect(x: number, y: number, w: number, h: number, r: number, p: Paint): Markup {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  return el('rect', { x, y, width: w, height: h, rx: rr || undefined, ...paintAttrs(p) });
}

export function circle(cx: number, cy: number, r: number, p: Paint): Markup {
  return el('circle', { cx, cy, r, ...paintAttrs(p) });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, p: Paint): Markup {
  return el('ellipse', { cx, cy, rx, ry, ...paintAttrs(p) });
}

export type Point = readonly [number, number];

function pointText(points: readonly Point[]): string {
  return points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
}

export function polygon(points: readonly Point[], p: Paint): Markup {
  return el('polygon', { points: pointText(points), ...paintAttrs(p) });
}

export function polyline(points: readonly Point[], p: Paint): Markup {
  return el('polyline', { points: pointText(points), ...paintAttrs(p) });
}

export function line(x1: number, y1: number, x2: number, y2: number, p: Paint): Markup {
  return el('line', { x1, y1, x2, y2, ...paintAttrs(p) });
}

export function path(data: string, p: Paint): Markup {
  return el('path', { d: data, ...paintAttrs(p) });
}

export function g(children: Markup | Markup[], transform?: string, opacity?: number): Markup {
  return el('g', { transform, opacity }, children);
}

/** Children moved by (x, y) and scaled by s about the new origin. */
export function place(x: number, y: number, s: number, children: Markup | Markup[]): Markup {
  return g(children, s === 1 ? d`translate(${x} ${y})` : d`translate(${x} ${y}) scale(${s})`);
}

export function rotate(angle: number, cx: number, cy: number, children: Markup | Markup[]): Markup {
  return g(children, d`rotate(${angle} ${cx} ${cy})`);
}

/** Children mirrored left to right within a picture of the given width. */
export function mirror(width: number, children: Markup | Markup[]): Markup {
  return g(children, d`translate(${width} 0) scale(-1 1)`);
}
