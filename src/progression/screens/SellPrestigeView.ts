import { Component, type Node, setText } from '../../engine/index.ts';
import { SELL_PRESTIGE_VIEW } from './SellPrestigeViewNodes.ts';
import { g } from '../globals.ts';
import { incomeMultiple } from '../model/rebornAward.ts';
import { faceRows, ownedFaces } from '../model/buildingFaces.ts';
import { facesWon } from '../model/rebornFaces.ts';
import { readFigures, storeAward } from '../model/RebornReset.ts';
import { lifetimeIncome, prestigePercent } from '../../core/state/catalogue.ts';

const VIEW = 'SellPrestigeView';
const REFRESH_SECONDS = 0.5;
const NO_NEW_FACE = 'lang.noNewFace';

/**
 * The first confirmation of a rebirth: the points it grants, how many times that multiplies income,
 * and the newest building face it wins.
 */
export class SellPrestigeView extends Component {
  override onLoad(): void {
    this.refreshWhileEnabled(REFRESH_SECONDS, this.refreashVal);
    g.sellPrestigeScript = this;
  }

  override onEnable(): void {
    this.refreashVal();
  }

  initView(): void {}

  refreashVal(): void {
    const app = g.gameApplication;
    const player = g.player;
    if (!app || !player) return;
    // Recomputed here too: the rebirth screen under this one may be paused, and the figure shown
    // should be the one the reset grants.
    const f = readFigures();
    const award = storeAward(f);
    if (f.rebirths === 0) {
      // Before the first rebirth there are no points: the award alone sets the income multiple.
      setText(this.node, SELL_PRESTIGE_VIEW.points, String(Math.round(award)));
      setText(
        this.node,
        SELL_PRESTIGE_VIEW.multiple,
        plainNumber(incomeMultiple(award, 0, prestigePercent.get())) + 'X',
      );
    } else {
      const multiple = incomeMultiple(award, f.points, prestigePercent.get());
      setText(this.node, SELL_PRESTIGE_VIEW.points, app.countText(Math.floor(award)));
      setText(this.node, SELL_PRESTIGE_VIEW.multiple, app.countText(multiple) + 'X');
    }
    setText(this.node, SELL_PRESTIGE_VIEW.building, this.newestFaceName());
  }

  /** "出售": on to the second confirmation. */
  menuClick(): void {
    g.viewManager?.closePop(VIEW);
    g.viewManager?.popView('SellRebornView', true, (view: Node) => {
      (view.getComponent('SellRebornView') as { initView?: () => void } | null)?.initView?.();
    });
  }

  private newestFaceName(): string {
    const player = g.player;
    if (!player) return NO_NEW_FACE;
    const faces = faceRows();
    const won = facesWon(faces, ownedFaces(), lifetimeIncome.get());
    const newest = won[won.length - 1];
    return newest === undefined ? NO_NEW_FACE : faces[newest].BuildingName;
  }
}

/** A multiple such as 2 or 2.04, without trailing zeros or the binary fraction's noise. */
const plainNumber = (value: number): string => String(Number(value.toPrecision(12)));
