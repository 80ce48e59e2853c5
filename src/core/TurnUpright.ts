import {
  Component,
  Label,
  focusScope,
  onVisibleAreaChange,
  visibleArea,
  type Fit,
  type Node,
} from '../engine/index.ts';

/**
 * Screen pixels per design unit below which the game's texts are too small to read (its smallest, 22
 * units, under 9 pixels): a phone held sideways, or a very small visible area. Every upright phone and
 * every wide screen 512 pixels tall or more draws larger.
 */
export const SMALLEST_READABLE_SCALE = 0.4;

/** Whether the visible area `area` is drawn too small to play the game in. */
export function tooSmallToRead(area: Readonly<Fit>): boolean {
  return area.scale < SMALLEST_READABLE_SCALE;
}

/**
 * Asks for the phone to be turned upright while the game is drawn too small to read: the
 * notice covers the game (which plays on under it), keeps the keyboard and the screen reader to itself,
 * and draws its message at a readable size however small the game is drawn.
 */
export class TurnUpright extends Component {
  private stopFollowing: (() => void) | null = null;

  override onLoad(): void {
    this.stopFollowing = onVisibleAreaChange((area) => this.follow(area));
    this.follow(visibleArea());
  }

  override onDestroy(): void {
    this.stopFollowing?.();
    focusScope.setNotice(null);
  }

  private follow(area: Readonly<Fit>): void {
    const notice = this.node.getChildByName('Notice');
    if (!notice) return;
    const show = tooSmallToRead(area);
    notice.active = show;
    const message = notice.getChildByName('Message');
    if (message) message.scale = show ? SMALLEST_READABLE_SCALE / area.scale : 1;
    focusScope.setNotice(show ? { node: notice, name: messageOf(notice) } : null);
  }
}

function messageOf(notice: Node): string {
  return notice.getComponentInChildren(Label)?.displayText ?? notice.name;
}
