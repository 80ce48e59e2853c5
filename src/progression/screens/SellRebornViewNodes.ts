// Where the script of the view "SellRebornView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const SELL_REBORN_VIEW = {
  video: 'Bg/Video',
} as const;
