import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { moveTo } from '../actions/index.ts';

/** Pages side by side in a content node, one shown at a time. */
export class PageView extends Component {
  /** Path of the content node, whose children are the pages. */
  content = 'view/content';
  private current = 0;

  get contentNode(): Node | null {
    return this.node.find(this.content);
  }

  getPages(): Node[] {
    return this.contentNode?.children ?? [];
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  override onLoad(): void {
    this.layoutPages();
  }

  addPage(page: Node): void {
    this.contentNode?.addChild(page);
    this.layoutPages();
  }

  removeAllPages(): void {
    this.contentNode?.destroyAllChildren();
    this.current = 0;
  }

  /** Turns to a page, gliding over `time` seconds. */
  scrollToPage(index: number, time = 0.3): void {
    const pages = this.getPages();
    if (pages.length === 0) return;
    const target = Math.max(0, Math.min(pages.length - 1, index));
    const content = this.contentNode as Node;
    const x = -target * this.node.width;
    content.stopAllActions();
    if (time > 0) content.runAction(moveTo(time, x, content.y));
    else content.x = x;
    if (target === this.current) return;
    this.current = target;
    this.node.emit('page-turning', this);
  }

  private layoutPages(): void {
    this.getPages().forEach((page, i) => {
      page.x = i * this.node.width;
    });
  }
}
