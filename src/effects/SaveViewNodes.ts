// Where the script of the view "SaveView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const SAVE_VIEW = {
  field: 'Bg/Field/SaveText',
  notice: 'Bg/Notice',
  confirm: 'Bg/Confirm',
} as const;

/** The backup rows, newest first, below the view's root. */
export const backupRowPath = (slot: number): string => `Bg/Backup${slot}`;
export const BACKUP_SLOTS = 5;

/** Below a backup row. */
export const BACKUP_ROW = { text: 'Text', restore: 'Restore' } as const;

/** Below the confirmation. */
export const CONFIRM = { text: 'Bg/Text' } as const;
