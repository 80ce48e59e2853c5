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
