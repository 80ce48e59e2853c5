// The two scenes of scenes/: "loadLanguage", which starts the main scene at once, and "main".
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { loadLanguage } from './loadLanguage.ts';
import { main } from './main.ts';

export const scenes: (() => NodeDescription)[] = [loadLanguage, main];
