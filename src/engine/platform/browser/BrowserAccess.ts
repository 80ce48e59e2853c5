import type { AccessBackend } from '../Access.ts';

/**
 * The page's reduced-motion setting (followed live) and a polite live region outside the scene, so
 * that announcements are read without moving the focus.
 */
export class BrowserAccess implements AccessBackend {
  private readonly motion: MediaQueryList;
  private region: HTMLElement | null = null;

  constructor(private readonly page: Window) {
    this.motion = page.matchMedia('(prefers-reduced-motion: reduce)');
  }

  get reducedMotion(): boolean {
    return this.motion.matches;
  }

  announce(text: string): void {
    this.liveRegion().textContent = text;
  }

  private liveRegion(): HTMLElement {
    if (this.region) return this.region;
    const doc = this.page.document;
    const region = doc.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    region.dataset.engine = 'announcer';
    // Read, not seen: kept in the page but clipped to nothing.
    region.style.cssText =
      'position:absolute;width:1px;height:1px;margin:-1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;';
    doc.body.appendChild(region);
    this.region = region;
    return region;
  }
}
