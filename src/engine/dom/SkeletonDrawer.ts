import type { Node } from '../core/Node.ts';
import type { SkeletonData } from '../assets/formats.ts';
import { Skeleton } from '../widgets/Skeleton.ts';
import type { NodeView } from './NodeView.ts';
import { cssUrl } from './frameUrl.ts';
import { poseAt } from './skeletonPose.ts';
import { px, round, setStyle } from './write.ts';

/** The skin a figure wears: the one set, else its default, else the first it has. */
function skinOf(
  skeleton: Skeleton,
  data: SkeletonData,
): Record<string, { width: number; height: number; svg: string }> {
  const name =
    [skeleton.skin, skeleton.defaultSkin].find((s) => s && data.skins[s]) ?? Object.keys(data.skins)[0];
  return (name && data.skins[name]) || {};
}

/**
 * Draws a Skeleton figure: one element per part, pictured from the current skin and posed from the
 * current animation at the skeleton's time. The figure's origin is the node's anchor point.
 */
export class SkeletonDrawer {
  private readonly built = new WeakMap<HTMLElement, SkeletonData>();

  draw(node: Node, view: NodeView): void {
    const skeleton = node.getComponent(Skeleton);
    const data = skeleton?.enabled ? skeleton.skeletonData : null;
    if (!skeleton || !data) return view.dropLayer('figure');
    const figure = view.layer('figure', () => {
      const el = document.createElement('div');
      el.className = 'eng-own eng-anchor';
      return el;
    });
    if (this.built.get(figure) !== data) {
      figure.replaceChildren(...data.parts.map(() => document.createElement('div')));
      this.built.set(figure, data);
    }
    setStyle(figure, 'left', px(node.anchorX * node.width));
    setStyle(figure, 'top', px((1 - node.anchorY) * node.height));
    const skin = skinOf(skeleton, data);
    const animation = data.animations[skeleton.animation];
    data.parts.forEach((part, i) => {
      const el = figure.children[i] as HTMLElement;
      const picture = skin[part.name];
      setStyle(el, 'display', picture ? '' : 'none');
      if (!picture) return;
      const pose = poseAt(animation, part.name, skeleton.time);
      const ax = part.anchorX * picture.width;
      const ay = (1 - part.anchorY) * picture.height;
      const x = part.x + pose.x - ax;
      const y = -(part.y + pose.y) - ay;
      setStyle(el, 'background-image', cssUrl(picture));
      setStyle(el, 'width', px(picture.width));
      setStyle(el, 'height', px(picture.height));
      setStyle(el, 'transform-origin', `${px(ax)} ${px(ay)}`);
      setStyle(
        el,
        'transform',
        `translate(${px(x)}, ${px(y)}) rotate(${round(-pose.angle)}deg) scale(${round(pose.scale)})`,
      );
      setStyle(el, 'opacity', pose.opacity >= 1 ? '' : String(round(Math.max(0, pose.opacity))));
    });
  }
}
