import { Component, EditBox, Label, type Node, viewComponent } from '../engine/index.ts';
import { g } from './globals.ts';
import { POP_CLOSED } from '../core/ViewManager.ts';
import { infoTexts, INFO_ROWS } from './infoTexts.ts';
import { prestigePercent } from '../core/state/catalogue.ts';
import { ownedCount, setOwned } from '../rewards/model/shopGoods.ts';
import { playerFigures } from '../core/state/figures.ts';
import { INFO_VIEW, NAME_FIELD } from './InfoViewNodes.ts';

const REFRESH_SECONDS = 3;
/** Rename cards: shop tab 1, good 5. */
const CARD_TAB = 1;
const CARD_GOOD = 5;
const NAME_LIMIT = 30;
const LIST = INFO_VIEW.list;

/** The player information pop-up: the name, which a rename card changes, and the player's totals. */
export class InfoView extends Component {
  pNameInput: EditBox | null = null;
  /** The name shown when editing began, put back when the rename is refused. */
  nameReverse = '';
  private nameLabel: Label | null = null;
  private field: Node | null = null;
  private editBtn: Node | null = null;
  private confirmBtn: Node | null = null;
  private editing = false;

  override onLoad(): void {
    this.refreshWhileEnabled(REFRESH_SECONDS, this.updateInfo);
    g.infoScript = this;
    this.nameLabel = viewComponent(this.node, INFO_VIEW.name, Label);
    this.field = this.node.find(INFO_VIEW.nameField);
    this.pNameInput = viewComponent(this.field, NAME_FIELD.input, EditBox);
    this.editBtn = this.node.find(INFO_VIEW.edit);
    this.confirmBtn = this.node.find(INFO_VIEW.rename);
    this.showEditing(false);
    this.node.on(POP_CLOSED, this.dropRename, this);
  }

  override onEnable(): void {
    this.updateInfo();
  }

  /** A rename left half-way when the pop-up closes is dropped; a warning over it keeps it. */
  private dropRename(): void {
    if (this.editing) this.endEditing();
  }

  updateInfo(): void {
    const player = g.player;
    const app = g.gameApplication;
    if (!player || !app) return;
    const texts = infoTexts({
      ...playerFigures(),
      prestigePercent: prestigePercent.get(),
      moneyText: (value) => app.moneyText(value),
      countTime: (seconds) => app.countTime(seconds),
    });
    for (const row of INFO_ROWS) {
      const label = viewComponent(this.node, `${LIST}/${row}/Val`, Label);
      if (label) label.string = texts[row];
    }
    // The shown name, read as it is held: the refresh runs every few seconds, and a player without a
    // name yet is no fault to warn about each time.
    if (!this.editing) this.showName(player.pName || player.defaultName.text());
  }

  menuClick(_event: unknown, action: string): void {
    g.soundManager?.playSound('btnClick');
    if (action === 'reName') this.rename();
    else this.startEditing();
  }

  private startEditing(): void {
    this.nameReverse = g.player?.getName() ?? '';
    this.editing = true;
    this.showEditing(true);
    if (this.pNameInput) this.pNameInput.string = this.nameReverse;
  }

  /** A rename card turns the typed text into the name; without one the name stays. */
  private rename(): void {
    const player = g.player;
    // Only a rename that was started: a confirm on its own would spend a card on an empty name.
    if (!this.editing || !player) return;
    const owned = ownedCount(CARD_TAB, CARD_GOOD);
    if (owned >= 1) {
      const text = this.pNameInput?.string ?? '';
      this.showName(text);
      player.setName(text);
      setOwned(CARD_TAB, CARD_GOOD, owned - 1);
    } else {
      this.showName(this.nameReverse);
      g.gameApplication?.warnTips('lang.infoNoRenameCard');
    }
    this.endEditing();
  }

  private endEditing(): void {
    this.editing = false;
    this.showEditing(false);
    if (this.pNameInput) this.pNameInput.string = '';
  }

  /** While editing, the field and its confirm button take the place of the name and its pencil. */
  private showEditing(editing: boolean): void {
    if (this.nameLabel) this.nameLabel.node.active = !editing;
    if (this.field) this.field.active = editing;
    if (this.editBtn) this.editBtn.active = !editing;
    if (this.confirmBtn) this.confirmBtn.active = editing;
  }

  private showName(name: string): void {
    const player = g.player;
    const shown = player ? player.substrName(name, NAME_LIMIT) : name;
    if (!this.nameLabel) return;
    this.nameLabel.plain = true;
    this.nameLabel.string = shown;
  }
}
