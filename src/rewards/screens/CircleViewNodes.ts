// Where the script of the view "CircleView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const CIRCLE_VIEW = {
  wheel: 'Bg/Circle/CBorder/CMain',
  clickMask: 'ClickMask',
  spin: 'Bg/GoSpin',
  spinLabel: 'Bg/GoSpin/Label',
} as const;

/** Below the wheel: the gift of sector k. */
export const sectorGift = (k: number): string => `${k}/Gift`;

/** Below a gift, on the wheel and in the result pop-up. */
export const GIFT = { text: 'Num' } as const;
