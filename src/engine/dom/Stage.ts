import type { Vec2 } from '../core/Vec2.ts';
import { setStyle } from './write.ts';
import { bottomInset, onInsetChange } from '../platform/screenInsets.ts';

import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/visibility.ts';

export { DESIGN_HEIGHT, DESIGN_WIDTH };

/**
 * The design-sized area the scene is drawn in, scaled to fit its host (which fills the window) and
 * centred; whatever lies outside it is clipped, so views moved off-screen stay unseen.
 */
export class Stage {
  readonly el: HTMLDivElement;
  scale = 1;
  private left = 0;
  private top = 0;

  constructor(
    readonly host: HTMLElement,
    private readonly page: Window,
  ) {
    this.el = page.document.createElement('div');
    this.el.className = 'eng-stage';
    host.appendChild(this.el);
    this.fit();
    page.addEventListener('resize', () => this.fit());
    onInsetChange(() => this.fit());
  }

  /** Fits the scene in the window above whatever a host covers along its bottom (a banner). */
  fit(): void {
    const width = this.page.innerWidth;
    const height = Math.max(1, this.page.innerHeight - bottomInset());
    this.scale = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
    this.left = (width - DESIGN_WIDTH * this.scale) / 2;
    this.top = (height - DESIGN_HEIGHT * this.scale) / 2;
    setStyle(this.el, 'transform', `translate(${this.left}px, ${this.top}px) scale(${this.scale})`);
  }

  /** A point of the window in world space: design units from the bottom-left corner, y up. */
  toWorld(clientX: number, clientY: number): Vec2 {
    return { x: (clientX - this.left) / this.scale, y: DESIGN_HEIGHT - (clientY - this.top) / this.scale };
  }
}
