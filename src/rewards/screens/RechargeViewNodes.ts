// Where the script of the view "RechargeView" reaches its nodes, below the view's root and below the
// templates its rows are made from. The view's generator refuses to write a description that lacks one
// of them, so a renamed node fails by its path.

/** Below the view's root. */
export const RECHARGE_VIEW = {
  list: 'Bg/ScrollView/view/content',
  packs: 'Bg/ScrollView/view/content/CurrencyRecharge/view/content/currencyContent',
  videoOffer: 'Bg/ScrollView/view/content/CurrencyRecharge/view/content/VideoGift',
  shareOffer: 'Bg/ScrollView/view/content/CurrencyRecharge/view/content/ShareGift',
  iosTips: 'Bg/ScrollView/view/content/CurrencyRecharge/view/content/IosTips',
  giftSection: 'Bg/ScrollView/view/content/GiftRecharge',
  gifts: 'Bg/ScrollView/view/content/GiftRecharge/view/content/giftContent',
  buyMask: 'buyMask',
} as const;

/** Below a card of a diamond pack. */
export const PACK_CARD = {
  name: 'Name',
  desc: 'Desc',
  diamonds: 'Buy/Val',
  picture: 'Proview/Sprite',
  buy: 'Buy',
} as const;

/** Below a free offer (the video and the sharing offer). */
export const FREE_OFFER = { countdown: 'CdTime', mark: '!Text' } as const;
