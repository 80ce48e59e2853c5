import type { Director } from '../core/Director.ts';
import { Dirty } from '../core/Dirty.ts';
import type { Node } from '../core/Node.ts';
import type { Vec2 } from '../core/Vec2.ts';
import { RenderQueue } from '../core/RenderQueue.ts';
import { catchesPointer, ControlDrawer, isControl, tagFor } from './ControlDrawer.ts';
import { topCover } from './covers.ts';
import { FillPlayer } from './FillPlayer.ts';
import { FocusKeeper } from './FocusKeeper.ts';
import { GlidePlayer } from './GlidePlayer.ts';
import { LabelDrawer } from './LabelDrawer.ts';
import { cssOrigin, cssTransform, type Box } from './nodeTransform.ts';
import { NodeView } from './NodeView.ts';
import { PageSwipe } from './PageSwipe.ts';
import { ParticleDrawer } from './ParticleDrawer.ts';
import { ScrollCulling } from './ScrollCulling.ts';
import { ScrollSync } from './ScrollSync.ts';
import { pageTime } from './pageTime.ts';
import { writePictures } from './pictureClasses.ts';
import { SkeletonDrawer } from './SkeletonDrawer.ts';
import { sortedChildren } from './sortedChildren.ts';
import { TabOrder } from './TabOrder.ts';
import { SpriteDrawer } from './SpriteDrawer.ts';
import { Stretch } from './Stretch.ts';
import { Stage } from './Stage.ts';
import { onVisibleAreaChange, visibleArea } from '../core/designResolution.ts';
import { installStyles } from './styles.ts';
import { listensForTouch, TouchDispatcher } from './TouchDispatcher.ts';
import { Contained } from '../widgets/Contained.ts';
import { ProgressBar } from '../widgets/ProgressBar.ts';
import { px, setAttribute, setStyle } from './write.ts';

/** The scene root is placed against the visible area, its origin at the bottom-left corner. */
const STAGE_BOX: Box = { width: 0, height: 0, anchorX: 0, anchorY: 0 };

function stageBox(): Box {
  const area = visibleArea();
  STAGE_BOX.width = area.width;
  STAGE_BOX.height = area.height;
  return STAGE_BOX;
}

const CONTENT = Dirty.content | Dirty.color | Dirty.size;
/** What a glide the compositor plays stands for. */
const GLIDE = Dirty.transform | Dirty.opacity | Dirty.active;

function viewOf(node: Node): NodeView | null {
  return node.view instanceof NodeView ? node.view : null;
}

/**
 * Draws the running scene as a tree of absolutely positioned elements, one per node, each named by its
 * node (data-name). It turns the engine's render queue on and, at the end of each frame, writes only
 * what the queued nodes changed; it never reads layout back.
 */
export class DomRenderer {
  readonly stage: Stage;
  private readonly labels = new LabelDrawer();
  private readonly skeletons = new SkeletonDrawer();
  private readonly particles = new ParticleDrawer();
  private readonly scrolls = new ScrollSync();
  /** The page's clock, read once a frame: each read of it is a number for the collector. */
  private readonly clock = new Float64Array(1);
  private readonly frameTime = (): number => this.clock[0];
  private readonly fills = new FillPlayer(this.frameTime);
  private readonly glides = new GlidePlayer(this.frameTime);
  private readonly sprites = new SpriteDrawer((node) => this.scrolls.clips(node));
  private readonly controls = new ControlDrawer((node) => this.redrawTransform(node), pageTime);
  private readonly culling = new ScrollCulling(
    () => this.director.scene,
    (node, culled) => this.cullChanged(node, culled),
    (node, inSight) => this.sightChanged(node, inSight),
  );
  private readonly hidden = (node: Node): boolean => !this.drawable(node);
  private readonly swipes: PageSwipe;
  private readonly focus: FocusKeeper;
  private readonly tabs: TabOrder;
  private rootView: NodeView | null = null;
  /** Counts the frames drawn, so that a width changing frame after frame is noticed. */
  private frame = 0;

