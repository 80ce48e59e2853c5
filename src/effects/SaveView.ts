import {
  Component,
  EditBox,
  Label,
  copyText,
  downloadText,
  now,
  type Node,
  viewComponent,
  viewNode,
} from '../engine/index.ts';
import { BACKUP_ROW, BACKUP_SLOTS, CONFIRM, SAVE_VIEW, backupRowPath } from './SaveViewNodes.ts';
import { g } from './globals.ts';
import { minuteText } from '../core/format.ts';
import { POP_SHOWN } from '../core/ViewManager.ts';
import { formatText, resolveText } from '../core/Language.ts';
import { log } from '../engine/log.ts';
import { refusalText } from './refusalText.ts';
import { listBackups, type BackupInfo } from '../storage/backups.ts';
import { importSave, restoreBackup } from '../storage/saveActions.ts';
import { exportSave, MAX_SAVE_TEXT, readSaveText } from '../storage/saveText.ts';

/** The downloaded save's name: the game's and the local date and time, to the minute. */
export function saveFileName(epochSeconds: number): string {
  return `shopping-tower-save-${minuteText(epochSeconds).replace(' ', '-').replace(':', '')}.txt`;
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
    this.node.on(POP_SHOWN, this.startAfresh, this);
  }

  override onEnable(): void {
    this.showBackups();
  }

  /** Each opening starts with no message and no question; a warning over the pop-up keeps them. */
  private startAfresh(): void {
    this.say('');
    this.ask(null, '');
  }

  /** A row's restore button; the rows list the backups newest first. */
  restore(_event: unknown, row: string): void {
    const backup = this.shown[Number(row)];
    if (!backup) return;
    this.say('');
    this.ask(
      () => {
        if (!restoreBackup(backup.slot)) this.say('lang.saveBackupBad');
      },
      formatText('saveRestoreAsk', this.describe(backup)),
    );
  }

  exportText(): void {
    this.fillExport();
    this.say('lang.saveExported');
  }

  /** The whole save to the clipboard, shown in the field as well, where it can be copied by hand. */
  copyText(): void {
    const text = this.fillExport();
    this.say('');
    copyText(text, (copied) => this.say(copied ? 'lang.saveCopied' : 'lang.saveCopyFailed'));
  }

  /** The whole save as a text file, named with the day and time it was taken. */
  downloadText(): void {
    const text = this.fillExport();
    downloadText(saveFileName(now()), text);
    this.say('lang.saveDownloaded');
  }

  private fillExport(): string {
    const text = exportSave();
    if (this.field) this.field.string = text;
    return text;
  }

  importText(): void {
    // Each attempt says only its own outcome: a refusal before stays no longer.
    this.say('');
    const text = this.field?.string ?? '';
    const read = readSaveText(text);
    if (!read.ok) {
      const reason = refusalText(read.refusal);
      log.warn('save text refused:', reason);
      this.say(reason);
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
    return `${minuteText(backup.time)}  ${money}`;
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
