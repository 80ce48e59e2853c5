// A player who never chose a name is still someone in the information pop-up and the ranking: "玩家" and
// a short number. The number is drawn once and stored; the word is the player's language's.
import { random } from '../../engine/index.ts';
import { SDK } from '../../SDK/SDK.ts';
import { formatText } from '../Language.ts';
import { parseNumber } from '../parseNumber.ts';

const NUMBER_KEY = 'pNameNo';
const NUMBER_SPAN = 9000;
const NUMBER_FLOOR = 1000;

export class DefaultName {
  /** Set once the player has chosen a name, even an empty one: the default is then never shown. */
  chosen = false;
  /** 0 until the stored number has been read. */
  private number = 0;

  /** The default name, or '' once a name was chosen or before the number is known. */
  text(): string {
    return this.chosen || this.number === 0 ? '' : formatText('playerDefaultName', this.number);
  }

  /** Reads the stored number, drawing and storing one the first time. */
  read(): void {
    SDK().getItem(NUMBER_KEY, (value) => {
      const stored = Math.trunc(Number(parseNumber(value)));
      if (stored >= NUMBER_FLOOR) {
        this.number = stored;
        return;
      }
      const drawn = NUMBER_FLOOR + Math.floor(random() * NUMBER_SPAN);
      SDK().setItem({ [NUMBER_KEY]: drawn }, () => (this.number = drawn));
    });
  }
}
