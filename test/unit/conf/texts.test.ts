/*
 * Checks the Chinese text table that gen-texts.ts builds, both on its own and against the
 * resource, recharge and shop generators that refer to it. The table is built once into `texts`,
 * and the first group compares it with two hand-written lists: the key order in `keysInOrder` and
 * fixed wordings in `givenTexts`. The second group goes the other way: it collects the `lang.`
 * keys found in the other generators' tables and asks whether each has an entry. The generators
 * are called directly, so the tests judge their present output and not the JSON files on disk. The
 * second group shares one set of keys, which its first test extends.
 */
import { describe, expect, it } from 'vitest';
import { tables as rechargeTables } from '../../../tools/conf/gen-recharge.ts';
import { tables as resourceTables } from '../../../tools/conf/gen-resources.ts';
import { tables as shopTables } from '../../../tools/conf/gen-shop.ts';
import { folder, tables } from '../../../tools/conf/gen-texts.ts';

/**
 * Built once while the file loads. Object key order matters here, because the order test reads it
 * back with Object.keys.
 */
const texts: Record<string, string> = tables().zh;

/** prefix + from … prefix + to. */
const run = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

// The keys as the table lists them.
const keysInOrder = [
  'shopTitel',
  'shopExistWarm',
  'shopNoMoney',
  ...run('shopType', 0, 2),
  ...[3, 4, 5, 6, 9, 10, 13, 14].map((i) => `shopTransientBuff${i}`),
  ...[3, 4, 5, 6, 9, 10, 13, 14].map((i) => `shopTransientBuffDesc${i}`),
  'rankWorldBtn',
  'rankFriendBtn',
  'rankTitel',
  'rechargeTitel',
  'shopCurTitel',
  'shopGiftTitel',
  'rechargeGet',
  'rechargeFree',
  ...run('rechargeFreeDesc', 0, 1),
  'rechargeFreeLimit',
  ...run('rechargeCur', 0, 11),
  'infoTital',
  ...['pName', 'curMoney', 'todayMoney', 'totalMoney', 'bestMoney', 'gameTime', 'prestige', 'prestigeBuf'],
  'achievement',
  'infoNoRenameCard',
  ...['settingTitel', 'langTitel', 'musicTitel', 'soundTitel', 'homeTitel', 'homeType0', 'homeType1'],
  ...[
    'propUsing',
    'homeUse',
    'storeUsing',
    'achievementTitel',
    'achieveTitel',
    'achieveType0',
    'achieveType1',
  ],
  'milepostDesc',
  'milepostAllDesc',
  ...run('aDesc', 0, 40),
  ...['prestigeTitel', 'prestigeDesc', 'preName', 'preVal', 'allPre', 'prestigeType0', 'prestigeType1'],
  'prestigeUseDesc',
  'prestigeNoVideo',
  ...run('preSkillName', 0, 2),
  ...run('preSkillDesc', 0, 2),
  ...['preName0', 'preName1', 'preDesc0', 'preDesc1', 'videoFail', 'shareFail', 'failTitel', 'retry'],
  ...['managerTitel', 'managerName', 'managerUse', 'managerTrain', 'managerFire', 'managerSkillCD'],
  ...['managerWithdraw', 'noManager', 'activeSkill', 'managerTitalText'],
  ...run('mDesc', 0, 9),
  ...run('mSDesc', 0, 9),
  ...['trainTItel', 'trainManagement', 'trainEfficiency', 'trainSocialContact', 'sureStore'],
  ...['offlineTitel', 'offlineDesc', 'offlineReceive', 'offlineDouble'],
  ...['rebornTalk', 'rebornPrestige', 'rebornPerProfit', 'rebornPrestigeProfit', 'rebornGet', 'rebornFamous'],
  ...['rebornText', 'rebornBuff', 'flyGiftMonDesc', 'flyGiftDiaDesc', 'milepostTipsText', 'exitText'],
  ...['shareText', 'watchText', 'noThanksText', 'okText', 'receiveText', 'noText', 'watchOut', 'adBuffDesc'],
  ...['goSpin', 'iosNoRechage', 'errorTime'],
  ...run('loadingText', 0, 5),
  'needPrestige',
  'selectWorld',
  ...run('countryName', 0, 9),
];

