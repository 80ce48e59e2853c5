// Where the script of the view "FlyGiftView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const FLY_GIFT_VIEW = {
  money: 'Bg/Money',
  more: 'Bg/More',
  offer: 'Bg/Money/Val',
  ok: 'Bg/OK',
} as const;
