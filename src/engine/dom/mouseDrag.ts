// A mouse has no native drag-to-scroll, so a drag with the main button scrolls a scroll view as a
// finger does on a phone. A drag that moved is not also a click on the button it started on.

/** CSS pixels a press may wander and still count as a click. */
const CLICK_SLOP = 8;

export function enableMouseDrag(el: HTMLElement, horizontal: boolean, vertical: boolean): void {
  el.addEventListener('pointerdown', (down) => {
    if (down.pointerType !== 'mouse' || down.button !== 0) return;
    const page = el.ownerDocument.defaultView;
    if (!page) return;
    // The stage is scaled; the element scrolls in its own, unscaled units.
    const scale = el.getBoundingClientRect().height / (el.clientHeight || 1) || 1;
    const from = { x: down.clientX, y: down.clientY, left: el.scrollLeft, top: el.scrollTop };
    let dragged = false;
    const move = (event: PointerEvent): void => {
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (!dragged && Math.hypot(dx, dy) < CLICK_SLOP) return;
      dragged = true;
      if (horizontal) el.scrollLeft = from.left - dx / scale;
      if (vertical) el.scrollTop = from.top - dy / scale;
    };
    const up = (): void => {
      page.removeEventListener('pointermove', move);
      page.removeEventListener('pointerup', up);
      page.removeEventListener('pointercancel', up);
      if (dragged) swallowNextClick(page);
    };
    page.addEventListener('pointermove', move);
    page.addEventListener('pointerup', up);
    page.addEventListener('pointercancel', up);
  });
}

/** The click that ends a drag is dropped before any button hears it. */
function swallowNextClick(page: Window): void {
  const swallow = (event: MouseEvent): void => {
    event.stopPropagation();
    event.preventDefault();
  };
  page.addEventListener('click', swallow, { capture: true, once: true });
  // A drag that ended outside every element sends no click: the next real one must not be lost.
  page.setTimeout(() => page.removeEventListener('click', swallow, { capture: true }), 0);
}
