import { focusScope } from '../core/focusScope.ts';
import type { Node } from '../core/Node.ts';
import { ScrollView } from '../widgets/ScrollView.ts';
import { NodeView, viewOfElement } from './NodeView.ts';
import { isTabStop } from './ControlDrawer.ts';

/** What the keyboard reaches: buttons, fields and scrolled regions that take the focus. */
const REACHABLE = 'button, input, textarea, select, [tabindex]';

/** A node's box in world space (y up). */
interface Box {
  left: number;
  top: number;
  bottom: number;
}

/** One reachable element, with the nodes that place it: the scrolled views around it, outermost first, then its own. */
interface Stop {
  el: HTMLElement;
  path: Node[];
}

function boxOf(node: Node): Box {
  const low = node.convertToWorldSpaceAR({ x: -node.anchorX * node.width, y: -node.anchorY * node.height });
  const high = node.convertToWorldSpaceAR({
    x: (1 - node.anchorX) * node.width,
    y: (1 - node.anchorY) * node.height,
  });
  return { left: Math.min(low.x, high.x), top: Math.max(low.y, high.y), bottom: Math.min(low.y, high.y) };
}

/** Reading order: a box that lies higher comes first; boxes side by side (their middles level) go left to right. */
function compareBoxes(a: Box, b: Box): number {
  const middleA = (a.top + a.bottom) / 2;
  const middleB = (b.top + b.bottom) / 2;
  const level = Math.min(a.top - a.bottom, b.top - b.bottom) / 2;
  if (Math.abs(middleA - middleB) > level) return middleB - middleA;
  return a.left - b.left;
}

/**
 * A scrolled view's content is read where its view sits on the screen, not where the content runs
 * (far above or below, out of sight), so the order compares the outermost place where two stops part.
 */
function compareStops(a: Stop, b: Stop): number {
  for (let i = 0; i < Math.max(a.path.length, b.path.length); i++) {
    const na = a.path[i];
    const nb = b.path[i];
    if (na === nb) continue;
    if (!na) return -1;
    if (!nb) return 1;
    return compareBoxes(boxOf(na), boxOf(nb));
  }
  return 0;
}

/** The scroll view whose content lies right inside a viewport node, if it is one. */
function scrollOfViewport(viewport: Node): ScrollView | null {
  const scroll = viewport.parent?.getComponent(ScrollView);
  return scroll?.contentNode?.parent === viewport ? scroll : null;
}

function nodeOfElement(el: Element): Node | undefined {
  const owner = el.closest<HTMLElement>('.eng-node');
  return owner ? viewOfElement(owner)?.node : undefined;
}

/**
 * Tab and Shift+Tab follow reading order, top to bottom then left to right, within what the keyboard
 * may reach (the top dialog, or the base screen and its overlays). The order is worked out from the
 * nodes' world boxes, which the engine keeps, so drawing order stays as it is and no layout is read.
 * A stop inside a scrolled view is scrolled into sight before it takes the focus. A focused control
 * that goes from the screen (a floor's start button once pressed) hands the focus to the nearest
 * control around it, so the next Tab goes on from there rather than from the top.
 */
export class TabOrder {
  /** The game's element that last took the focus. */
  private held: HTMLElement | null = null;

  constructor(
    private readonly page: Window,
    private readonly clips: (node: Node) => boolean,
    private readonly drawNow: () => void,
  ) {
    page.document.addEventListener('keydown', (event) => this.onKey(event));
    page.document.addEventListener('focusin', (event) => {
      this.held = event.target instanceof HTMLElement && nodeOfElement(event.target) ? event.target : null;
    });
  }

  /** After a frame is drawn: a focused control whose node has gone hands the focus on. */
  keepFocus(): void {
    const held = this.held;
    if (!held) return;
    const node = nodeOfElement(held);
    if (node?.activeInHierarchy) return;
    this.held = null;
    const active = this.page.document.activeElement;
    // The player moved the focus elsewhere meanwhile: it stays where they put it.
    if (active !== held && active !== this.page.document.body && active !== null) return;
    const near = node && this.nearest(node, held);
    near?.el.focus({ preventScroll: true });
  }

