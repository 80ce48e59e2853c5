// What each character looks like: the twelve managers (one per floor, then the prestige-dividend and
// the all-stores manager) and a few shoppers. Portraits and walking figures are drawn from these.
import { palette } from '../palette.ts';

/**
 * Holds the choices that make up a character and the two lists of finished characters, as plain
 * data without any drawing. The drawing code reads a look field by field: the head uses hair, hat,
 * glasses and extras, the body uses the clothes, and the portrait also tints its background from
 * the coat. Optional fields that are left out simply draw nothing. The position of a look in its
 * list becomes the number in its frame or skin name, so the order is part of the data.
 */
export type HairStyle =
  'short' | 'spiky' | 'curly' | 'bald' | 'long' | 'quiff' | 'side' | 'afro' | 'bun' | 'messy';
/**
 * Each kind has its own drawing in head.ts. All but the crown replace the front hair.
 */
export type Hat = 'cap' | 'top' | 'chef' | 'crown' | 'beret';

/**
 * One look feeds every picture of a character, so portrait and walking figure cannot drift apart.
 * Colours are hex strings, and several are also darkened or lightened to get outlines and shades.
 */
export interface PersonLook {
  /**
   * Used for face, ears, neck and hands; the nose line is a darker shade of it.
   */
  skin: string;
  /**
   * Also colours the beard and moustache, and in a darker shade the eyebrows, so it matters even
   * for a bald head.
   */
  hair: string;
  /**
   * Under a hat other than the crown only the part behind the face is seen, which only long and
   * afro have.
   */
  hairStyle: HairStyle;
  /** Jacket or top. */
  coat: string;
  /**
   * Visible only as the small V at the collar, partly covered by the neckwear.
   */
  shirt: string;
  /**
   * The kind picks the shape: a bow is two triangles and a knot, a tie one long polygon over the
   * shirt.
   */
  neck?: { kind: 'tie' | 'bow'; colour: string };
  /**
   * Shades also remove the eyes from the face.
   */
  glasses?: 'round' | 'shades' | 'monocle';
  moustache?: boolean;
  beard?: boolean;
  /**
   * The colour is the main one; the cap's peak is a darker shade of it, and some hats add fixed
   * details such as a red band.
   */
  hat?: { kind: Hat; colour: string };
  earrings?: boolean;
  /**
   * Seen only on the walking figure, where a darker shade also makes the belt.
   */
  trousers: string;
  shoes: string;
}

/**
 * The order is fixed by the names built from it: entry 0 is manager1 in both the portraits and the
 * skins. Inserting a look in the middle would give every later manager someone else's face.
 * Entries from index 10 on also get the sparkles in their portrait, so a look appended at the end
 * gets them too.
 */
