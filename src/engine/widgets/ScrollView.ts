import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { vec2, type Vec2 } from '../core/Vec2.ts';

/** A glide this close to its end is over, so that sums of frame steps do not fall just short of it. */
const EPSILON = 1e-7;

interface Glide {
  from: Vec2;
  to: Vec2;
  time: number;
  elapsed: number;
}

/**
 * A scrolled area. The offset is how far the content has been scrolled from its top-left (y grows as the
 * content moves up); the content node's position follows it, so headless runs see what a player sees.
 */
export class ScrollView extends Component {
  /** Path of the content node from this node. */
  content = 'view/content';
  vertical = true;
  horizontal = false;
  private offset = vec2();
  private base: Vec2 | null = null;
  /** The view's top edge, from its anchor, when `base` was taken. */
  private baseViewTop = 0;
  private glide: Glide | null = null;

  get contentNode(): Node | null {
    return this.node.find(this.content);
  }

  override onLoad(): void {
    const content = this.contentNode;
    if (!content) return;
    this.base = { x: content.x, y: content.y };
    this.baseViewTop = content.parent ? (1 - content.parent.anchorY) * content.parent.height : 0;
    content.parent?.on('size-changed', this.keepTop, this);
  }

  /**
   * The view grew or shrank (the window did): the content keeps its place under the view's top edge and
   * the offset stays, so the player sees the same floors from the top, more or fewer of them below.
   */
  private keepTop(): void {
    const content = this.contentNode;
    const view = content?.parent;
    if (!content || !view || !this.base) return;
    const viewTop = (1 - view.anchorY) * view.height;
    const above = (1 - content.anchorY) * content.height;
    const gap = this.baseViewTop - (this.base.y + above);
    this.baseViewTop = viewTop;
    this.base = { x: this.base.x, y: viewTop - gap - above };
    this.setOffset(this.clamp(this.offset));
  }

  getScrollOffset(): Vec2 {
    return { ...this.offset };
  }

  /** The offset as it stands, read in place (the renderer reads it every frame); it is replaced, never changed. */
  get scrollOffset(): Readonly<Vec2> {
    return this.offset;
  }

  getMaxScrollOffset(): Vec2 {
    const content = this.contentNode;
    if (!content) return vec2();
    return {
      x: this.horizontal ? Math.max(0, content.width - this.node.width) : 0,
      y: this.vertical ? Math.max(0, content.height - this.node.height) : 0,
    };
  }

  /** Scrolls to an offset, at once or gliding over `time` seconds. */
  scrollToOffset(offset: Vec2, time = 0): void {
    const to = this.clamp(offset);
    if (time <= 0) {
      this.glide = null;
      this.setOffset(to);
      return;
    }
    this.glide = { from: { ...this.offset }, to, time, elapsed: 0 };
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.offset.x, y: 0 }, time);
  }

  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.offset.x, y: this.getMaxScrollOffset().y }, time);
  }

  stopAutoScroll(): void {
    this.glide = null;
  }

  /** The renderer reports a scroll made by the player. */
  setOffsetFromView(offset: Vec2): void {
    this.glide = null;
    this.setOffset(this.clamp(offset));
  }

  override update(dt: number): void {
    const g = this.glide;
    if (!g) return;
    g.elapsed += dt;
    if (g.elapsed >= g.time - EPSILON) {
      // The glide ends on its target as given, not on one rounded through the interpolation.
      this.glide = null;
      this.setOffset(g.to);
      this.node.emit('scroll-ended', this);
      return;
    }
    const eased = 1 - Math.pow(1 - g.elapsed / g.time, 3);
    this.setOffset({ x: g.from.x + (g.to.x - g.from.x) * eased, y: g.from.y + (g.to.y - g.from.y) * eased });
  }

  private clamp(offset: Vec2): Vec2 {
    const max = this.getMaxScrollOffset();
    return { x: Math.max(0, Math.min(max.x, offset.x)), y: Math.max(0, Math.min(max.y, offset.y)) };
  }

  private setOffset(offset: Vec2): void {
    this.offset = offset;
    const content = this.contentNode;
    if (!content) return;
    this.base ??= { x: content.x, y: content.y };
    content.setPosition(this.base.x - offset.x, this.base.y + offset.y);
    this.node.emit('scrolling', this);
  }
}
