// Where the script of the view "CircleResultView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const CIRCLE_RESULT_VIEW = {
  gift: 'Bg/Gift',
  name: 'Bg/Name',
} as const;
