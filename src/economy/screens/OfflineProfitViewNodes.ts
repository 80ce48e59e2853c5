// Where the script of the view "OfflineProfitView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const OFFLINE_PROFIT_VIEW = {
  money: 'Bg/money',
  away: 'Bg/Away',
  capped: 'Bg/Capped',
  video: 'Bg/SdkBtn',
} as const;
