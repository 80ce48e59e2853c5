// Where the script of the view "WarnView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const WARN_VIEW = {
  text: 'Bg/Text',
  close: 'Bg/Close',
} as const;
