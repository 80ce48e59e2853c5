// The renderer's style sheet, added to the page once.

export const FONT_FAMILY =
  '"WenQuanYi Micro Hei", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "Helvetica Neue", Arial, sans-serif';

/**
 * Positions in the sheet assume `cssTransform`: every `.eng-node` sits at its parent's top-left
 * corner, and its translate moves it from there. Of the two `overflow` values on the stage, a
 * browser that doesn't know `clip` drops it and keeps `hidden`. The safe-area probe is hidden but
 * still laid out, so its computed padding gives the insets in pixels. A held button's hint uses an
 * animation of no length with a 0.5s delay: nothing shows for half a second, then `forwards` keeps
 * the end state until `eng-held` goes.
 */
const SHEET = `
/* Clipped, not a scroll box: nothing the browser brings into view (find in page, a screen reader) shifts the game. */
.eng-stage { position: absolute; left: 0; top: 0; width: 720px; height: 1280px; transform-origin: 0 0;
  overflow: hidden; overflow: clip; touch-action: none; user-select: none; -webkit-user-select: none;
  font-family: ${FONT_FAMILY}; color: #fff; }
.eng-safe-probe { position: absolute; visibility: hidden; pointer-events: none; width: 0; height: 0;
  padding: env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px)
    env(safe-area-inset-left, 0px); }
.eng-node { position: absolute; left: 0; top: 0; box-sizing: border-box; pointer-events: none; }
.eng-node.eng-catch { pointer-events: auto; }
/* A button's picture is its class's background: only the colour of the browser's own is taken away. */
button.eng-node { margin: 0; padding: 0; border: 0; background-color: transparent; font: inherit; color: inherit;
  text-align: inherit; cursor: pointer; -webkit-tap-highlight-color: transparent; }
button.eng-node:focus { outline: none; }
button.eng-node:focus-visible { outline: 6px solid #ffd54a; outline-offset: 3px;
  box-shadow: 0 0 0 12px rgba(20, 12, 0, 0.75); border-radius: 12px; }
button.eng-node[data-hint]::after { content: attr(data-hint); position: absolute; left: 50%; bottom: 100%;
  transform: translate(-50%, -10px); padding: 6px 14px; border-radius: 10px; background: rgba(20, 12, 0, 0.9);
  color: #fff; font-size: 26px; line-height: 32px; white-space: nowrap; pointer-events: none;
  opacity: 0; visibility: hidden; z-index: 10; }
button.eng-node[data-hint-below]::after { bottom: auto; top: 100%; transform: translate(-50%, 10px); }
@media (hover: hover) { button.eng-node[data-hint]:hover::after { opacity: 1; visibility: visible; } }
button.eng-node[data-hint]:focus-visible::after { opacity: 1; visibility: visible; }
button.eng-node.eng-held[data-hint]::after { animation: eng-hint-held 0s 0.5s forwards; }
@keyframes eng-hint-held { to { opacity: 1; visibility: visible; } }
.eng-node.eng-pic { background-repeat: no-repeat; background-size: 100% 100%; }
.eng-own { position: absolute; left: 0; top: 0; width: 100%; height: 100%; pointer-events: none; }
.eng-art { background-repeat: no-repeat; background-size: 100% 100%; -webkit-mask-repeat: no-repeat;
  mask-repeat: no-repeat; -webkit-mask-size: 100% 100%; mask-size: 100% 100%; }
.eng-text { display: flex; box-sizing: border-box; }
.eng-text > span { white-space: pre; }
.eng-field { pointer-events: auto; box-sizing: border-box; border: 0; margin: 0; padding: 0 10px;
  background: transparent; color: inherit; font-family: inherit; outline: none; user-select: text; -webkit-user-select: text; }
.eng-field::placeholder { color: rgba(255, 255, 255, 0.55); }
.eng-anchor { width: 0; height: 0; overflow: visible; }
.eng-anchor > div { position: absolute; left: 0; top: 0; background-repeat: no-repeat; background-size: 100% 100%; }
.eng-scroller { scrollbar-width: none; overscroll-behavior: contain; }
.eng-scroller::-webkit-scrollbar { display: none; }
`;

/**
 * Kept per document, so a second document gets its own sheet, and held weakly, so a discarded
 * document can be collected.
 */
const installed = new WeakSet<Document>();

/**
 * Call it before the first picture is shown in `doc`. `.eng-node.eng-pic` and the `.eng-stage
 * .eng-p0` kind of rule both weigh two classes, so the later style element wins: were this one
 * appended after the pictures' own, its `background-size: 100% 100%` would squeeze a whole picture
 * sheet into each element.
 */
export function installStyles(doc: Document): void {
  if (installed.has(doc)) return;
  installed.add(doc);
  const style = doc.createElement('style');
  // Becomes `data-engine="renderer"`, which tells this element from the `pictures` one in the same
  // head.
  style.dataset.engine = 'renderer';
  style.textContent = SHEET;
  doc.head.appendChild(style);
}
