// Where the script of the view "UsePopView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const USE_POP_VIEW = {
  desc: 'Bg/Desc',
  picture: 'Bg/Sprite',
} as const;