// The texts the game's screens already fix.
const givenTexts: Record<string, string> = {
  shopTitel: '商店',
  shopExistWarm: '你已经拥有一个了!',
  shopNoMoney: '钱不够!',
  shopType0: '永久',
  shopType1: '一次性',
  shopType2: '许可',
  shopTransientBuff3: '彩票',
  shopTransientBuff4: '超级彩票',
  shopTransientBuff5: '改名卡',
  shopTransientBuff6: '能量饮料',
  shopTransientBuff9: '营销手册',
  shopTransientBuff10: '古谷鸡的童年',
  shopTransientBuff13: '斗鸡',
  shopTransientBuff14: '玛姬鸡',
  shopTransientBuffDesc3: '获得1800收入.',
  shopTransientBuffDesc4: '获得15000收入.',
  shopTransientBuffDesc5: '更改名字.',
  shopTransientBuffDesc6: '一小时收入 X2.',
  shopTransientBuffDesc9: '一小时收入 X4.',
  shopTransientBuffDesc10: '一小时收入 X10.',
  shopTransientBuffDesc13: '一小时收入 X20.',
  shopTransientBuffDesc14: '一小时收入 X50.',
  rankTitel: '排名',
  rankWorldBtn: '世界',
  rankFriendBtn: '好友',
  rechargeTitel: '充值',
  shopCurTitel: '货币',
  shopGiftTitel: '礼物',
  rechargeGet: '确定',
  rechargeFree: '免费',
  rechargeFreeDesc0: '分享获得25个钻石',
  rechargeFreeDesc1: '看广告获得25个钻石',
  rechargeFreeLimit: '一天只能获取一次，明天再来!',
  rechargeCur0: '充值300钻石.',
  rechargeCur1: '充值900钻石.',
  rechargeCur2: '充值1800钻石.',
  rechargeCur3: '充值3600钻石.',
  rechargeCur4: '充值9000钻石.',
  rechargeCur5: '充值18000钻石.',
  infoTital: '个人信息',
  pName: '名字',
  curMoney: '财富',
  todayMoney: '今日收入',
  totalMoney: '总收入',
  bestMoney: '最高资产',
  gameTime: '游戏时长',
  prestige: '威望值',
  prestigeBuf: '威望效应',
  achievement: '成就',
  infoNoRenameCard: '你没有改名卡!',
  settingTitel: '设置',
  langTitel: '语言',
  musicTitel: '音乐:',
  soundTitel: '音效:',
  homeTitel: '仓库',
  homeUse: '使用',
  propUsing: '使用中',
  storeUsing: '所有相同类型就绪使用',
  achievementTitel: '里程碑',
  achieveType0: '里程碑',
  achieveType1: '实现',
  prestigeTitel: '声望',
  prestigeType0: '获得',
  prestigeType1: '技能',
  videoFail: '视频获取失败！',
  shareFail: '分享失败',
  failTitel: '提示',
  retry: '确定',
  managerTitel: '管理',
  managerUse: '任命',
  managerTrain: '训练',
  managerFire: '解雇',
  managerWithdraw: '撤回',
  noManager: '你需要个经理!',
  trainTItel: '培训',
  sureStore: '开启',
  offlineTitel: '老板!',
  offlineReceive: '单倍收下',
  offlineDouble: '双倍收下',
  rebornGet: '这次你会获得 ',
  exitText: '退出',
  shareText: '分享',
  watchText: '观看',
  noThanksText: '不谢了',
  okText: '确定',
  receiveText: '收下',
  noText: '不',
  watchOut: '注意',
  adBuffDesc: '收入 X2',
  milepostTipsText: '收入 X2',
  goSpin: '看广告获得免费次数',
  iosNoRechage: 'IOS暂时不支持充值.',
};

/**
 * Listed in table order, since the filter that finds the empty entries keeps that order and
 * toEqual compares arrays position by position. countryName0 to countryName6 are absent, so they
 * must carry a text.
 */
const emptyKeys = ['countryName7', 'countryName8', 'countryName9'];

