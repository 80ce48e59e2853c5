// Makes the list of accepted gift codes. The plain codes go to secrets/giftcodes.txt (kept out of the
// repository, handed to whoever gives the codes out); the game ships only resources/conf/giftCodes.json, a
// random salt and the salted digest of every code. Run it once per deployment: a new run replaces every code,
// so it refuses to overwrite an existing list unless it is given --force.
//
//   npx tsx tools/giftcodes.ts [--force]
import { randomBytes, randomInt } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { giftCodeDigest, type GiftCodeList } from '../src/rewards/model/giftCodeDigest.ts';
import { tableText } from './conf/table.ts';

/** Letters and digits that cannot be taken for one another: no 0, O, o, 1, I or l. */
export const giftCodeAlphabet = '23456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz';
const codeCount = 2000;
const codeLength = 16;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const secretCodesPath = join(root, 'secrets', 'giftcodes.txt');
export const giftCodesTablePath = join(root, 'resources', 'conf', 'giftCodes.json');

function randomCode(): string {
  let code = '';
  for (let i = 0; i < codeLength; i++) code += giftCodeAlphabet[randomInt(giftCodeAlphabet.length)];
  return code;
}

function distinctCodes(): string[] {
  const codes = new Set<string>();
  while (codes.size < codeCount) codes.add(randomCode());
  return [...codes];
}

function main(): void {
  if (existsSync(secretCodesPath) && !process.argv.includes('--force')) {
    console.error(
      `${secretCodesPath} exists; its codes may be out already. Run with --force to replace them.`,
    );
    process.exit(1);
  }
  const codes = distinctCodes();
  const salt = randomBytes(16).toString('hex');
  // Sorted, so that the order of the digests says nothing about the order of the codes.
  const list: GiftCodeList = { salt, digests: codes.map((code) => giftCodeDigest(salt, code)).sort() };

  mkdirSync(dirname(secretCodesPath), { recursive: true });
  writeFileSync(secretCodesPath, codes.join('\n') + '\n', { mode: 0o600 });
  writeFileSync(giftCodesTablePath, tableText(list));
  console.log(`${codes.length} gift codes written to ${secretCodesPath}; digests to ${giftCodesTablePath}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
