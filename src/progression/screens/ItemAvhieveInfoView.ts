/*
 * Fills a pop-up with one ladder, rebuilt from the current floor state on each initView call. The
 * argument picks the building's ladder, judged by the lowest floor exp, or one store's, judged by
 * that store's own exp. Each row becomes an entry whose click writes its description into the line
 * they share.
 */
import { Component, instantiate, type Node, type NodeDescription, setText } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { floorExps } from '../../economy/model/floorState.ts';
import { lowestFloorExp } from '../../economy/model/milestones.ts';
import { buildingLadder, storeLadder, type LadderEntry } from './milestoneTexts.ts';
import { floors } from '../../core/state/catalogue.ts';
import { ITEM_ACHIEVE_INFO_VIEW, LADDER_ENTRY } from './ItemAvhieveInfoViewNodes.ts';

const ALL = 'all';
const HINT = 'lang.milestoneHint';
const REACHED_TINT = '#ffffff';
const GREYED_TINT = '#8c8c8c';

/** The detail pop-up of the milestone screen: every row of one ladder, the reached ones bright. */
export class ItemAvhieveInfoView extends Component {
  /** The entry template, carried by the view description. */
  infoItem: NodeDescription | null = null;
  private entries: Node[] = [];

  /** Lists the building's ladder ("all") or the ladder of a store (index 0-9). */
  initView(which: string | number): void {
    // Entries of an earlier call go first, or a second ladder would be appended below them.
    for (const entry of this.entries) entry.destroy();
    this.entries = [];
    const content = this.node.find(ITEM_ACHIEVE_INFO_VIEW.list);
    if (!content || !this.infoItem) return;
    const names = (g.mainScript?.storeInfoList ?? []).map((store) => store.name);
    const exps = floorExps(floors.all());
    const build = g.buildManager;
    const all = which === ALL;
    // "3" gives 3, which indexes the store's rows, exp and name alike; "all" gives NaN, which the
    // building branches never read.
    const e = Number(which);
    const ladder = all
      ? buildingLadder(build?.achievementList ?? [], lowestFloorExp(exps))
      : storeLadder(build?.shopConfig[e] ?? [], exps[e] ?? null, names);
    setText(this.node, ITEM_ACHIEVE_INFO_VIEW.title, all ? 'lang.allBusinesses' : (names[e] ?? ''));
    setText(this.node, ITEM_ACHIEVE_INFO_VIEW.desc, HINT);
    ladder.forEach((row, i) => content.addChild(this.makeEntry(row, i)));
  }

  private makeEntry(row: LadderEntry, i: number): Node {
    // The cast holds because initView, the sole caller, returns early without a template.
    const item = instantiate(this.infoItem as NodeDescription);
    item.name = 'Item' + i;
    item.color = row.reached ? REACHED_TINT : GREYED_TINT;
    setText(item, LADDER_ENTRY.need, String(row.need));
    setText(item, LADDER_ENTRY.level, 'LV ' + row.level);
    // Replaces the hint until another entry is clicked or initView runs again.
    item.on('click', () => setText(this.node, ITEM_ACHIEVE_INFO_VIEW.desc, row.desc));
    this.entries.push(item);
    return item;
  }
}
