import type { Node } from '../core/Node.ts';
import { ScrollView } from '../widgets/ScrollView.ts';
import type { NodeView } from './NodeView.ts';
import { topCover } from './covers.ts';
import { sortedChildren } from './sortedChildren.ts';

/** What is kept drawn beyond each edge of a scroll view, in view heights (or widths), so a scroll finds it ready. */
const AHEAD = 0.25;

/** A scroll view whose content's children are drawn only near its visible area. */
interface Scrolled {
  scroll: ScrollView;
  viewport: Node;
  content: Node;
}

function viewOf(node: Node): NodeView | null {
  return (node.view as NodeView | null) ?? null;
}

/** Whether the span [low, high] comes within `ahead` of the span [from, to]. */
function near(low: number, high: number, from: number, to: number, ahead: number): boolean {
  return high >= from - ahead && low <= to + ahead;
}

/**
 * Whether a child of `content`, placed at (x, y) in the space of `viewport`, comes within the given
 * distances of the viewport's box.
 */
function within(
  viewport: Node,
  content: Node,
  x: number,
  y: number,
  child: Node,
  aheadX: number,
  aheadY: number,
): boolean {
  const height = child.height * Math.abs(child.scaleY) * content.scaleY;
  const width = child.width * Math.abs(child.scaleX) * content.scaleX;
  // A child without a size of its own may draw anywhere, so it stays.
  if (height === 0 || width === 0) return true;
  const top = (1 - viewport.anchorY) * viewport.height;
  const left = -viewport.anchorX * viewport.width;
  const low = y + child.y * content.scaleY - child.anchorY * height;
  const start = x + child.x * content.scaleX - child.anchorX * width;
  return (
    near(low, low + height, top - viewport.height, top, aheadY) &&
    near(start, start + width, left, left + viewport.width, aheadX)
  );
}

/**
 * Takes the children of scroll views' content that are far outside the visible area out of the picture:
 * their elements are not displayed (no style, layout or paint), and the renderer writes nothing to
 * them until they come near again. Those kept near the visible area but not in it are drawn, ready
 * for a scroll, yet out of sight: what plays there by itself (figures) can wait. Worked out from the
 * nodes' own boxes and the scroll offset the engine keeps; nothing is read back from the page.
 */
export class ScrollCulling {
  private readonly scrolled: Scrolled[] = [];
  /** The children found out of sight; a child not listed is in sight. */
  private readonly unsighted = new WeakSet<Node>();

  constructor(
    private readonly scene: () => Node | null,
    private readonly changed: (node: Node, culled: boolean) => void,
    private readonly sighted: (node: Node, inSight: boolean) => void = () => {},
  ) {}

  /** Notes the scroll view of a node, if it has one. */
  track(node: Node): void {
    const scroll = node.getComponent(ScrollView);
    const content = scroll?.contentNode;
    const viewport = content?.parent;
    if (!scroll || !content || !viewport) return;
    const known = this.scrolled.find((s) => s.scroll === scroll);
    if (known) {
      known.content = content;
      known.viewport = viewport;
      return;
    }
    this.scrolled.push({ scroll, viewport, content });
  }

  /** Takes out, or brings back, the content children that moved away from or near to the visible area. */
  update(): void {
    for (let i = this.scrolled.length - 1; i >= 0; i--) {
      const s = this.scrolled[i];
      if (!s.scroll.node?.isValid || !s.content.isValid) {
        this.scrolled.splice(i, 1);
        continue;
      }
      this.cull(s);
    }
    this.cullScreens();
  }

  private cull({ scroll, viewport, content }: Scrolled): void {
    const aheadY = scroll.vertical ? viewport.height * AHEAD : Infinity;
    const aheadX = scroll.horizontal ? viewport.width * AHEAD : Infinity;
    this.cullIn(viewport, content, content.x, content.y, aheadX, aheadY);
  }

  /**
   * The screens under the scene's canvas that lie wholly off the screen (pop-ups moved away, slid-out
   * screens), and those put under a cover that still lie under it.
   */
  private cullScreens(): void {
    const scene = this.scene();
    if (!scene) return;
    for (let i = 0; i < scene.children.length; i++) {
      const canvas = scene.children[i];
      this.cullIn(canvas, canvas, 0, 0, 0, 0, this.coveredBelow(canvas));
    }
  }

  /** The canvas's children under its cover whose subtree waits for the cover to go. */
  private coveredBelow(canvas: Node): Set<Node> | null {
    if (!canvas.children.some((child) => child.covers && child.active)) return null;
    const sorted = sortedChildren(canvas);
    const cover = topCover(sorted);
    if (cover < 0) return null;
    const covered = new Set<Node>();
    for (let at = 0; at < cover; at++) if (viewOf(sorted[at])?.deferred) covered.add(sorted[at]);
    return covered;
  }

  /**
   * Culls the children of `content`, placed at (x, y) in the space of `viewport`, that lie farther than
   * the given distances outside the viewport's box.
   */
  private cullIn(
    viewport: Node,
    content: Node,
    x: number,
    y: number,
    aheadX: number,
    aheadY: number,
    covered: Set<Node> | null = null,
  ): void {
    const children = content.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      const view = viewOf(child);
      if (!view) continue;
      const shown = !covered?.has(child) && within(viewport, content, x, y, child, aheadX, aheadY);
      if (shown) view.deferred = false;
      if (shown === view.culled) {
        view.setCulled(!shown);
        this.changed(child, !shown);
      }
      this.see(child, shown && within(viewport, content, x, y, child, 0, 0));
    }
  }

  /**
   * Whether a child of a scroll view's content, not drawn yet, lies so far from the visible area that it
   * would be taken out of the picture at once: its subtree can wait until it comes near.
   */
  farOff(content: Node, child: Node): boolean {
    const s = this.scrolled.find((known) => known.content === content);
    if (!s) return false;
    const aheadY = s.scroll.vertical ? s.viewport.height * AHEAD : Infinity;
    const aheadX = s.scroll.horizontal ? s.viewport.width * AHEAD : Infinity;
    return !within(s.viewport, content, content.x, content.y, child, aheadX, aheadY);
  }

  private see(child: Node, inSight: boolean): void {
    if (inSight !== this.unsighted.has(child)) return;
    if (inSight) this.unsighted.delete(child);
    else this.unsighted.add(child);
    this.sighted(child, inSight);
  }
}
