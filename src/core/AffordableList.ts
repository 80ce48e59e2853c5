// A pop-up list of things to buy, one entry a table row: each entry is made once from the list's
// template and kept, its buy button usable while the price is covered; the quick-buy and the building
// screen's mark are lit while any listed entry is affordable. The prestige list and the VIP list are both one.
import { Button, type Node, type NodeDescription } from '../engine/index.ts';
import { PLATE, setUsable } from './buttonPlates.ts';
import { CardList } from './CardList.ts';

export interface AffordableListShape {
  /** An entry's node name: this and the row index. */
  prefix: string;
  /** The entry's buy button, below the entry. */
  buy: string;
  /** The dot on the buy button that shows while it can be pressed, where the entries have one. */
  dot?: string;
  /** A press of row i's buy button. */
  onBuy(i: number): void;
}

export class AffordableList {
  private readonly list: CardList;
  /** One entry per row index, made the first time the row is listed. */
  readonly entries: (Node | undefined)[];

  constructor(shape: AffordableListShape) {
    this.list = new CardList(shape.prefix, (entry, i) => {
      const buy = entry.find(shape.buy);
      buy?.on('click', () => shape.onBuy(i));
      entry.data.row = i;
      entry.data.buy = buy?.getComponent(Button) ?? null;
      entry.data.dot = (shape.dot && buy?.find(shape.dot)) || null;
    });
    this.entries = this.list.cards;
  }

  /** Row i's entry, made from the template the first time. */
  entryFor(i: number, template: NodeDescription | null): Node | null {
    return this.list.cardFor(i, template);
  }

  /** Takes every entry out of the list; they are kept for the next listing. */
  unlist(): void {
    this.list.unlist();
  }

  /** An entry's buy button (and its dot) as its price is covered or not. */
  showBuy(entry: Node, usable: boolean): void {
    const dot = entry.data.dot as Node | null;
    if (dot) dot.active = usable;
    const button = entry.data.buy as Button | null;
    if (button) setUsable(button, usable, PLATE.green);
  }

  /** The quick-buy and the building screen's mark follow whether any listed entry is affordable. */
  showAffordable(quickBuy: Button | null, mark: Node | null | undefined, affordable: boolean): void {
    if (quickBuy) setUsable(quickBuy, affordable, PLATE.orange);
    if (mark) mark.active = affordable;
  }
}
