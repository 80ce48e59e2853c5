import { cssUrl, type SvgPicture } from './frameUrl.ts';

// Each picture is one rule of a style sheet of the renderer's, named by a class: an element shows the
// picture by carrying the class. The page then parses each picture's URL once, where an inline
// background of a data URL is parsed again for every element that shows it and at every style change.

interface PictureSheet {
  sheet: CSSStyleSheet;
  classes: Map<string, string>;
}

const sheets = new WeakMap<Document, PictureSheet>();
const shown = new WeakMap<HTMLElement, string>();

function sheetOf(doc: Document): PictureSheet {
  let found = sheets.get(doc);
  if (!found) {
    const style = doc.createElement('style');
    style.dataset.engine = 'pictures';
    doc.head.appendChild(style);
    found = { sheet: style.sheet!, classes: new Map() };
    sheets.set(doc, found);
  }
  return found;
}

/** The class that shows the picture as an element's background, its rule made at the first use. */
export function pictureClass(doc: Document, picture: SvgPicture): string {
  const { sheet, classes } = sheetOf(doc);
  const value = cssUrl(picture);
  let name = classes.get(value);
  if (!name) {
    name = `eng-p${classes.size}`;
    sheet.insertRule(`.${name} { background-image: ${value}; }`, sheet.cssRules.length);
    classes.set(value, name);
  }
  return name;
}

/** Shows the picture as the element's background, or none; the class it showed before goes. */
export function showPicture(el: HTMLElement, picture: SvgPicture | null): void {
  const name = picture ? pictureClass(el.ownerDocument, picture) : '';
  const before = shown.get(el) ?? '';
  if (before === name) return;
  if (before) el.classList.remove(before);
  if (name) el.classList.add(name);
  shown.set(el, name);
}
