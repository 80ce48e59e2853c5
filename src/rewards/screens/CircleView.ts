import {
  Button,
  Component,
  Label,
  Sprite,
  callFunc,
  ease,
  easeCircleIn,
  easeCircleOut,
  now,
  random,
  rotateBy,
  rotateTo,
  sequence,
  type Node,
  viewComponent,
} from '../../engine/index.ts';
import { g } from '../globals.ts';
import { showFrame } from '../../core/showFrame.ts';
import { PLATE, setUsable } from '../../core/buttonPlates.ts';
import type { ItemRow } from '../../economy/screens/MainView.ts';
import { addToBag } from '../model/bagPrize.ts';
import { itemIcon } from './circleIcon.ts';
import {
  FINAL_TURNS_ROTATION,
  REST_ROTATION,
  SECTORS,
  SPEED_UP_ROTATION,
  pickSector,
  stopRotation,
} from '../model/circleSpin.ts';
import { wheelCount, wheelTime } from '../../core/state/catalogue.ts';
import { readNumber, readNumberOr } from '../../core/state/readNumber.ts';
import { CIRCLE_VIEW, GIFT, sectorGift } from './CircleViewNodes.ts';
import { CIRCLE_RESULT_VIEW } from './CircleResultViewNodes.ts';

/** After a spin the wheel is locked for an hour. */
const COOLDOWN_SECONDS = 3600;
/** Each of the two phases of a spin, speeding up and slowing down. */
const PHASE_SECONDS = 3;
const REFRESH_SECONDS = 0.5;
const RESULT_VIEW = 'CircleResultView';

/**
 * The lucky wheel: eight items of the catalogue on eight sectors. After a watched rewarded video the wheel
 * spins, one sector wins by weight, the item goes into the bag and a result pop-up shows it; then the
 * wheel is filled with eight new items. One spin an hour.
 */
export class CircleView extends Component {
  circleMain: Node | null = null;
  clickMask: Node | null = null;
  private spinButton: Button | null = null;
  private spinLabel: Label | null = null;

  override onLoad(): void {
    this.refreshWhileEnabled(REFRESH_SECONDS, this.refreashVal);
    g.circleScript = this;
    this.circleMain = this.node.find(CIRCLE_VIEW.wheel);
    this.clickMask = this.node.find(CIRCLE_VIEW.clickMask);
    this.spinButton = viewComponent(this.node, CIRCLE_VIEW.spin, Button);
    this.spinLabel = viewComponent(this.node, CIRCLE_VIEW.spinLabel, Label);
  }

  /** Called each time the pop-up has opened. */
  initView(callback?: () => void): void {
    this.initRewards();
    this.initCircle();
    callback?.();
  }

  /** Draws the sector icons; the first opening draws the first set of items. */
  initRewards(): void {
    const main = g.mainScript;
    if (!main) return;
    if (main.CircleList.length === 0) main.loadItem();
    for (let k = 0; k < SECTORS; k++) {
      const gift = this.circleMain?.find(sectorGift(k));
      const item = main.CircleList[k];
      if (!gift) continue;
      gift.active = !!item;
      if (item) this.loadIcon(gift, item);
    }
  }

  /** The wheel at rest, with a sector's middle under the pointer, and the spin button up to date. */
  initCircle(): void {
    this.rotation = REST_ROTATION;
    this.refreashVal();
  }

  /** Shows an item on a gift node: its picture, and its text on the child "Num". */
  loadIcon(gift: Node, item: ItemRow): void {
    const icon = itemIcon(item);
    showFrame(gift.getComponent(Sprite), icon.frame);
    const num = viewComponent(gift, GIFT.text, Label);
    if (num) num.string = icon.text;
  }

  /** The spin button is usable once the cooldown is over; until then its label counts down. */
  refreashVal(): void {
    const left = this.cooldownEnd() - now();
    const ready = left <= 0;
    if (this.spinLabel) {
      this.spinLabel.string = ready ? 'lang.goSpin' : (g.gameApplication?.countTime(left)[0] ?? '');
      this.spinLabel.node.active = true;
    }
    this.setSpinUsable(ready);
  }

  /** The spin button: every spin costs one watched rewarded video, and spinning must be unlocked. */
  spinClick(): void {
    const player = g.player;
    if (!player || this.cooldownEnd() > now()) return;
    const count = readNumberOr(wheelCount.raw(player), NaN);
    // -1 until the wheel is unlocked; 0 and 1 both allow a spin.
    if (!(count >= 0)) return;
    g.gameApplication?.onVideoBtnClick((watched) => {
      if (!watched) return;
      this.goSpin();
      if (count > 0) wheelCount.set(0);
    });
  }

  /** One spin: the prize is drawn and put into the bag at once, then the wheel turns to it. */
  goSpin(): void {
    const player = g.player;
    const sectors = g.mainScript?.CircleList ?? [];
    if (!player || sectors.length === 0) return;
    if (this.clickMask) this.clickMask.active = true;
    wheelTime.set(now() + COOLDOWN_SECONDS);
    const k = pickSector(
      sectors.map((item) => readNumber(item.LotteryWeight)),
      random(),
    );
    const winner = sectors[k];
    addToBag(winner.Value1 - 1, winner.Num - 1, 1);
    // The label starts counting at the next refresh, from 59:59.
    this.setSpinUsable(false);
    this.turnTo(k, () => this.stopped(winner));
  }

  /** The wheel's clockwise rotation in degrees (the engine's node angle turns counter-clockwise). */
  get rotation(): number {
    return -(this.circleMain?.angle ?? 0);
  }

  set rotation(degrees: number) {
    if (this.circleMain) this.circleMain.angle = -degrees;
  }

  private setSpinUsable(usable: boolean): void {
    if (this.spinButton) setUsable(this.spinButton, usable, PLATE.orange);
  }

  private cooldownEnd(): number {
    return wheelTime.get();
  }

  /** Speeds up over four turns, then slows down to stop with sector k under the pointer. */
  private turnTo(k: number, done: () => void): void {
    const wheel = this.circleMain;
    if (!wheel) {
      done();
      return;
    }
    wheel.stopAllActions();
    // The same look within the first turn, so that both phases run forwards even when the wheel was not
    // put back to rest since the last spin.
    this.rotation = ((this.rotation % 360) + 360) % 360;
    wheel.runAction(
      sequence(
        ease(rotateBy(PHASE_SECONDS, -SPEED_UP_ROTATION), easeCircleIn),
        ease(rotateTo(PHASE_SECONDS, -(FINAL_TURNS_ROTATION + stopRotation(k))), easeCircleOut),
        callFunc(done),
      ),
    );
  }

  private stopped(winner: ItemRow): void {
    if (this.clickMask) this.clickMask.active = false;
    // A result pop-up made earlier shows the new prize from its first frame, not the last one.
    const earlier = this.node.parent?.getChildByName(RESULT_VIEW);
    if (earlier) this.showPrize(earlier, winner);
    g.viewManager?.popView(RESULT_VIEW, true, (view: Node) => this.showPrize(view, winner));
    g.mainScript?.loadItem();
    this.initRewards();
  }

  private showPrize(view: Node, winner: ItemRow): void {
    const gift = view.find(CIRCLE_RESULT_VIEW.gift);
    if (gift) this.loadIcon(gift, winner);
    const name = viewComponent(view, CIRCLE_RESULT_VIEW.name, Label);
    if (name) name.string = winner.ItemName;
  }
}
