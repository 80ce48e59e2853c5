import { cssUrl, stretchable, type SvgPicture } from './frameUrl.ts';

// Each picture is one rule of a style sheet of the renderer's, named by a class: an element shows the
// picture by carrying the class. The page then parses each picture's URL once, where an inline
// background of a data URL is parsed again for every element that shows it and at every style change.
//
// The page makes a document of its own for every SVG picture it shows, which costs about as much as
// the drawing in it. So the pictures a frame shows for the first time are drawn together in one sheet,
// one below the other, and each class shows its part of the sheet stretched over the element's box
// (a size and a position in percentages of the box, whatever the box). A picture drawn tiled or
// covering its box is shown alone: its background's size is the element's own.

interface PictureSheet {
  sheet: CSSStyleSheet;
  classes: Map<string, string>;
  /** Pictures whose classes are given out, and whose rules are written with the frame's sheet. */
  waiting: { name: string; picture: SvgPicture }[];
  sheets: number;
}

const sheets = new WeakMap<Document, PictureSheet>();
const waitingIn = new Set<PictureSheet>();
const shown = new WeakMap<HTMLElement, string>();

/** Design units between two pictures of a sheet, so that neither's edge is drawn over the other's box. */
const GAP = 16;

function sheetOf(doc: Document): PictureSheet {
  let found = sheets.get(doc);
  if (!found) {
    const style = doc.createElement('style');
    style.dataset.engine = 'pictures';
    doc.head.appendChild(style);
    found = { sheet: style.sheet!, classes: new Map(), waiting: [], sheets: 0 };
    sheets.set(doc, found);
  }
  return found;
}

function addRule(sheet: CSSStyleSheet, name: string, declarations: string): void {
  // Above the renderer's own rules for pictures (`.eng-node.eng-pic` and the like), which stretch a
  // picture over its box, and below an element's own style (a tiled picture's size).
  sheet.insertRule(`.eng-stage .${name} { ${declarations} }`, sheet.cssRules.length);
}

/**
 * The classes (one, or the sheet's and the picture's) that show the picture as an element's background;
 * `alone` for a picture tiled or covering.
 */
export function pictureClass(doc: Document, picture: SvgPicture, alone = false): string {
  const found = sheetOf(doc);
  const key = (alone ? 'alone ' : '') + picture.svg;
  const known = found.classes.get(key);
  if (known) return known;
  const name = `eng-p${found.classes.size}`;
  if (alone) {
    addRule(found.sheet, name, `background-image: ${cssUrl(picture)};`);
    found.classes.set(key, name);
    return name;
  }
  // The sheet's class is that of the sheet the frame's pictures will be drawn in.
  const classes = `eng-sheet${found.sheets} ${name}`;
  found.classes.set(key, classes);
  found.waiting.push({ name: classes, picture });
  waitingIn.add(found);
  return classes;
}

/** Shows the picture as the element's background, or none; the classes it showed before go. */
export function showPicture(el: HTMLElement, picture: SvgPicture | null, alone = false): void {
  const name = picture ? pictureClass(el.ownerDocument, picture, alone) : '';
  const before = shown.get(el) ?? '';
  if (before === name) return;
  if (before) el.classList.remove(...before.split(' '));
  if (name) el.classList.add(...name.split(' '));
  shown.set(el, name);
}

/** The size of a picture's own drawing, from its markup's root (its width and height, else its view box). */
function sizeOf(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attribute = (name: string): number => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(root)?.[1]);
  const box = /\sviewBox="[\d.-]+\s+[\d.-]+\s+([\d.]+)\s+([\d.]+)"/.exec(root);
  const width = attribute('width') || Number(box?.[1]) || 100;
  const height = attribute('height') || Number(box?.[2]) || 100;
  return { width, height };
}

const percent = (value: number): string => `${Math.round(value * 1e6) / 1e4}%`;

/** Writes the rules of the pictures given out since the last frame: their sheet, or a picture alone. */
export function writePictures(): void {
  for (const found of waitingIn) {
    const pictures = found.waiting.splice(0);
    const sheetClass = `eng-sheet${found.sheets}`;
    found.sheets += 1;
    const cells = pictures.map(({ picture }) => ({ ...sizeOf(picture.svg), svg: stretchable(picture.svg) }));
    const width = Math.max(...cells.map((c) => c.width));
    let top = 0;
    const placed = cells.map((cell) => {
      const y = top;
      top += cell.height + GAP;
      return { ...cell, y };
    });
    const height = top - GAP;
    const markup =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" ` +
      `height="${height}" preserveAspectRatio="none">` +
      placed
        .map(
          (c) =>
            `<svg x="0" y="${c.y}" width="${c.width}" height="${c.height}" ` +
            `viewBox="0 0 ${c.width} ${c.height}" preserveAspectRatio="none">${c.svg}</svg>`,
        )
        .join('') +
      '</svg>';
    // The sheet's URL is written once: the page parses it once, whatever the number of its pictures.
    addRule(
      found.sheet,
      sheetClass,
      `background-image: url("data:image/svg+xml,${encodeURIComponent(markup)}");`,
    );
    placed.forEach((c, i) => {
      const size = `${percent(width / c.width)} ${percent(height / c.height)}`;
      const y = height === c.height ? 0 : c.y / (height - c.height);
      const own = pictures[i].name.split(' ')[1];
      addRule(found.sheet, own, `background-size: ${size}; background-position: 0% ${percent(y)};`);
    });
  }
  waitingIn.clear();
}
