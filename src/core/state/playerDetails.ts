// The player's details (name, sex, age, avatar), kept through the platform facade beside the save.
import { SDK } from '../../SDK/SDK.ts';
import { log } from '../../engine/log.ts';
import { isFiniteNumber } from './readNumber.ts';
import { parseNumber } from '../parseNumber.ts';
import { isPresent } from './storedFlags.ts';

/** What the details are read into. */
interface DetailsOwner {
  setName(text: unknown): void;
  setSex(value: unknown): void;
  setAge(value: unknown): void;
  setAvatar(text: unknown): void;
  setID(value?: unknown): void;
  readonly defaultName: { read(): void };
}

/** Reads the name, sex, age and avatar kept through the facade (a player without a name gets one). */
export function readDetails(player: DetailsOwner): void {
  SDK().getItem('pName', (value) => (isPresent(value) ? player.setName(value) : player.defaultName.read()));
  SDK().getItem('pSex', (value) => player.setSex(isPresent(value) ? parseNumber(value) : 0));
  SDK().getItem('pAge', (value) => player.setAge(isPresent(value) ? parseNumber(value) : 0));
  SDK().getItem('pAvatar', (value) => {
    if (isPresent(value)) player.setAvatar(value);
  });
  player.setID();
}

/** A number of the player's details as read: 0 with a warning when it is none. */
export function detailOr0(value: number, what: string): number {
  if (isFiniteNumber(value)) return value;
  log.warn('get ' + what + ' fail,val is null');
  return 0;
}

/** Stores a number of the player's details through the facade; `keep` holds it once it is stored. */
export function storeDetail(key: string, value: unknown, keep: (value: number) => void): void {
  if (!isFiniteNumber(value)) {
    log.warn('set ' + key + ' fail,val is not Number');
    return;
  }
  SDK().setItem({ [key]: value }, () => keep(value));
}