  constructor(
    private readonly director: Director,
    host: HTMLElement,
    page: Window = window,
  ) {
    installStyles(page.document);
    this.stage = new Stage(host, page);
    this.swipes = new PageSwipe(() => this.stage.scale);
    this.focus = new FocusKeeper(this.stage.el);
    this.tabs = new TabOrder(
      page,
      (node) => this.scrolls.clips(node),
      () => this.flush(0),
    );
    new TouchDispatcher(
      host,
      this.stage,
      () => this.director.scene,
      catchesPointer,
      (node) => this.scrolls.clips(node),
      isControl,
    );
    RenderQueue.enabled = true;
    RenderQueue.take();
    director.on('scene-launched', (root: Node) => this.show(root));
    director.on('frame-end', (dt: number) => this.flush(dt));
    // The root stands at the visible area's bottom-left corner, which moves with the window's height.
    onVisibleAreaChange(() => this.director.scene?.markDirty(Dirty.transform));
    if (director.scene) this.show(director.scene);
  }

  /** Draws what changed since the last frame. */
  flush(dt = 0): void {
    this.frame += 1;
    this.clock[0] = pageTime();
    this.culling.update();
    // Nodes queued while the queue is walked (a drawing that changes another node) are drawn in this walk.
    const queue = RenderQueue.nodes;
    for (let i = 0; i < queue.length; i++) this.drawQueued(queue[i]);
    queue.length = 0;
    writePictures();
    this.scrolls.apply();
    this.focus.update();
    this.tabs.keepFocus();
    this.particles.step(dt, this.hidden);
    this.skeletons.step(this.clock[0]);
    this.glides.step();
  }

  private drawQueued(node: Node): void {
    const view = viewOf(node);
    // A node not drawn yet is built by its parent; one outside the scene is brought up to date when it
    // is attached again, and one out of the picture when it comes back (its dirty flags wait on it).
    if (view && this.drawable(node)) this.draw(node, view);
  }

  private show(root: Node): void {
    this.rootView?.el.remove();
    const view = this.build(root);
    setAttribute(view.el, 'data-scene', 'root');
    this.rootView = view;
    this.stage.el.appendChild(view.el);
    writePictures();
  }

  /** In the running scene, not out of the picture, and not held out of sight. */
  private drawable(node: Node): boolean {
    if (!node.isValid) return false;
    for (let n: Node | null = node; n; n = n.parent) {
      const view = viewOf(n);
      if (view && (view.culled || view.held)) return false;
      if (n === this.director.scene) return true;
    }
    return false;
  }

  /**
   * A scrolled child kept drawn but out of sight holds its changes (a floor's time left changes every
   * second, and each change is a frame the page must draw) and its figures; once in sight again it is
   * brought up to date at once.
   */
  private sightChanged(node: Node, inSight: boolean): void {
    const view = viewOf(node);
    if (view) view.held = !inSight;
    this.skeletons.hold(node, !inSight, this.clock[0]);
    if (inSight) this.drawChanged(node);
  }

  private cullChanged(node: Node, culled: boolean): void {
    if (culled) this.letGoWithin(node);
    else this.drawChanged(node);
  }

  /**
   * The fills and glides within a subtree that cannot be seen are let go: the page cannot hand an
   * animation of an element it does not draw to its compositor, and plays it from the main thread
   * instead, every frame. Each is drawn plainly again once it is back, unless it is taken up again.
   */
  private letGoWithin(root: Node): void {
    for (const fill of this.fills.release(root)) fill.markDirty(Dirty.transform);
    for (const glided of this.glides.release(root)) glided.markDirty(Dirty.transform | Dirty.opacity);
  }

  /** Makes the element of a node not drawn before, and of its whole subtree. */
  private build(node: Node): NodeView {
    const view = new NodeView(node, tagFor(node));
    node.view = view;
    node.dirty = Dirty.all;
    this.draw(node, view);
    return view;
  }

  /**
   * Makes only the element of a node out of the picture: its subtree is made when the culling finds it
   * uncovered and on the screen (the building once the loading screen no longer hides it; a pop-up
   * preloaded behind the loading screen, then parked off the screen, when it is first opened; a floor
   * far above or below the building's visible area when a scroll brings it near).
   */
  private buildAlone(node: Node): NodeView {
    const view = new NodeView(node, tagFor(node));
    node.view = view;
    node.dirty = Dirty.all;
    view.deferred = true;
    view.setCulled(true);
    setAttribute(view.el, 'data-name', node.name);
    return view;
  }

