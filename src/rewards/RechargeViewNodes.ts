// Where the script of the view "RechargeView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const RECHARGE_VIEW = {
  list: 'Bg/ScrollView/view/content',
} as const;
