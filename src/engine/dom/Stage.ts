import type { Vec2 } from '../core/Vec2.ts';
import { setStyle } from './write.ts';
import { bottomInset, onInsetChange } from '../platform/screenInsets.ts';
import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  fitWindow,
  setVisibleArea,
  visibleArea,
  type Insets,
} from '../core/designResolution.ts';

export { DESIGN_HEIGHT, DESIGN_WIDTH };

type Side = 'top' | 'right' | 'bottom' | 'left';

/**
 * The visible area the scene is drawn in: as large as the window, in design units scaled to it under
 * the fit policy (see designResolution.ts). Whatever lies outside it is clipped, so views moved
 * off-screen stay unseen. A resize or a rotation fits it again at once, and so does a host's banner.
 */
export class Stage {
  readonly el: HTMLDivElement;
  /** An empty element whose padding is the page's safe-area insets, read when the window changes. */
  private readonly safeProbe: HTMLDivElement;

  constructor(
    readonly host: HTMLElement,
    private readonly page: Window,
  ) {
    this.el = page.document.createElement('div');
    this.el.className = 'eng-stage';
    this.safeProbe = page.document.createElement('div');
    this.safeProbe.className = 'eng-safe-probe';
    host.append(this.el, this.safeProbe);
    this.fit();
    page.addEventListener('resize', () => this.fit());
    onInsetChange(() => this.fit());
  }

  get scale(): number {
    return visibleArea().scale;
  }

  /** Fits the scene to the window, its controls kept inside the safe area and above a host's banner. */
  fit(): void {
    const insets = this.insets();
    const area = fitWindow(this.page.innerWidth, this.page.innerHeight, insets);
    setStyle(this.el, 'width', `${area.width}px`);
    setStyle(this.el, 'height', `${area.height}px`);
    setStyle(this.el, 'transform', `scale(${area.scale})`);
    setVisibleArea(area);
  }

  /** The safe-area insets of the page (a notch, a home indicator), with a host's banner below them. */
  private insets(): Insets {
    const style = this.page.getComputedStyle(this.safeProbe);
    const read = (side: Side): number => parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
    return {
      top: read('top'),
      right: read('right'),
      bottom: read('bottom') + bottomInset(),
      left: read('left'),
    };
  }

  /** A point of the window in world space: design units from the visible area's bottom-left corner. */
  toWorld(clientX: number, clientY: number): Vec2 {
    const area = visibleArea();
    return { x: clientX / area.scale, y: area.height - clientY / area.scale };
  }
}
