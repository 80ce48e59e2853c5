// Where the script of the view "WorkerView" reaches its nodes, below the view's root and below the
// templates its rows are made from. The view's generator refuses to write a description that lacks one
// of them, so a renamed node fails by its path.

/** Below the view's root. */
export const WORKER_VIEW = {
  quickBuy: 'Bg/BtnUp',
  list: 'Bg/ScrollView/view/content',
} as const;

/** Below a row of the VIP list. */
export const CLERK_ROW = {
  head: 'Head',
  name: 'Name',
  effect: 'Power/Val',
  price: 'Train/Val',
  buy: 'Train',
} as const;

/** Below a row's buy button. */
export const CLERK_BUY = {
  mark: 'Mark',
} as const;
