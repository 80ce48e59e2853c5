// Where the script of the view "MainView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const MAIN_VIEW = {
  scrollView: 'Building/ScrollView',
  scrollMask: 'Building/ScrollMask',
  guide: 'Building/Guide',
  manager11: 'Building/Manager11',
  manager12: 'Building/Manager12',
} as const;
