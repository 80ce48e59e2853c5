/** A picture given as SVG markup: an atlas frame or a skeleton part. */
export interface SvgPicture {
  readonly svg: string;
}

/** Each picture's CSS value, and the URL of each markup: pictures drawn the same share one. */
const cssValues = new WeakMap<SvgPicture, string>();
const urlsByMarkup = new Map<string, string>();

/**
 * The markup to show: a sprite is stretched over its node's box, so the picture must fill any box it is
 * given rather than keep its proportions (an SVG's default), unless it says otherwise.
 */
export function stretchable(svg: string): string {
  return svg.replace(/<svg\b[^>]*>/, (tag) =>
    /\spreserveAspectRatio\s*=/.test(tag) ? tag : tag.replace(/^<svg\b/, '<svg preserveAspectRatio="none"'),
  );
}

/**
 * The picture as a data URL, made once per markup and shared by every element and every picture that
 * shows it, so that the browser decodes it once. A data URL is read in the page itself, where an object
 * URL costs a blob and a round of messages with the browser's process for each of the start's pictures.
 */
export function frameUrl(picture: SvgPicture): string {
  let url = urlsByMarkup.get(picture.svg);
  if (!url) {
    url = 'data:image/svg+xml,' + encodeURIComponent(stretchable(picture.svg));
    urlsByMarkup.set(picture.svg, url);
  }
  return url;
}

/** As a CSS url() value. */
export function cssUrl(picture: SvgPicture): string {
  let value = cssValues.get(picture);
  if (!value) {
    value = `url("${frameUrl(picture)}")`;
    cssValues.set(picture, value);
  }
  return value;
}
