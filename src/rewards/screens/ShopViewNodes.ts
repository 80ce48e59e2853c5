// Where the shop's script reaches the nodes of its view. The view's generator refuses to write a
// description without one of them, so a renamed node fails at generation, by its path.

/** Below the view's root. */
export const SHOP_VIEW = {
  goodList: 'Bg/GoodView/ScrollView',
  coins: 'Bg/Coin/Val',
  diamonds: 'Bg/Diamond/Val',
  freePrice: 'Bg/GoodView/ScrollView/view/content/Free/Buy/Price',
} as const;

/** Below the list of goods, and below its content. */
export const GOOD_LIST = { content: 'view/content' } as const;
export const GOOD_CONTENT = { freeSpeed: 'Free' } as const;

/** Below the free speed-up's card. */
export const FREE_SPEED = { button: 'Buy', mark: 'Buy/Mark' } as const;

/** Below a card of a good (the card template, and the free speed-up's card made from the same parts). */
export const GOOD_CARD = {
  name: 'Name',
  desc: 'Desc',
  picture: 'ShowBg/Sprite',
  buy: 'Buy',
  lottery: 'Num',
} as const;

/** Below a card's buy button. */
export const GOOD_BUY = { currency: 'Type', count: 'Num', countText: 'Num/Text', price: 'Price' } as const;

/** Below a tab's section. */
export const GOOD_SECTION = { title: 'Titel', titleText: 'Titel/Bg/Text' } as const;
