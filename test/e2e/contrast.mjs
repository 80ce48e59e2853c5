// Measures how well each text on screen stands out from what is drawn behind it: the page is shot once
// with every text hidden, and each text's colour is compared with the pixels under its glyphs' box.

/** The visible texts inside `scope`: where they are, their colour and how large they are drawn. */
export function collectTexts(scope) {
  const parseColour = (value) => {
    const [r, g, b, a = 1] = value.match(/[\d.]+/g).map(Number);
    return { r, g, b, a };
  };
  const out = [];
  for (const box of document.querySelector(scope)?.querySelectorAll('.eng-text') ?? []) {
    const span = box.firstElementChild;
    const text = span?.textContent?.trim() ?? '';
    if (text === '' || box.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) === false)
      continue;
    let rect = span.getBoundingClientRect();
    let left = Math.max(rect.left, 0);
    let top = Math.max(rect.top, 0);
    let right = Math.min(rect.right, window.innerWidth);
    let bottom = Math.min(rect.bottom, window.innerHeight);
    let opacity = 1;
    for (let el = box; el; el = el.parentElement) {
      opacity *= Number(window.getComputedStyle(el).opacity);
      if (!el.classList.contains('eng-scroller')) continue;
      const clip = el.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (right - left < 2 || bottom - top < 2 || opacity < 0.05) continue;
    const style = window.getComputedStyle(box);
    const scale = rect.height / Math.max(span.offsetHeight, 1);
    const path = [];
    for (
      let el = box.closest('[data-name]');
      el && path.length < 4;
      el = el.parentElement?.closest('[data-name]')
    )
      path.unshift(el.dataset.name);
    const strokeWidth = parseFloat(style.webkitTextStrokeWidth) * scale;
    out.push({
      where: path.join('/'),
      text: text.slice(0, 24),
      rect: { left, top, right, bottom },
      colour: parseColour(style.color),
      opacity,
      // An edge at least one pixel wide round the letters is what they are read against.
      stroke: strokeWidth >= 2 ? parseColour(style.webkitTextStrokeColor) : null,
      px: parseFloat(style.fontSize) * scale,
      bold: Number(style.fontWeight) >= 700,
    });
  }
  return out;
}

/** For each text, the contrast against the median pixel behind it (and what it needs). */
async function measure({ png, texts }) {
  const image = new window.Image();
  image.src = `data:image/png;base64,${png}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  context.drawImage(image, 0, 0);
  const channel = (c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ({ r, g, b }) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const over = (fg, alpha, bg) => ({
    r: fg.r * alpha + bg.r * (1 - alpha),
    g: fg.g * alpha + bg.g * (1 - alpha),
    b: fg.b * alpha + bg.b * (1 - alpha),
  });
  return texts.map((t) => {
    const x = Math.floor(t.rect.left);
    const y = Math.floor(t.rect.top);
    const w = Math.max(1, Math.floor(t.rect.right) - x);
    const h = Math.max(1, Math.floor(t.rect.bottom) - y);
    const data = context.getImageData(x, y, w, h).data;
    const pixels = [];
    for (let i = 0; i < data.length; i += 4) pixels.push({ r: data[i], g: data[i + 1], b: data[i + 2] });
    pixels.sort((a, b) => luminance(a) - luminance(b));
    const behind = t.stroke ?? pixels[Math.floor(pixels.length / 2)];
    const fill = over(t.colour, t.colour.a * t.opacity, behind);
    const large = t.px >= 24 || (t.bold && t.px >= 18.66);
    return { where: t.where, text: t.text, contrast: ratio(fill, behind), needs: large ? 3 : 4.5 };
  });
}

/** The texts inside `scope` whose contrast with what is behind them is below what they need. */
export async function lowContrast(t, scope) {
  const texts = await t.page.evaluate(collectTexts, scope);
  // A flying gift passes by for a moment; what is measured is the screen behind it.
  const hide = await t.page.addStyleTag({
    content:
      '.eng-text > span { color: transparent !important; -webkit-text-stroke-color: transparent !important; }' +
      ' [data-name=FlyGift0], [data-name=FlyGift1], [data-name=FlyGift2] { visibility: hidden !important; }',
  });
  const png = (await t.page.screenshot()).toString('base64');
  await hide.evaluate((el) => el.remove());
  const results = await t.page.evaluate(measure, { png, texts });
  return results
    .filter((r) => r.contrast < r.needs)
    .map((r) => `${r.where}: "${r.text}" ${r.contrast.toFixed(2)} : 1 (needs ${r.needs} : 1)`);
}
