// Where the script of the view "RebornView" reaches its nodes, below the view's root. The view's generator
// refuses to write a description that lacks one of them, so a renamed node fails by its path.
export const REBORN_VIEW = {
  ladder: 'Bg/Ladder',
  rate: 'Bg/Rate/Val',
  award: 'Bg/Get/Val',
  points: 'Bg/Prestige/Val',
  profit: 'Bg/Profit/Val',
} as const;

/** Below a face of the ladder. */
export const LADDER_FACE = { price: 'Price', progress: 'Pros', icon: 'Icon' } as const;
