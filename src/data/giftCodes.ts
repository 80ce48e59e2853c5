// "giftCodes": the accepted gift codes, shipped only as salted digests (deployment data, not balance).
import { listOf, record, text, type Check } from './check.ts';

export interface GiftCodeList {
  /** Random hex text, the same for every code of the list. */
  salt: string;
  /** The digest of the salt followed by each accepted code. */
  digests: string[];
}

export const giftCodesTable: Check<GiftCodeList> = record<GiftCodeList>({
  salt: text,
  digests: listOf(text),
});
