/** A picture given as SVG markup: an atlas frame or a skeleton part. */
export interface SvgPicture {
  readonly svg: string;
}

const urls = new WeakMap<SvgPicture, string>();

/** The picture as an object URL, made once per picture and shared by every element that shows it. */
export function frameUrl(picture: SvgPicture): string {
  let url = urls.get(picture);
  if (!url) {
    url = URL.createObjectURL(new Blob([picture.svg], { type: 'image/svg+xml' }));
    urls.set(picture, url);
  }
  return url;
}

/** As a CSS url() value. */
export function cssUrl(picture: SvgPicture): string {
  return `url("${frameUrl(picture)}")`;
}
