// The building faces: the 18 looks of the building, won at rebirths by lifetime income.
import type { Tables } from './table.ts';
import type { FaceRow } from '../../src/data/building.ts';

const QUALITY_DESC = { 1: '极简的', 2: '优秀的', 3: '奢侈的' } as const;

/** Faces 1–9 are plain, 10–14 fine, 15–18 luxurious. */
function quality(id: number): FaceRow['Quality'] {
  // The tests run upward and the first that holds decides, so 9 gives 1, 10 gives 2, and anything
  // from 15 on falls through to 3, including a row added after the eighteenth.
  if (id <= 9) return 1;
  if (id <= 14) return 2;
  return 3;
}

/**
 * Position is identity: a row's place plus one becomes its ID, which also picks its quality and
 * icon. Inserting or moving a row renumbers the faces after it, so new ones belong at the end.
 */
const FACES: [name: string, price: number, illustration: string][] = [
  ['简约小楼', 0, '朴素实用的第一栋商业楼。'],
  ['红砖商厦', 1e6, '红砖砌成的老街商厦，温暖又亲切。'],
  ['木屋集市', 1e15, '木梁木窗，像森林里的小集市。'],
  ['蓝白海风', 1e21, '蓝白相间，带着海边的清爽。'],
  ['糖果小屋', 1e30, '色彩缤纷，像一块块甜甜的糖果。'],
  ['复古百货', 1e42, '老式招牌配拱形窗，满满怀旧味。'],
  ['樱花楼阁', 1e63, '粉色樱花装点的和风楼阁。'],
  ['雪顶冰屋', 1e84, '屋顶积着白雪，四季都很清凉。'],
  ['潮流仓库', 1e108, '钢梁与水泥，旧仓库改成的潮店。'],
  ['玻璃幕墙', 1e120, '通体玻璃，映着蓝天白云。'],
  ['霓虹夜市', 1e141, '入夜后霓虹闪烁，热闹非凡。'],
  ['摩登大厦', 1e165, '线条利落的现代商业大厦。'],
  ['空中花园', 1e186, '层层绿植环绕的生态商场。'],
  ['童话古堡', 1e201, '尖顶城堡改成的梦幻商城。'],
  ['黄金宫殿', 1e222, '金光闪闪，每块砖都价值连城。'],
  ['水晶之塔', 1e249, '晶莹剔透的水晶外墙，璀璨夺目。'],
  ['星际基地', 1e267, '来自未来的太空风格购物中心。'],
  ['钻石王冠', 1e282, '顶上镶着巨钻，全城最耀眼的大楼。'],
];

function building(): FaceRow[] {
  return FACES.map(([BuildingName, UnlockPrice, Illustration], i) => {
    // The tenth row (i = 9) gets ID 10, Quality 2 and icon "builing10"; the first pads to
    // "builing01".
    const ID = i + 1;
    const Quality = quality(ID);
    return {
      ID,
      BuildingName,
      Quality,
      UnlockPrice,
      Illustration,
      Icon: `builing${String(ID).padStart(2, '0')}`,
      QualityDesc: QUALITY_DESC[Quality],
    };
  });
}

export function tables(): Tables {
  return { building: building() };
}
