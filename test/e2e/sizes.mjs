// What a phone's reader and finger need of a screen, measured in the page: buttons a finger can find,
// texts that stay inside their box.

/** The buttons shown inside `scope` that a finger cannot find, with their drawn size. */
export function smallButtons([scope, least]) {
  const out = [];
  for (const el of document.querySelector(scope)?.querySelectorAll('button.eng-node') ?? []) {
    if (
      el.closest('[inert]') ||
      el.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) === false
    )
      continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    if (r.width >= least - 0.5 && r.height >= least - 0.5) continue;
    const path = [];
    for (let at = el; at && path.length < 4; at = at.parentElement?.closest('[data-name]'))
      path.unshift(at.dataset.name);
    out.push(`${path.join('/')} ${r.width.toFixed(1)} × ${r.height.toFixed(1)} px`);
  }
  return out;
}

/** The texts shown inside `scope` that run out of their own box (cut off, or over what is beside them). */
export function spilledTexts(scope) {
  const out = [];
  for (const box of document.querySelector(scope)?.querySelectorAll('.eng-text') ?? []) {
    const span = box.firstElementChild;
    if (
      !span?.textContent?.trim() ||
      box.closest('[inert]') ||
      box.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) === false
    )
      continue;
    const inner = span.getBoundingClientRect();
    const outer = box.getBoundingClientRect();
    const spills =
      inner.left < outer.left - 1 ||
      inner.right > outer.right + 1 ||
      inner.top < outer.top - 1 ||
      inner.bottom > outer.bottom + 1;
    if (spills) out.push(`"${span.textContent.slice(0, 30)}" runs out of its box`);
  }
  return out;
}

/**
 * The texts shown inside `scope` that a control drawn over them hides in part: a point inside the text's
 * drawn glyphs (within the window and any scroller around it) where the page finds a button or a field
 * that is not the text's own. The first-time guide's bubble is let stand over texts: it keeps only the
 * screen's buttons clear.
 */
export function coveredTexts(scope) {
  const out = [];
  const controls = 'button, input, textarea, select';
  // Texts let the pointer through; for a moment they take it, so the page finds whichever is drawn on top.
  const probe = document.createElement('style');
  probe.textContent = '.eng-text, .eng-text * { pointer-events: auto !important; }';
  document.head.append(probe);
  for (const box of document.querySelector(scope)?.querySelectorAll('.eng-text') ?? []) {
    const span = box.firstElementChild;
    const text = span?.textContent?.trim();
    if (
      !text ||
      box.closest('[inert]') ||
      box.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) === false
    )
      continue;
    const r = span.getBoundingClientRect();
    let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let el = box.parentElement; el; el = el.parentElement) {
      if (!el.classList.contains('eng-scroller')) continue;
      const c = el.getBoundingClientRect();
      clip = {
        left: Math.max(clip.left, c.left),
        top: Math.max(clip.top, c.top),
        right: Math.min(clip.right, c.right),
        bottom: Math.min(clip.bottom, c.bottom),
      };
    }
    const own = box.closest(controls);
    const inset = Math.min(2, r.width / 4, r.height / 4);
    const xs = [r.left + inset, (r.left + r.right) / 2, r.right - inset];
    const ys = [r.top + inset, (r.top + r.bottom) / 2, r.bottom - inset];
    let cover = null;
    for (const x of xs)
      for (const y of ys) {
        if (cover || x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) continue;
        const hit = document.elementFromPoint(x, y)?.closest(controls);
        if (hit && hit !== own && !hit.contains(box) && !hit.closest('[data-name=FirstGuide]')) cover = hit;
      }
    if (cover) out.push(`"${text.slice(0, 30)}" under ${cover.closest('[data-name]')?.dataset.name}`);
  }
  probe.remove();
  return out;
}