  private draw(node: Node, view: NodeView): void {
    let dirty = node.dirty | view.pending;
    node.dirty = 0;
    view.pending = 0;
    const tag = tagFor(node);
    if (view.tag !== tag) {
      view.retag(tag);
      dirty = Dirty.all;
    }
    setAttribute(view.el, 'data-name', node.name);
    if (dirty & Dirty.active) view.setShown(node.active);
    if (!node.active) {
      // An inactive node is drawn when it shows; the elements of its subtree are not even made until then.
      if (dirty & Dirty.active) this.letGoWithin(node);
      view.pending = dirty & ~Dirty.active;
      return;
    }
    if (dirty & GLIDE && this.drawGlide(node, view)) dirty |= Dirty.transform | Dirty.opacity;
    if (dirty & Dirty.opacity && !this.glides.owns(node)) view.setOpacity(node.opacity);
    // A stretched picture's new width is only a new transform (a filling bar, every step).
    if (dirty & Dirty.size && this.noteResize(node, view)) dirty = (dirty & ~Dirty.size) | Dirty.transform;
    if (dirty & (Dirty.transform | Dirty.size)) this.writeTransform(node, view);
    if (dirty & Dirty.size) this.writeSize(node, view);
    if (dirty & CONTENT) this.drawContent(node, view);
    else if (dirty & Dirty.progress) this.drawProgress(node, view);
    if (dirty & (CONTENT | Dirty.children)) this.unstretchIfNeeded(node, view);
    if (dirty & Dirty.children) this.placeChildren(node, view);
  }

  private drawContent(node: Node, view: NodeView): void {
    this.scrolls.register(node);
    this.culling.track(node);
    this.sprites.draw(node, view);
    this.skeletons.draw(node, view);
    this.particles.draw(node, view);
    this.labels.draw(node, view);
    this.controls.draw(node, view);
    this.drawFill(node);
    this.swipes.draw(node, view);
    view.setCatches(catchesPointer(node) || listensForTouch(node));
    this.scrolls.drawViewport(node, view);
    this.drawContainment(node, view);
  }

  /** A contained subtree is styled, laid out and painted apart, and not at all while out of view. */
  private drawContainment(node: Node, view: NodeView): void {
    const contained = !!node.getComponent(Contained)?.enabled;
    setStyle(view.el, 'contain', contained ? 'strict' : '');
    setStyle(view.el, 'content-visibility', contained ? 'auto' : '');
  }

  /** True when the node's glide was let go: like a fill, a glide under a hidden node is not played. */
  private drawGlide(node: Node, view: NodeView): boolean {
    if (!node.activeInHierarchy) return this.glides.stop(node);
    return this.glides.draw(node, view.el, this.glideTransform, this.glidePlayable);
  }

  /** A bar whose progress alone changed: its value for a screen reader, and its fill. */
  private drawProgress(node: Node, view: NodeView): void {
    this.controls.drawBar(node, view, false);
    this.drawFill(node);
  }

  /** A bar's fill that follows a known course is played by the compositor (see FillPlayer). */
  private drawFill(node: Node): void {
    const bar = node.getComponent(ProgressBar);
    const fill = bar?.fillNode();
    const fillView = fill ? viewOf(fill) : null;
    if (!bar || !fill || !fillView) return;
    // A fill that is not shown is not played (see letGoWithin); it is taken up when it shows and moves.
    const letGo = fill.activeInHierarchy
      ? this.fills.draw(bar, fillView.el, fill, this.fillTransform)
      : this.fills.stop(fill);
    if (letGo) this.writeTransform(fill, fillView);
  }

  private readonly fillTransform = (bar: ProgressBar, fill: Node, progress: number): string | null => {
    const view = viewOf(fill);
    const stretch = view?.stretch;
    if (!view || !stretch || stretch.base === 0 || !fill.parent) return null;
    const placed = stretch.placementAt(fill, bar.totalLength * progress);
    return cssTransform(placed, this.scrolls.unscrolledPosition(fill), fill.parent, view.pressScale);
  };

  /** Whether a glide can be played by the compositor: its element is placed plainly. */
  private readonly glidePlayable = (node: Node): boolean => {
    const view = viewOf(node);
    // Scrolled content is placed against its scroll offset, which may change under the glide.
    return !!view && !view.stretch && view.pressScale === 1 && !this.scrolls.isScrolled(node);
  };

