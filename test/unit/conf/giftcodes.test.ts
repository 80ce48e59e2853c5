/*
 * Checks gift codes from the bottom up: the game's own SHA-256 against node:crypto, the salted
 * digest built on it, and then the shipped table of digests. Each level relies on the one before,
 * so when several fail, the lowest is the place to look.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { giftCodeDigest, type GiftCodeList } from '../../../src/rewards/model/giftCodeDigest.ts';
import { sha256Hex, sha256HexOfText } from '../../../src/rewards/model/sha256.ts';
import { giftCodeAlphabet, giftCodesTablePath, secretCodesPath } from '../../../tools/giftcodes.ts';

const nodeSha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');

describe('sha256', () => {
  // Padding adds one marker byte and an eight-byte length: 55 + 1 + 8 fills a 64-byte block
  // exactly, while 56 spills into a second. The last two cases check the UTF-8 encoding, which
  // node applies to strings.
  it.each([
    ['the empty text', ''],
    ['a short text', 'abc'],
    ['55 bytes, the most that pads into one block', 'a'.repeat(55)],
    ['56 bytes, the least that needs a second block', 'b'.repeat(56)],
    ['exactly one block', 'c'.repeat(64)],
    ['several blocks', 'The quick brown fox jumps over the lazy dog. '.repeat(30)],
    ['Chinese text', '兑换码：礼物'],
    ['characters outside the basic plane', '🎁💎 gift'],
  ])('agrees with node:crypto on %s', (_, text) => {
    expect(sha256HexOfText(text)).toBe(nodeSha256(text));
  });

  it('hashes raw bytes, every byte value included', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(sha256Hex(bytes)).toBe(nodeSha256(bytes));
  });
});

describe('giftCodeDigest', () => {
  const salt = '00112233445566778899aabbccddeeff';

  it.each(['ABCDEFGH23456789', 'abcdefgh23456789', 'ABCDEFGH23456789 ', '礼物码'])(
    'is the SHA-256 of the salt followed by %j',
    (code) => {
      // The salt is joined as text, its 32 characters as written, and not decoded to 16 bytes
      // first.
      expect(giftCodeDigest(salt, code)).toBe(nodeSha256(salt + code));
    },
  );

  it('tells apart codes that differ in case or by a trailing space, and salts', () => {
    const digests = [
      giftCodeDigest(salt, 'ABCDEFGH23456789'),
      giftCodeDigest(salt, 'abcdefgh23456789'),
      giftCodeDigest(salt, 'ABCDEFGH23456789 '),
      giftCodeDigest('ffeeddccbbaa99887766554433221100', 'ABCDEFGH23456789'),
    ];
    // Four distinct digests mean that no code was trimmed or changed in case before hashing, and
    // that the salt counts.
    expect(new Set(digests).size).toBe(4);
  });
});

describe('the shipped gift-code list', () => {
  const list = JSON.parse(readFileSync(giftCodesTablePath, 'utf8')) as GiftCodeList;

  it('holds a random salt and 2000 distinct digests, not codes', () => {
    // Sorting makes the order of keys in the JSON irrelevant, while the exact match rejects any
    // further field, such as one with plain codes.
    expect(Object.keys(list).sort()).toEqual(['digests', 'salt']);
    expect(list.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(list.digests).toHaveLength(2000);
    expect(new Set(list.digests).size).toBe(2000);
    for (const digest of list.digests) expect(digest).toMatch(/^[0-9a-f]{64}$/);
  });

  // The plain codes exist only where the list was made; elsewhere there is nothing to compare.
  it.skipIf(!existsSync(secretCodesPath))('matches the codes handed out, each of 16 clear characters', () => {
    // Without trim, a final newline would give an empty last entry, which fails the 16-character
    // pattern.
    const codes = readFileSync(secretCodesPath, 'utf8').trim().split('\n');
    const allowed = new RegExp(`^[${giftCodeAlphabet}]{16}$`);
    for (const code of codes) expect(code).toMatch(allowed);
    // Only the computed side is sorted, so the table itself must be stored in sorted order, and
    // the two must agree in number as well.
    expect(codes.map((code) => giftCodeDigest(list.salt, code)).sort()).toEqual(list.digests);
  });
});