  /** The first stop after `gone` in reading order (else the last before it) in its closest ancestor that holds one. */
  private nearest(gone: Node, el: HTMLElement): Stop | null {
    const place = this.pathOf(gone);
    const scope = focusScope.top?.node ?? focusScope.base;
    for (let n = gone.parent; n; n = n.parent) {
      const around = n.view instanceof NodeView ? n.view.el : null;
      const stops = around ? this.stopsIn(around).filter((s) => s.el !== el) : [];
      if (stops.length > 0) {
        stops.sort(compareStops);
        return stops.find((s) => compareStops({ el, path: place }, s) < 0) ?? stops[stops.length - 1];
      }
      if (n === scope) return null;
    }
    return null;
  }

  private onKey(event: KeyboardEvent): void {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = this.stops();
    if (stops.length === 0) return;
    const step = event.shiftKey ? -1 : 1;
    const from = this.placeOf(event.target, stops, step);
    const to = from + step;
    // Past either end of the base screen the focus leaves the game as the browser would move it, so a
    // game embedded in a page never traps the keyboard; a dialog keeps it, as modal dialogs do.
    if (!focusScope.top && (to < 0 || to >= stops.length)) return;
    event.preventDefault();
    const next = stops[(to + stops.length) % stops.length];
    this.reveal(next.path[next.path.length - 1]);
    next.el.focus({ preventScroll: true });
  }

  /**
   * Where the focus is in the order: its stop, or for a focused control Tab passes over (a buy button
   * that can no longer be paid) the place it takes among the stops, so Tab goes on from there.
   */
  private placeOf(target: EventTarget | null, stops: Stop[], step: number): number {
    const at = stops.findIndex((s) => s.el === target);
    if (at >= 0) return at;
    const node = target instanceof HTMLElement ? nodeOfElement(target) : undefined;
    if (!node?.activeInHierarchy || !(target instanceof HTMLElement)) return step < 0 ? stops.length : -1;
    const here = { el: target, path: this.pathOf(node) };
    const after = stops.findIndex((s) => compareStops(here, s) < 0);
    const next = after < 0 ? stops.length : after;
    // Tab lands on the stop after it, Shift+Tab on the one before.
    return step > 0 ? next - 1 : next;
  }

  /** The reachable elements of the scope, in reading order. */
  private stops(): Stop[] {
    const top = focusScope.top;
    const scopes = top ? [top.node] : [focusScope.base, ...focusScope.overlays];
    const stops: Stop[] = [];
    for (const scope of scopes) {
      const el = scope?.view instanceof NodeView ? scope.view.el : null;
      if (el) stops.push(...this.stopsIn(el));
    }
    return stops.sort(compareStops);
  }

  private stopsIn(el: HTMLElement): Stop[] {
    const stops: Stop[] = [];
    for (const candidate of el.querySelectorAll<HTMLElement>(REACHABLE)) {
      const stop = this.stopOf(candidate);
      if (stop) stops.push(stop);
    }
    return stops;
  }

  private stopOf(el: HTMLElement): Stop | null {
    if ((el as HTMLButtonElement).disabled || el.closest('[inert]')) return null;
    const node = nodeOfElement(el);
    if (!node?.activeInHierarchy) return null;
    // A control's own state decides, not its element: a floor out of sight holds its drawing back.
    const control = el.tagName === 'BUTTON' ? isTabStop(node) : null;
    if (control === false || (control === null && el.tabIndex < 0)) return null;
    return { el, path: this.pathOf(node) };
  }

  /** The scrolled views around a node, outermost first, then the node. */
  private pathOf(node: Node): Node[] {
    const path = [node];
    for (let n = node.parent; n; n = n.parent) if (this.clips(n)) path.unshift(n);
    return path;
  }

  /** Scrolls every scroll view around the node so that the node is in sight, and draws it at once. */
  private reveal(node: Node): void {
    let moved = false;
    for (let n = node.parent; n; n = n.parent) {
      const scroll = scrollOfViewport(n);
      if (!scroll || n === node) continue;
      const box = boxOf(node);
      const view = boxOf(n);
      const offset = scroll.getScrollOffset();
      // The offset grows as the content moves up.
      const up = box.bottom < view.bottom ? view.bottom - box.bottom : 0;
      const down = box.top > view.top ? box.top - view.top : 0;
      if (up === 0 && down === 0) continue;
      scroll.scrollToOffset({ x: offset.x, y: offset.y + up - down });
      moved = true;
    }
    if (moved) this.drawNow();
  }
}
