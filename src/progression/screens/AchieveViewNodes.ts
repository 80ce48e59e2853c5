// Where the script of the milestone screen reaches its nodes: below the view's panel "Bg", and below the
// template its milestone cards are made from. The view's generator refuses to write a description that
// lacks one of them, so a renamed node fails by its path.

/** Below the view's root. */
export const ACHIEVE_VIEW = { panel: 'Bg' } as const;

/** Below the panel. */
export const ACHIEVE_PANEL = {
  milestones: 'AchievePanel',
  faces: 'BuildingPanel',
  stats: 'InfoPanel',
  list: 'AchievePanel/ScrollView/view/content',
  total: 'AchievePanel/Total',
  totalLevel: 'AchievePanel/Total/Level',
  totalNeed: 'AchievePanel/Total/Need',
  totalReward: 'AchievePanel/Total/Reward',
  selector: 'AchievePanel/SelectList/Type0',
  selectorMark: 'AchievePanel/SelectList/Type0/Mark',
  reached: 'AchievePanel/AchieveData',
} as const;

/** Below the building faces' panel. */
export const FACES_PANEL = { pages: 'PageView', grid: 'FaceList' } as const;

/** Below a face's icon in the grid, and below a face's page. */
export const FACE_GRID_ITEM = { picture: 'Icon', current: 'nowsel', selected: 'sel' } as const;
export const FACE_PAGE_ITEM = {
  bg: 'Bg',
  picture: 'Pic',
  name: 'Name',
  desc: 'Desc',
  quality: 'Quality',
} as const;

/** Below a milestone card. */
export const MILESTONE_CARD = {
  icon: 'Icon',
  name: 'Name',
  progress: 'Pros',
  count: 'Pros/Count',
  level: 'Level',
  nextLevel: 'NextLevel',
  desc: 'Desc',
} as const;
