// A player who never chose a name is still someone in the information pop-up and the ranking: "玩家" and
// a short number, drawn once and stored like a chosen name.
import { random } from '../../engine/index.ts';
import { formatText } from '../Language.ts';

const NUMBER_SPAN = 9000;
const NUMBER_FLOOR = 1000;

export function defaultName(): string {
  return formatText('playerDefaultName', NUMBER_FLOOR + Math.floor(random() * NUMBER_SPAN));
}
