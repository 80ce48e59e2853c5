// Where the first-time guide reaches its nodes, below its own node in the building screen. The view's
// generator refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const FIRST_GUIDE = {
  bubble: 'Bubble',
  text: 'Bubble/Text',
  skip: 'Bubble/Skip',
  skipLabel: 'Bubble/Skip/Label',
  arrow: 'Arrow',
} as const;

/** The guide's node below the building screen's root. */
export const FIRST_GUIDE_PATH = 'UIView/FirstGuide';

/** Sizes the guide places its parts by. */
export const GUIDE_BUBBLE = { width: 460, height: 220 };
export const GUIDE_ARROW = 64;
