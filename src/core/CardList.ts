// The cards of a pop-up list: each made once from the list's template, named after its index and kept
// for the next time the list is drawn; and the face a card of goods shows (its name, text and picture).
import {
  Sprite,
  instantiate,
  setText,
  viewComponent,
  type Node,
  type NodeDescription,
} from '../engine/index.ts';
import { showFrame } from './showFrame.ts';

/** Where a card's face is, below the card. */
export interface CardFacePaths {
  name: string;
  desc: string;
  picture: string;
}

export interface CardFace {
  name: string;
  desc: string;
  pic: string;
}

export class CardList {
  /** The cards by index, made the first time each is drawn. */
  readonly cards: (Node | undefined)[] = [];

  /** `wire` connects a new card's buttons once, as it is made. */
  constructor(
    private readonly prefix: string,
    private readonly wire?: (card: Node, index: number) => void,
  ) {}

  /** The card at an index, made from the template the first time. */
  cardFor(index: number, template: NodeDescription | null): Node | null {
    const made = this.cards[index];
    if (made) return made;
    if (!template) return null;
    const card = instantiate(template);
    card.name = this.prefix + index;
    this.wire?.(card, index);
    this.cards[index] = card;
    return card;
  }

  /** Takes every card out of the list; they are kept for the next drawing. */
  unlist(): void {
    for (const card of this.cards) card?.removeFromParent();
  }
}

export function showCardFace(card: Node, paths: CardFacePaths, face: CardFace): void {
  setText(card, paths.name, face.name);
  setText(card, paths.desc, face.desc);
  showFrame(viewComponent(card, paths.picture, Sprite), face.pic);
}
