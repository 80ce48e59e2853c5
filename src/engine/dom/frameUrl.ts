/** A picture given as SVG markup: an atlas frame or a skeleton part. */
export interface SvgPicture {
  readonly svg: string;
}

const urls = new WeakMap<SvgPicture, string>();

/**
 * The markup to show: a sprite is stretched over its node's box, so the picture must fill any box it is
 * given rather than keep its proportions (an SVG's default), unless it says otherwise.
 */
export function stretchable(svg: string): string {
  return svg.replace(/<svg\b[^>]*>/, (tag) =>
    /\spreserveAspectRatio\s*=/.test(tag) ? tag : tag.replace(/^<svg\b/, '<svg preserveAspectRatio="none"'),
  );
}

/** The picture as an object URL, made once per picture and shared by every element that shows it. */
export function frameUrl(picture: SvgPicture): string {
  let url = urls.get(picture);
  if (!url) {
    url = URL.createObjectURL(new Blob([stretchable(picture.svg)], { type: 'image/svg+xml' }));
    urls.set(picture, url);
  }
  return url;
}

/** As a CSS url() value. */
export function cssUrl(picture: SvgPicture): string {
  return `url("${frameUrl(picture)}")`;
}
