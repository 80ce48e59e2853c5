// The game ships only salted digests of the accepted gift codes, never the codes themselves: a typed code is
// accepted when its digest is in the list.
import { sha256HexOfText } from './sha256.ts';

export type { GiftCodeList } from '../../data/giftCodes.ts';

/** The digest a code is listed under: SHA-256 (hex) of the salt followed by the code, as UTF-8. */
export function giftCodeDigest(salt: string, code: string): string {
  return sha256HexOfText(salt + code);
}