export const managerLooks: readonly PersonLook[] = [
  // Aaron, snack shop
  {
    skin: palette.skinLight,
    hair: palette.hairBrown,
    hairStyle: 'short',
    coat: palette.blue,
    shirt: palette.white,
    neck: { kind: 'tie', colour: palette.red },
    trousers: palette.navy,
    shoes: palette.charcoal,
  },
  // Arthur, clothing store
  {
    skin: palette.skinFair,
    hair: palette.hairGrey,
    hairStyle: 'side',
    coat: palette.brown,
    shirt: palette.cream,
    neck: { kind: 'bow', colour: palette.cherry },
    moustache: true,
    trousers: palette.brown,
    shoes: palette.charcoal,
  },
  // Alex, toy store
  {
    skin: palette.skinBrown,
    hair: palette.hairBlack,
    hairStyle: 'curly',
    coat: palette.green,
    shirt: palette.yellow,
    glasses: 'round',
    trousers: palette.navy,
    shoes: palette.red,
  },
  // Bill, cosmetics
  {
    skin: palette.skinLight,
    hair: palette.hairGinger,
    hairStyle: 'spiky',
    coat: palette.orange,
    shirt: palette.white,
    hat: { kind: 'cap', colour: palette.blue },
    trousers: palette.slate,
    shoes: palette.white,
  },
  // Brian, ice cream
  {
    skin: palette.skinFair,
    hair: palette.hairBlond,
    hairStyle: 'quiff',
    coat: palette.purple,
    shirt: palette.white,
    glasses: 'shades',
    neck: { kind: 'tie', colour: palette.yellow },
    trousers: palette.plum,
    shoes: palette.charcoal,
  },
  // Bruce, fine restaurant
  {
    skin: palette.skinTan,
    hair: palette.hairBlack,
    hairStyle: 'bald',
    coat: palette.white,
    shirt: palette.white,
    beard: true,
    hat: { kind: 'chef', colour: palette.white },
    neck: { kind: 'bow', colour: palette.red },
    trousers: palette.charcoal,
    shoes: palette.charcoal,
  },
  // Chris, photo studio
  {
    skin: palette.skinTan,
    hair: palette.hairBlack,
    hairStyle: 'messy',
    coat: palette.teal,
    shirt: palette.charcoal,
    hat: { kind: 'beret', colour: palette.cherry },
    trousers: palette.charcoal,
    shoes: palette.brown,
  },
  // Denny, gym
  {
    skin: palette.skinDeep,
    hair: palette.hairBlack,
    hairStyle: 'afro',
    coat: palette.red,
    shirt: palette.white,
    trousers: palette.blue,
    shoes: palette.white,
  },
  // Tommy, museum
  {
    skin: palette.skinLight,
    hair: palette.hairBlond,
    hairStyle: 'messy',
    coat: palette.stone,
    shirt: palette.white,
    neck: { kind: 'bow', colour: palette.navy },
    glasses: 'round',
    trousers: palette.brown,
    shoes: palette.brown,
  },
  // Frank, jewellery
  {
    skin: palette.skinFair,
    hair: palette.hairBrown,
    hairStyle: 'side',
    coat: palette.navy,
    shirt: palette.white,
    neck: { kind: 'tie', colour: palette.gold },
    moustache: true,
    trousers: palette.navy,
    shoes: palette.charcoal,
  },
  // the prestige-dividend manager
  {
    skin: palette.skinLight,
    hair: palette.hairGrey,
    hairStyle: 'short',
    coat: palette.gold,
    shirt: palette.white,
    neck: { kind: 'bow', colour: palette.charcoal },
    glasses: 'monocle',
    moustache: true,
    hat: { kind: 'top', colour: palette.charcoal },
    trousers: palette.charcoal,
    shoes: palette.charcoal,
  },
  // the all-stores manager
  {
    skin: palette.skinFair,
    hair: palette.hairRed,
    hairStyle: 'long',
    coat: palette.pink,
    shirt: palette.white,
    earrings: true,
    hat: { kind: 'crown', colour: palette.gold },
    trousers: palette.plum,
    shoes: palette.cherry,
  },
];

/**
 * Numbered like the managers, from customer1, but used only for walking figures. Shirt and coat
 * have the same colour, so the collar shows as an outline only and the coat reads as a plain top.
 */
export const customerLooks: readonly PersonLook[] = [
  {
    skin: palette.skinLight,
    hair: palette.hairBlond,
    hairStyle: 'bun',
    coat: palette.mint,
    shirt: palette.mint,
    trousers: palette.blue,
    shoes: palette.white,
    earrings: true,
  },
  {
    skin: palette.skinBrown,
    hair: palette.hairBlack,
    hairStyle: 'short',
    coat: palette.yellow,
    shirt: palette.yellow,
    hat: { kind: 'cap', colour: palette.red },
    trousers: palette.slate,
    shoes: palette.charcoal,
  },
  {
    skin: palette.skinTan,
    hair: palette.hairBrown,
    hairStyle: 'long',
    coat: palette.violet,
    shirt: palette.violet,
    trousers: palette.navy,
    shoes: palette.pink,
  },
  {
    skin: palette.skinFair,
    hair: palette.hairGinger,
    hairStyle: 'curly',
    coat: palette.lime,
    shirt: palette.lime,
    glasses: 'round',
    trousers: palette.brown,
    shoes: palette.charcoal,
  },
];
