import { pageTime } from './pageTime.ts';
import type { Node } from '../core/Node.ts';
import type { FrameData, SkeletonData } from '../assets/formats.ts';
import { Skeleton } from '../widgets/Skeleton.ts';
import type { NodeView } from './NodeView.ts';
import { FigurePlayer } from './FigurePlayer.ts';
import { showPicture } from './pictureClasses.ts';
import { partKeyframes, partOpacity, partTransform } from './skeletonKeyframes.ts';
import { poseAt } from './skeletonPose.ts';
import { within } from './subtree.ts';
import { px, setStyle } from './write.ts';

/** The skin a figure wears: the one set, else its default, else the first it has. */
function skinOf(skeleton: Skeleton, data: SkeletonData): Record<string, FrameData> {
  const name =
    [skeleton.skin, skeleton.defaultSkin].find((s) => s && data.skins[s]) ?? Object.keys(data.skins)[0];
  return (name && data.skins[name]) || {};
}

/** What a figure's animations are made from; other changes only move them to the skeleton's time. */
interface Look {
  data: SkeletonData;
  skin: Record<string, FrameData>;
  animation: string;
  loop: boolean;
}

function sameLook(a: Look | undefined, b: Look): boolean {
  return !!a && a.data === b.data && a.skin === b.skin && a.animation === b.animation && a.loop === b.loop;
}

/**
 * Draws a Skeleton figure: one element per part, pictured from the current skin. The parts an animation
 * moves are played by the browser (keyframes made from the animation's tracks), the rest are posed once.
 * The figure's origin is the node's anchor point.
 */
export class SkeletonDrawer {
  private readonly looks = new WeakMap<HTMLElement, Look>();
  private readonly players = new Map<Node, FigurePlayer>();
  /** The subtrees out of sight: their figures do not play. */
  private readonly heldRoots = new WeakSet<Node>();
  private now = 0;
  private readonly followOne = (player: FigurePlayer, node: Node): void => {
    if (node.isValid && node.getComponent(Skeleton) === player.skeleton) player.follow(this.now);
    else this.drop(node);
  };

  draw(node: Node, view: NodeView): void {
    const skeleton = node.getComponent(Skeleton);
    const data = skeleton?.enabled ? skeleton.skeletonData : null;
    if (!skeleton || !data) {
      this.drop(node);
      return view.dropLayer('figure');
    }
    const figure = view.layer('figure', () => {
      const el = document.createElement('div');
      el.className = 'eng-own eng-anchor';
      return el;
    });
    setStyle(figure, 'left', px(node.anchorX * node.width));
    setStyle(figure, 'top', px((1 - node.anchorY) * node.height));
    const look: Look = {
      data,
      skin: skinOf(skeleton, data),
      animation: skeleton.animation,
      loop: skeleton.loop,
    };
    if (!sameLook(this.looks.get(figure), look)) {
      this.looks.set(figure, look);
      this.pose(node, skeleton, figure, look);
    }
    this.players.get(node)?.sync(pageTime());
  }

  /** Keeps every playing figure on its skeleton's time; `now` is the page's animation clock. */
  step(now: number): void {
    this.now = now;
    this.players.forEach(this.followOne);
  }

  /** Holds the figures inside `root` while it is out of sight, and plays them again after. */
  hold(root: Node, held: boolean, now: number): void {
    if (held) this.heldRoots.add(root);
    else this.heldRoots.delete(root);
    for (const [node, player] of this.players) {
      if (within(node, root)) player.hold(held, now);
    }
  }

  /** Whether a figure lies under a held subtree, so that a figure made there waits too. */
  private held(node: Node): boolean {
    for (let n: Node | null = node; n; n = n.parent) if (this.heldRoots.has(n)) return true;
    return false;
  }

  private pose(node: Node, skeleton: Skeleton, figure: HTMLElement, look: Look): void {
    this.drop(node);
    const { data, skin } = look;
    if (figure.children.length !== data.parts.length) {
      figure.replaceChildren(...data.parts.map(() => document.createElement('div')));
    }
    const animation = data.animations[look.animation];
    const player = new FigurePlayer(skeleton, animation?.duration ?? 0, look.loop);
    data.parts.forEach((part, i) => {
      const el = figure.children[i] as HTMLElement;
      const picture = skin[part.name];
      setStyle(el, 'display', picture ? '' : 'none');
      if (!picture) return;
      showPicture(el, picture);
      setStyle(el, 'width', px(picture.width));
      setStyle(el, 'height', px(picture.height));
      setStyle(
        el,
        'transform-origin',
        `${px(part.anchorX * picture.width)} ${px((1 - part.anchorY) * picture.height)}`,
      );
      const keyframes = partKeyframes(animation, part, picture);
      if (keyframes) {
        // A part played without an opacity is whole, whatever an earlier pose left on it.
        setStyle(el, 'opacity', '');
        return player.add(el, keyframes);
      }
      const pose = poseAt(animation, part.name, skeleton.time);
      setStyle(el, 'transform', partTransform(part, picture, pose));
      setStyle(el, 'opacity', pose.opacity >= 1 ? '' : partOpacity(pose));
    });
    if (player.parts === 0) return;
    this.players.set(node, player);
    if (this.held(node)) player.hold(true, pageTime());
  }

  private drop(node: Node): void {
    this.players.get(node)?.cancel();
    this.players.delete(node);
  }
}
