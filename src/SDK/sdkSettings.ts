// Identifiers configured for each build of the game.

/** The host application identifier (sixteen digits). */
export const GAME_ID = '1000000000000000';
/** Ad units of the mini-game platform's ad interface. */
export const BANNER_AD_UNIT = 'adunit-banner';
export const VIDEO_AD_UNIT = 'adunit-video';
