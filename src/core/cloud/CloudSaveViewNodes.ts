// Where the script of the view "CloudSaveView" reaches its nodes, below the view's root. The view's
// generator refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const CLOUD_SAVE_VIEW = {
  text: 'Bg/Text',
  wait: 'Bg/Wait',
  choose: 'Bg/Choose',
  device: 'Bg/Choose/Device',
  cloud: 'Bg/Choose/Cloud',
} as const;
