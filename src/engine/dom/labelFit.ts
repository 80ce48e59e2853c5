/**
 * The font size of a 'shrink' label: its own size, made smaller only as far as needed for the widest
 * line to fit the box's width and all lines its height.
 */
export function shrinkFontSize(
  fontSize: number,
  lineWidths: number[],
  lineHeight: number,
  boxWidth: number,
  boxHeight: number,
): number {
  const widest = Math.max(0, ...lineWidths);
  const tall = lineHeight * lineWidths.length;
  let factor = 1;
  if (widest > boxWidth && widest > 0) factor = Math.min(factor, boxWidth / widest);
  if (tall > boxHeight && tall > 0) factor = Math.min(factor, boxHeight / tall);
  return fontSize * Math.max(0, factor);
}
