// When the simulated player has the game open: N sessions a day of M minutes each, spread evenly over
// the day and starting at midnight (the first start), or always when the player stays.

export interface Sessions {
  perDay: number;
  minutes: number;
}

const DAY = 86400;

/** Why a session pattern cannot be played, or null when it can. */
export function sessionsFault(s: Sessions): string | null {
  if (!Number.isInteger(s.perDay) || s.perDay < 1) return '--sessions must be a whole number of at least 1';
  if (!(s.minutes > 0)) return '--session-minutes must be a positive number';
  if (s.minutes * 60 * s.perDay > DAY) return 'the sessions of a day would overlap';
  return null;
}

/** The simulated second at which the session holding `t` (or the last one before it) began. */
function sessionStart(s: Sessions, t: number): number {
  const day = Math.floor(t / DAY) * DAY;
  const gap = DAY / s.perDay;
  return day + Math.floor(Math.floor((t - day) / gap) * gap);
}

/** Whether the game is open at simulated second t; always without sessions. */
export function isOpen(s: Sessions | null, t: number): boolean {
  if (!s) return true;
  return t - sessionStart(s, t) < s.minutes * 60;
}