describe('text table', () => {
  it('is written to lang/zh.json', () => {
    expect(folder).toBe('lang');
  });

  // A key added to or removed from the first block has to be changed in `keysInOrder` and in both
  // counts here. Keys appended after the block need no change, because the slice cuts them off.
  it('holds the 216 keys in table order, before the texts the screens build and the data tables hold', () => {
    // Guards the expected list itself: a wrong range in one of the `run` calls shows up here as a
    // length, before the long comparison below.
    expect(keysInOrder).toHaveLength(216);
    // Comparing arrays makes the order count; comparing the two objects would accept the same keys
    // in any order.
    expect(Object.keys(texts).slice(0, 216)).toEqual(keysInOrder);
  });

  // Each pair becomes a test of its own, so one changed wording fails under its own key and leaves
  // the other results readable.
  it.each(Object.entries(givenTexts))('%s reads "%s"', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  // The filter runs over the whole table, including the keys after the first 216, so a new entry
  // left empty anywhere fails here.
  it('leaves only countryName7 to countryName9 empty', () => {
    expect(Object.keys(texts).filter((key) => texts[key] === '')).toEqual(emptyKeys);
  });

  // The second column is a count, not the last index: 41 for aDesc means aDesc0 to aDesc40.
  it.each([
    ['aDesc', 41],
    ['loadingText', 6],
    ['mDesc', 10],
  ])('never repeats a text within the series %s', (prefix, count) => {
    const series = run(prefix, 0, count - 1).map((key) => texts[key]);
    // A set keeps equal strings once, so two equal texts among the 41 of aDesc would leave a size
    // of 40.
    expect(new Set(series).size).toBe(count);
  });

  it('names a count in every achievement description', () => {
    // The key is passed as the failure message, because the loop runs inside a single test and
    // would otherwise not tell which description lacks a digit.
    for (const key of run('aDesc', 0, 40)) expect(texts[key], key).toMatch(/\d/);
  });
});

describe('keys the tables refer to', () => {
  // Searching the serialized JSON finds keys at any depth without knowing the table's shape. The
  // quotes in the pattern demand that the whole string is a key, so `"lang.retry"` yields `retry`,
  // while a longer sentence containing it yields nothing.
  const keysIn = (table: unknown): string[] =>
    [...JSON.stringify(table).matchAll(/"lang\.([A-Za-z0-9]+)"/g)].map((match) => match[1]);
  // From the shop only the tab titles are taken. Its goods are left out because some of them name
  // texts that the table does not hold, which the last test relies on.
  const referenced = new Set([
    ...keysIn(resourceTables()),
    ...keysIn(rechargeTables()),
    ...keysIn(shopTables().ShopInfoList.shopInfoList.typeList.map((tab) => tab.type)),
  ]);
  // Index 1 is the second tab. Goods are picked by their position in its infoList, so reordering
  // that list changes which goods count as sold.
  const oneTimeGoods = shopTables().ShopInfoList.shopInfoList.typeList[1].infoList;
  // The same eight numbers as in the shopTransientBuff keys of `keysInOrder`; the two lists have
  // to change together.
  const sold = [3, 4, 5, 6, 9, 10, 13, 14].map((i) => oneTimeGoods[i]);

  it('are all in the text table, for managers, packs, tabs and the goods on sale', () => {
    // `slice(5)` removes the five characters of `lang.`, turning `lang.shopTransientBuff3` into
    // `shopTransientBuff3`. Set.add returns the set, which allows the chain.
    for (const good of sold) referenced.add(good.name.slice(5)).add(good.desc.slice(5));
    // `in` asks for the key and not for a text, so an entry that exists but is empty passes.
    // Comparing with an empty list prints the absent keys on failure.
    expect([...referenced].filter((key) => !(key in texts))).toEqual([]);
  });

  it('leave the goods that are not sold without texts', () => {
    // Goods are told apart by object identity, so this works only while both calls of shopTables()
    // hand out the same good objects. With fresh copies the filter would remove nothing and the
    // sold goods would fail the checks below.
    const shown = new Set(sold);
    const unsold = shopTables()
      .ShopInfoList.shopInfoList.typeList.flatMap((tab) => tab.infoList)
      .filter((good) => !shown.has(good));
    // Fixes the number of goods across all tabs that are not on sale; putting another one on sale
    // changes this count as well as `sold`.
    expect(unsold).toHaveLength(13);
    for (const good of unsold) expect(texts[good.name.slice(5)], good.name).toBeUndefined();
  });
});
