import { Component, EditBox, type Node, viewComponent } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { resolveText } from '../../core/Language.ts';
import { addToBag } from '../model/bagPrize.ts';
import { giftCodeDigest, type GiftCodeList } from '../model/giftCodeDigest.ts';
import { giftCodeUsed } from '../../core/state/catalogue.ts';
import { CD_KEY_VIEW } from './CdKeyViewNodes.ts';

const VIEW = 'CdKeyView';
const CODE_TABLE = 'giftCodes';
/** A code pays two "5小时金币" items: bag array 10 (hours of income), column 3 (five hours). */
const REWARD_ARRAY = 10;
const REWARD_COLUMN = 3;
const REWARD_COUNT = 2;
/** Codes are sixteen characters; the field takes a few times that, never megabytes of pasted text. */
export const MAX_CODE_LENGTH = 64;

function isCodeList(table: unknown): table is GiftCodeList {
  const list = table as GiftCodeList | undefined;
  return typeof list?.salt === 'string' && Array.isArray(list.digests);
}

/**
 * The gift-code pop-up. A typed code is accepted when its salted digest is listed; the game never holds
 * the codes themselves. A save redeems one code in total; wrong codes are ignored without a word.
 */
export class CdKeyView extends Component {
  cdkeyinput: EditBox | null = null;
  private clickMask: Node | null = null;
  /** The digests of the table they were read from, as a set. */
  private accepted: { table: GiftCodeList; digests: Set<string> } | null = null;

  override onLoad(): void {
    this.cdkeyinput = viewComponent(this.node, CD_KEY_VIEW.field, EditBox);
    // The field shows its hint as it stands, so it is put in the player's language here.
    if (this.cdkeyinput) this.cdkeyinput.placeholder = resolveText(this.cdkeyinput.placeholder);
    if (this.cdkeyinput) this.cdkeyinput.maxLength = MAX_CODE_LENGTH;
    this.clickMask = this.node.find(CD_KEY_VIEW.clickMask);
  }

  /** The confirm button: the field's text exactly as typed (same case, spaces kept). */
  checkCdkey(): void {
    const res = g.resManager;
    const typed = this.cdkeyinput?.string ?? '';
    if (!res) return;
    if (typed === '' || this.redeemed()) {
      this.refuse();
      return;
    }
    // The list is read once; until it has arrived the pop-up takes no second press.
    this.setMask(true);
    res.loadConfig(CODE_TABLE, (table) => {
      this.setMask(false);
      if (isCodeList(table) && !this.redeemed() && this.accepts(table, typed)) this.redeem();
      else this.refuse();
    });
  }

  /** A code that is not taken is said so; the text stays in the field to be corrected. */
  private refuse(): void {
    g.gameApplication?.warnTips('lang.cdKeyRefused');
  }

  private redeemed(): boolean {
    return giftCodeUsed.get() !== 0;
  }

  private accepts(table: GiftCodeList, code: string): boolean {
    if (this.accepted?.table !== table) this.accepted = { table, digests: new Set(table.digests) };
    return this.accepted.digests.has(giftCodeDigest(table.salt, code));
  }

  private redeem(): void {
    const player = g.player;
    if (!player) return;
    giftCodeUsed.set(1);
    addToBag(REWARD_ARRAY, REWARD_COLUMN, REWARD_COUNT);
    g.viewManager?.closePop(VIEW);
  }

  private setMask(on: boolean): void {
    if (this.clickMask) this.clickMask.active = on;
  }
}
