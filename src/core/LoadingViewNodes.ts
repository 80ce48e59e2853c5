// Where the script of the view "LoadingView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const LOADING_VIEW = {
  bar: 'House/Wave/Pro',
  percent: 'House/Wave/Pro/Pro',
  tip: 'House/Wave/Text',
} as const;
