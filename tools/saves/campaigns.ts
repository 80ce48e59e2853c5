// The long form of the save campaigns: `npm run campaigns` (1,000 kill points, 10,000 fuzzed starts,
// 50 rounds on a full disk, 2,000 edited imports, 100 cloud meetings). `-- --kills N --starts N
// --disks N --imports N --clouds N` sets the sizes; `--meaning` also draws hostile texts whose values the game
// must check when read, `--freezing` adds the stored levels that freeze the level loop.
import { parseArgs } from 'node:util';
import { killCampaign } from './killCampaign.ts';
import { fuzzCampaign } from './fuzzCampaign.ts';
import { FREEZING, MEANING, STRUCTURE } from './hostileTexts.ts';
import { diskCampaign } from './diskCampaign.ts';
import { importCampaign } from './importCampaign.ts';
import { cloudCampaign } from './cloudCampaign.ts';

const { values } = parseArgs({
  options: {
    kills: { type: 'string', default: '1000' },
    starts: { type: 'string', default: '10000' },
    disks: { type: 'string', default: '50' },
    imports: { type: 'string', default: '2000' },
    clouds: { type: 'string', default: '100' },
    meaning: { type: 'boolean', default: false },
    freezing: { type: 'boolean', default: false },
  },
});

const say = (text: string): boolean => process.stdout.write(text + '\n');
// The game's own log lines would drown the figures.
console.log = () => {};
console.warn = () => {};

const began = performance.now();
const kills = await killCampaign(Number(values.kills));
say(`kill campaign: ${JSON.stringify(kills)} in ${Math.round(performance.now() - began)} ms`);

const texts = [...STRUCTURE, ...(values.meaning ? MEANING : []), ...(values.freezing ? FREEZING : [])];
const fuzzBegan = performance.now();
const fuzz = await fuzzCampaign(Number(values.starts), { texts, mixed: values.meaning });
say(`fuzz campaign: ${JSON.stringify(fuzz, null, 1)} in ${Math.round(performance.now() - fuzzBegan)} ms`);
const timed = async <T>(name: string, run: () => Promise<T>): Promise<T> => {
  const start = performance.now();
  const figures = await run();
  say(`${name}: ${JSON.stringify(figures)} in ${Math.round(performance.now() - start)} ms`);
  return figures;
};
const disk = await timed('full-disk campaign', () => diskCampaign(Number(values.disks)));
const imports = await timed('import campaign', () => importCampaign(Number(values.imports)));
const cloud = await timed('cloud campaign', () => cloudCampaign(Number(values.clouds)));
const failed =
  kills.lost +
    kills.inconsistent +
    fuzz.throws +
    fuzz.badTexts +
    fuzz.destroyed +
    disk.torn +
    imports.harmfulTaken >
    0 || cloud.wiped + cloud.mixed > 0;
process.exit(failed ? 1 : 0);
