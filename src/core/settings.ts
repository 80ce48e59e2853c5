// Process-wide settings of the game.

/** The language names the settings view offers. */
export const langArr = ['简体中文', 'English'];
/** Language codes; the stored language index selects one. */
export const nameArr = ['zh', 'en', 'pt', 'es', 'in'];
export const playTimesAD = 2;
export const isDebug = false;
export const plusHelp = 5;
export const openAllLevel = false;
export const lineWidth = 6;