  /** A node's transform with its anchor at `position`, for a glide the compositor plays. */
  private readonly glideTransform = (node: Node, position: Vec2): string | null => {
    if (!this.glidePlayable(node)) return null;
    const parent = node.parent && !node.isSceneRoot ? node.parent : null;
    return cssTransform(node, position, parent ?? stageBox());
  };

  private writeTransform(node: Node, view: NodeView): void {
    if (this.fills.owns(node) || this.glides.owns(node)) return;
    const parent = node.parent && !node.isSceneRoot ? node.parent : null;
    const box = parent ?? stageBox();
    const position = this.scrolls.unscrolledPosition(node);
    const placed = view.stretch?.placement(node) ?? node;
    setStyle(view.el, 'transform', cssTransform(placed, position, box, view.pressScale));
    setStyle(view.el, 'transform-origin', cssOrigin(placed));
  }

  private redrawTransform(node: Node): void {
    const view = viewOf(node);
    if (view) this.writeTransform(node, view);
  }

  private stretchable(node: Node, view: NodeView): boolean {
    return view.plainPicture && node.children.length === 0 && view.own.size === 0;
  }

  /** True when the node is a stretched picture that only changed its stretch (see Stretch.resized). */
  private noteResize(node: Node, view: NodeView): boolean {
    if (!this.stretchable(node, view)) return false;
    view.stretch ??= new Stretch();
    const same = view.stretch.resized(node, this.frame);
    setStyle(view.el, 'will-change', view.stretch.base > 0 ? 'transform' : '');
    return same;
  }

  /** A stretched picture that got children or a drawing of its own is sized plainly again. */
  private unstretchIfNeeded(node: Node, view: NodeView): void {
    if (!view.stretch || this.stretchable(node, view)) return;
    view.stretch = null;
    this.fills.stop(node);
    setStyle(view.el, 'will-change', '');
    this.writeTransform(node, view);
    this.writeSize(node, view);
  }

  /** The node's box; its children are placed against it, so they move when it changes. */
  private writeSize(node: Node, view: NodeView): void {
    setStyle(view.el, 'width', px(view.stretch?.base || node.width));
    setStyle(view.el, 'height', px(node.height));
    const box = view.box;
    if (
      box.width === node.width &&
      box.height === node.height &&
      box.anchorX === node.anchorX &&
      box.anchorY === node.anchorY
    ) {
      return;
    }
    view.box = { width: node.width, height: node.height, anchorX: node.anchorX, anchorY: node.anchorY };
    for (const child of node.children) {
      const childView = viewOf(child);
      if (childView && childView.el.parentNode === view.el) this.writeTransform(child, childView);
    }
  }

  /**
   * Puts the children's elements into the node's element in drawing order, building new ones; a child
   * under a cover, or scrolled far from sight, gets its element alone, its subtree made once it is
   * uncovered or near (see buildAlone).
   */
  private placeChildren(node: Node, view: NodeView): void {
    const sorted = sortedChildren(node);
    const cover = topCover(sorted);
    const wanted = sorted.map((child, at) => {
      const childView = viewOf(child);
      if (!childView) {
        const alone = at < cover || this.culling.farOff(node, child);
        return (alone ? this.buildAlone(child) : this.build(child)).el;
      }
      if (childView.el.parentNode !== view.el) this.catchUp(child);
      return childView.el;
    });
    const keep = new Set(wanted);
    for (const el of view.kids) if (!keep.has(el) && el.parentNode === view.el) el.remove();
    let next: ChildNode | null = null;
    for (let i = wanted.length - 1; i >= 0; i--) {
      const el = wanted[i];
      if (el.parentNode !== view.el || el.nextSibling !== next) view.el.insertBefore(el, next);
      next = el;
    }
    view.kids = wanted;
  }

  /** A subtree attached again: what changed while it was out of the scene is drawn now. */
  private catchUp(node: Node): void {
    node.dirty |= Dirty.transform;
    this.drawChanged(node);
  }

  private drawChanged(node: Node): void {
    const view = viewOf(node);
    // A subtree out of the picture is drawn when it comes back (see cullChanged).
    if (!view || view.culled) return;
    if (node.dirty !== 0) this.draw(node, view);
    for (const child of node.children) this.drawChanged(child);
  }
}
