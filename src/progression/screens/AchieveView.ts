import {
  Button,
  Component,
  ProgressBar,
  Sprite,
  Toggle,
  instantiate,
  type Node,
  type NodeDescription,
  setText,
  viewComponent,
} from '../../engine/index.ts';
import { g } from '../globals.ts';
import { showFrame } from '../../core/showFrame.ts';
import { FLOORS } from '../../economy/model/economyTables.ts';
import { floorExps, floorRecord, RECORD_LEVEL } from '../../economy/model/floorState.ts';
import { lowestFloorExp } from '../../economy/model/milestones.ts';
import { FaceChooser } from './FaceChooser.ts';
import { ItemAvhieveInfoView } from './ItemAvhieveInfoView.ts';
import { STAT_ROWS, statTexts } from './achieveStats.ts';
import { storeCard, storeIconBright, totalPanel } from './milestoneTexts.ts';
import { floors } from '../../core/state/catalogue.ts';
import { playerFigures } from '../../core/state/figures.ts';
import { ACHIEVE_PANEL, ACHIEVE_VIEW, MILESTONE_CARD } from './AchieveViewNodes.ts';

/** The panel each tab shows: milestones, the building faces, statistics. */
const TAB_PANELS: Record<number, string> = {
  1: ACHIEVE_PANEL.milestones,
  2: ACHIEVE_PANEL.faces,
  3: ACHIEVE_PANEL.stats,
};
const MILESTONES = 1;
const FACES = 2;
const TAB_ON = 'UIMain.tabOn';
const TAB_OFF = 'UIMain.tabOff';
const BRIGHT = '#ffffff';
const DARK = '#555555';
const LIST = ACHIEVE_PANEL.list;
const TOTAL = ACHIEVE_PANEL.total;

/**
 * The milestone screen: a card per store with its next milestone, the building-milestone panel, the
 * building-face chooser and the statistics. Everything shown is derived from the player state whenever
 * the screen is built or shown again.
 */
export class AchieveView extends Component {
  /** The milestone card template, carried by the view description. */
  achieveItem: NodeDescription | null = null;
  /** The chooser's icon and page templates. */
  faceIcon: NodeDescription | null = null;
  facePage: NodeDescription | null = null;
  /** The tab on show: 1, 2 or 3. */
  selectBtn = MILESTONES;
  /** The building-milestone level on show. */
  totalLevel = 0;
  private readonly cards: Node[] = [];
  private chooser: FaceChooser | null = null;
  private panel: Node | null = null;
  private wasInView = false;

  override onLoad(): void {
    g.achieveScript = this;
    this.panel = this.node.getChildByName(ACHIEVE_VIEW.panel);
    this.build();
    this.wasInView = this.inView();
  }

  /** Back on top after a pop-up above it closed. */
  override onEnable(): void {
    if (this.cards.length > 0) this.refreashVal();
  }

  /** Closing only moves the screen out of sight, so it notices its own return. */
  override update(): void {
    const inView = this.inView();
    if (inView && !this.wasInView) this.refreashVal();
    this.wasInView = inView;
  }

  private inView(): boolean {
    return Math.abs(this.node.x) < this.node.width;
  }

  /** Tabs "1" to "3", and "select" from the selector toggle. */
  menuClick(_event: unknown, command: string): void {
    if (command === 'select') {
      this.selectBtn = MILESTONES;
      this.build();
      return;
    }
    const tab = Number(command);
    if (!TAB_PANELS[tab]) return;
    g.soundManager?.playSound('btnClick');
    this.selectBtn = tab;
    this.build();
  }

  /** Opens the ladder of the building ("all") or of a store (its index). */
  ItemClickAchieve(_event: unknown, which: string): void {
    g.viewManager?.popView('ItemAvhieveInfoView', true, (view) =>
      view.getComponent(ItemAvhieveInfoView)?.initView(which),
    );
  }

  movePage(_event: unknown, direction: string): void {
    this.chooser?.movePage(direction === '1' ? 1 : -1);
  }

  selectFloor(): void {
    this.chooser?.selectFloor();
  }

  /** Shows the current tab and makes what is missing; the face chooser exists once its tab was chosen. */
  build(): void {
    const panel = this.panel;
    if (!panel) return;
    const faces = panel.find(TAB_PANELS[FACES]);
    if (this.selectBtn === FACES && !this.chooser && faces)
      this.chooser = new FaceChooser(faces, this.faceIcon, this.facePage);
    this.showTab(panel);
    if (this.cards.length === 0) this.makeCards(panel);
    const selector = viewComponent(panel, ACHIEVE_PANEL.selector, Toggle);
    if (selector) selector.isChecked = true;
    this.chooser?.build();
    this.refreashVal();
  }

