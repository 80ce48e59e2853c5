// The game ships only salted digests of the accepted gift codes, never the codes themselves: a typed code is
// accepted when its digest is in the list.
import { sha256HexOfText } from './sha256.ts';

/** The shape of conf/giftCodes.json. */
export interface GiftCodeList {
  /** Random hex text, the same for every code of the list. */
  salt: string;
  /** `giftCodeDigest(salt, code)` of every accepted code. */
  digests: string[];
}

/** The digest a code is listed under: SHA-256 (hex) of the salt followed by the code, as UTF-8. */
export function giftCodeDigest(salt: string, code: string): string {
  return sha256HexOfText(salt + code);
}
