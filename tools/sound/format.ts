// The one format every clip of the game is written in: small mono files that any browser decodes.
export const SAMPLE_RATE = 22050;

/** Loudest sample of a finished clip, as a share of full scale: loud enough, with room to spare. */
export const PEAK = 0.7;