  private showTab(panel: Node): void {
    for (const [tab, name] of Object.entries(TAB_PANELS)) {
      const current = Number(tab) === this.selectBtn;
      const page = panel.find(name);
      if (page) page.active = current;
      const button = panel.find('Titel' + tab);
      const control = button?.getComponent(Button);
      if (control) control.interactable = !current;
      showFrame(button?.getComponent(Sprite), current ? TAB_ON : TAB_OFF);
    }
  }

  private makeCards(panel: Node): void {
    const list = panel.find(LIST);
    if (!list || !this.achieveItem) return;
    const names = this.storeNames();
    for (let e = 0; e < FLOORS; e++) {
      const card = instantiate(this.achieveItem);
      card.name = 'Achieve' + e;
      showFrame(viewComponent(card, MILESTONE_CARD.icon, Sprite), `newstore.stor${e + 1}`);
      setText(card, MILESTONE_CARD.name, names[e] ?? '');
      const progress = viewComponent(card, MILESTONE_CARD.progress, ProgressBar);
      if (progress) progress.progress = 0;
      card.on('click', () => this.ItemClickAchieve(null, String(e)));
      list.addChild(card);
      this.cards.push(card);
    }
  }

  /** Recomputes every figure of the screen from the player state. */
  refreashVal(): void {
    const panel = this.panel;
    if (!panel) return;
    const entries = floors.all();
    const exps = floorExps(entries);
    this.updateInfo(panel, exps);
    this.cards.forEach((card, e) => this.setProsVal(card, e, entries, exps));
    this.showTotal(panel, exps);
    setText(panel, ACHIEVE_PANEL.reached, `${this.milestonesReached(entries)}/${this.milestoneRows()}`);
    this.chooser?.refresh();
    const mark = g.mainScript?.achieveMark;
    if (mark) mark.active = false;
    const selectorMark = panel.find(ACHIEVE_PANEL.selectorMark);
    if (selectorMark) selectorMark.active = false;
  }

  private updateInfo(panel: Node, exps: (number | null)[]): void {
    const player = g.player;
    const app = g.gameApplication;
    if (!player || !app) return;
    const texts = statTexts({
      ...playerFigures(),
      exps,
      moneyText: (value) => app.moneyText(value),
      countTime: (seconds) => app.countTime(seconds),
    });
    for (const row of STAT_ROWS) setText(panel, `InfoPanel/${row}/Val`, texts[row]);
  }

  private setProsVal(card: Node, e: number, entries: readonly unknown[], exps: (number | null)[]): void {
    const record = floorRecord(entries[e]);
    const exp = exps[e];
    const floor = record && exp !== null ? { level: record[RECORD_LEVEL], exp } : null;
    const view = storeCard(g.buildManager?.shopConfig[e] ?? [], floor, this.storeNames(), e);
    setText(card, MILESTONE_CARD.level, String(view.level));
    setText(card, MILESTONE_CARD.nextLevel, String(view.nextLevel));
    setText(card, MILESTONE_CARD.desc, view.desc);
    setText(card, MILESTONE_CARD.count, view.count);
    const progress = viewComponent(card, MILESTONE_CARD.progress, ProgressBar);
    if (progress) progress.progress = view.progress;
  }

  private showTotal(panel: Node, exps: (number | null)[]): void {
    const rows = g.buildManager?.achievementList ?? [];
    const lowest = lowestFloorExp(exps);
    const view = totalPanel(rows, lowest);
    this.totalLevel = view.level;
    setText(panel, ACHIEVE_PANEL.totalLevel, String(view.level));
    setText(panel, ACHIEVE_PANEL.totalNeed, view.need);
    setText(panel, ACHIEVE_PANEL.totalReward, view.reward);
    for (let e = 0; e < FLOORS; e++) {
      const icon = panel.find(`${TOTAL}/StoreList/Store${e}`);
      if (icon) icon.color = storeIconBright(rows, exps[e], lowest) ? BRIGHT : DARK;
    }
  }

  /** Milestone levels passed over the open stores (a store starts at level 1). */
  private milestonesReached(entries: readonly unknown[]): number {
    let n = 0;
    for (let e = 0; e < FLOORS; e++) {
      const record = floorRecord(entries[e]);
      if (record) n += record[RECORD_LEVEL] - 1;
    }
    return n;
  }

  /** The rows of the ten store tables. */
  private milestoneRows(): number {
    return (g.buildManager?.shopConfig ?? []).reduce((sum, rows) => sum + rows.length, 0);
  }

  private storeNames(): string[] {
    return (g.mainScript?.storeInfoList ?? []).map((store) => store.name);
  }
}
