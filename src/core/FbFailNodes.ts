// Where the script of the view "FbFail" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const FB_FAIL = {
  close: 'Bg/Close',
  title: 'Bg/Title',
  videoText: 'Bg/VideoText',
  shareText: 'Bg/ShareText',
} as const;
