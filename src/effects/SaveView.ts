import { Component, EditBox, Label, type Node, viewComponent, viewNode } from '../engine/index.ts';
import { BACKUP_ROW, BACKUP_SLOTS, CONFIRM, SAVE_VIEW, backupRowPath } from './SaveViewNodes.ts';
import { g } from './globals.ts';
import { formatText, resolveText } from '../core/Language.ts';
import { log } from '../engine/log.ts';
import { listBackups, type BackupInfo } from '../storage/backups.ts';
import { importSave, restoreBackup } from '../storage/saveActions.ts';
import { exportSave, MAX_SAVE_TEXT, readSaveText } from '../storage/saveText.ts';

const pad = (n: number): string => (n < 10 ? '0' + n : String(n));

/** A backup's local date and time, to the minute. */
export function backupDate(epochSeconds: number): string {
  const d = new Date(epochSeconds * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * The save pop-up, opened from the settings: the backups kept (date and money), each restorable; the
 * whole save exported as one text; a text taken back in, checked whole first. Restoring and importing
 * replace the save, so both ask first.
 */
export class SaveView extends Component {
  private field: EditBox | null = null;
  private notice: Label | null = null;
  private confirmNode: Node | null = null;
  private pending: (() => void) | null = null;
  private shown: BackupInfo[] = [];

  override onLoad(): void {
    this.field = viewComponent(this.node, SAVE_VIEW.field, EditBox);
    if (this.field) {
      this.field.maxLength = MAX_SAVE_TEXT;
      // The field shows its hint as it stands, so it is put in the player's language here.
      this.field.placeholder = resolveText(this.field.placeholder);
    }
    this.notice = viewComponent(this.node, SAVE_VIEW.notice, Label);
    this.confirmNode = viewNode(this.node, SAVE_VIEW.confirm);
  }

  override onEnable(): void {
    this.say('');
    this.ask(null, '');
    this.showBackups();
  }

  /** A row's restore button; the rows list the backups newest first. */
  restore(_event: unknown, row: string): void {
    const backup = this.shown[Number(row)];
    if (!backup) return;
    this.ask(
      () => {
        if (!restoreBackup(backup.slot)) this.say('lang.saveBackupBad');
      },
      formatText('saveRestoreAsk', this.describe(backup)),
    );
  }

  exportText(): void {
    if (this.field) this.field.string = exportSave();
    this.say('lang.saveExported');
  }

  importText(): void {
    const text = this.field?.string ?? '';
    const read = readSaveText(text);
    if (!read.ok) {
      log.warn('save text refused:', read.reason);
      this.say('lang.saveImportBad');
      return;
    }
    this.ask(() => importSave(text), 'lang.saveImportAsk');
  }

  confirm(_event: unknown, answer: string): void {
    const action = this.pending;
    this.ask(null, '');
    if (answer === 'yes') action?.();
  }

  private showBackups(): void {
    this.shown = listBackups();
    for (let slot = 0; slot < BACKUP_SLOTS; slot++) {
      const row = viewNode(this.node, backupRowPath(slot));
      const backup = this.shown[slot];
      const text = viewComponent(row, BACKUP_ROW.text, Label);
      if (text) text.string = backup ? this.describe(backup) : slot === 0 ? 'lang.saveNoBackup' : '';
      const restore = viewNode(row, BACKUP_ROW.restore);
      if (restore) restore.active = !!backup;
    }
  }

  private describe(backup: BackupInfo): string {
    const money = g.gameApplication?.moneyText(backup.money) ?? String(backup.money);
    return `${backupDate(backup.time)}  ${money}`;
  }

  private ask(action: (() => void) | null, question: string): void {
    this.pending = action;
    if (this.confirmNode) this.confirmNode.active = action !== null;
    const text = viewComponent(this.confirmNode, CONFIRM.text, Label);
    if (text) text.string = question;
  }

  private say(text: string): void {
    if (this.notice) this.notice.string = text;
  }
}
