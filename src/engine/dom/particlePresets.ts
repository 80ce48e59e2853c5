/** A look of particle burst: how many, how they fly, and how each one is drawn (CSS). */
export interface ParticlePreset {
  count: number;
  /** Seconds each particle lives, from..to. */
  life: [number, number];
  /** Design units a second, from..to. */
  speed: [number, number];
  /** Direction in degrees (90 is up) and the spread around it. */
  direction: number;
  spread: number;
  /** Pull downwards, design units a second squared. */
  gravity: number;
  size: [number, number];
  /** Degrees a second, either way. */
  spin: number;
  /** CSS of one particle. */
  style: Record<string, string>;
}

const STAR =
  'polygon(50% 0%, 61% 35%, 98% 35%, 68% 57%, 79% 91%, 50% 70%, 21% 91%, 32% 57%, 2% 35%, 39% 35%)';

export const PARTICLE_PRESETS: Record<string, ParticlePreset> = {
  stars: {
    count: 18,
    life: [0.5, 1],
    speed: [160, 360],
    direction: 90,
    spread: 360,
    gravity: 240,
    size: [14, 30],
    spin: 360,
    style: { background: '#ffd23f', 'clip-path': STAR },
  },
  coins: {
    count: 14,
    life: [0.6, 1],
    speed: [220, 420],
    direction: 90,
    spread: 110,
    gravity: 900,
    size: [20, 30],
    spin: 0,
    style: {
      background: 'radial-gradient(circle at 35% 35%, #fff6b0 0 18%, #ffc928 19% 62%, #e09a00 63%)',
      'border-radius': '50%',
    },
  },
  sparkles: {
    count: 24,
    life: [0.3, 0.7],
    speed: [80, 220],
    direction: 90,
    spread: 360,
    gravity: 0,
    size: [6, 14],
    spin: 0,
    style: {
      background: 'radial-gradient(circle, #fff 0 30%, rgba(255, 255, 255, 0) 70%)',
      'border-radius': '50%',
    },
  },
  hearts: {
    count: 12,
    life: [0.7, 1.2],
    speed: [90, 200],
    direction: 90,
    spread: 70,
    gravity: -60,
    size: [18, 28],
    spin: 60,
    style: {
      background: '#ff5c8a',
      'clip-path': 'path("M50 90 L12 50 A20 20 0 1 1 50 22 A20 20 0 1 1 88 50 Z")',
    },
  },
};

export function presetNamed(name: string): ParticlePreset {
  return PARTICLE_PRESETS[name] ?? PARTICLE_PRESETS.stars;
}
