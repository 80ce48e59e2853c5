import { Component, Label, Sprite, viewComponent } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { POP_CLOSED } from '../../core/ViewManager.ts';
import { showFrame } from '../../core/showFrame.ts';
import type { ShopGood } from '../model/shopGoods.ts';
import { USE_POP_VIEW } from './UsePopViewNodes.ts';

const VIEW = 'UsePopView';

/**
 * The confirmation before a good is used: its picture and description, "No" and "Ok". The close button
 * only closes it, which changes nothing, like "No".
 */
export class UsePopView extends Component {
  private answer: ((ok: boolean) => void) | null = null;

  override onLoad(): void {
    g.usePopScript = this;
    // Closed without an answer (its close button): the question is dropped. A warning over it keeps it.
    this.node.on(POP_CLOSED, this.dropQuestion, this);
  }

  private dropQuestion(): void {
    this.answer = null;
  }

  /** Shows the good and remembers whom to answer; a later question replaces an unanswered one. */
  ask(good: ShopGood, answer: (ok: boolean) => void): void {
    const desc = viewComponent(this.node, USE_POP_VIEW.desc, Label);
    if (desc) desc.string = good.desc;
    showFrame(viewComponent(this.node, USE_POP_VIEW.picture, Sprite), good.pic);
    this.answer = answer;
  }

  /** "Bg/Ok" and "Bg/No": the pop-up closes, then the answer goes out once. */
  menuClick(_event: unknown, choice: string): void {
    g.soundManager?.playSound('btnClick');
    const answer = this.answer;
    this.answer = null;
    g.viewManager?.closePop(VIEW);
    answer?.(choice === 'ok');
  }
}
