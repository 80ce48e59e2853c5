import {
  Component,
  Label,
  Sprite,
  instantiate,
  type Node,
  type NodeDescription,
  setText,
  viewComponent,
} from '../engine/index.ts';
import { SDK } from '../SDK/SDK.ts';
import type { RankEntry } from '../SDK/Facade.ts';
import { POP_SHOWN } from '../core/ViewManager.ts';
import { g } from './globals.ts';
import { showFrame } from '../core/showFrame.ts';
import { RANK_HEAD, RANK_ITEM, RANK_VIEW } from './RankViewNodes.ts';

/** The two lists: 1 the world, 2 the player's friends. */
export const RankKind = { world: 1, friend: 2 } as const;
export type RankKind = (typeof RankKind)[keyof typeof RankKind];

/** The leaderboard of the lifetime prestige total. */
const PRESTIGE_BOARD = 2;
const WORLD_COUNT = 50;
const FRIEND_COUNT = 20;
const TAB_ON = 'UIMain.tabOn';
const TAB_OFF = 'UIMain.tabOff';

/** Ranks 1 to 3 have a medal background of their own. */
const rowBackground = (no: number): string => 'UIRank.rankBg' + (no >= 1 && no <= 3 ? no : 0);

/** A picture the game can load by name ("Atlas.frame"); an address on the web is not one. */
const isPictureName = (url: string): boolean => /^\w+\.\w+$/.test(url);

/**
 * The ranking pop-up: the world and friends lists of the prestige total as the host returns them. The
 * world list always ends with the player, taking the last row when the player is not among its entries.
 */
export class RankView extends Component {
  /** The row template, carried by the view description. */
  player: NodeDescription | null = null;
  worldList: RankEntry[] = [];
  friendList: RankEntry[] = [];
  /** Rows made so far, reused by every list. */
  rows: Node[] = [];
  /** The entry each row shows, for its play button and its late picture. */
  private rowEntries: (RankEntry | null)[] = [];
  private content: Node | null = null;
  /** The tab the player looks at; a list that arrives for the other tab waits to be asked for. */
  private tab: RankKind = RankKind.world;
  /** Counts the lists shown, so that an answer meant for an earlier one is dropped. */
  private shownCount = 0;

  override onLoad(): void {
    g.rankScript = this;
    this.content = this.node.find(RANK_VIEW.list);
    // Each opening starts on the world list, asked afresh; a pop-up over it (a failed share) is none.
    this.node.on(POP_SHOWN, this.showAfresh, this);
  }

  private showAfresh(): void {
    this.selectTab(RankKind.world);
    if (this.worldList.length > 0) this.fillRows(this.worldList, RankKind.world);
    this.askWorld();
    SDK().getFriendRank(PRESTIGE_BOARD, FRIEND_COUNT, 0, (entries) => {
      this.friendList = entries;
    });
  }

  menuClick(_event: unknown, action: string): void {
    g.soundManager?.playSound('btnClick');
    switch (action) {
      case 'world':
        this.selectTab(RankKind.world);
        if (this.worldList.length > 0) this.getRank(this.worldList, RankKind.world);
        else this.askWorld();
        return;
      case 'friend':
        this.selectTab(RankKind.friend);
        if (this.friendList.length > 0) this.getRank(this.friendList, RankKind.friend);
        else this.askFriends();
        return;
      case 'share':
        g.gameApplication?.onShareBtnClick();
        return;
      default:
        return;
    }
  }

  /** Shows a list; the world list gets the player's own entry when the player is not in it. */
  getRank(entries: RankEntry[], kind: RankKind): void {
    this.fillRows(entries, kind);
    if (kind !== RankKind.world) return;
    const selfId = SDK().getSelfInfo()?.id;
    if (selfId !== undefined && entries.some((entry) => entry.id === selfId)) return;
    const shown = this.shownCount;
    SDK().getRankScore(PRESTIGE_BOARD, (own) => {
      if (!own || shown !== this.shownCount) return;
      this.LoadRankData(Math.max(0, entries.length - 1), own, kind);
    });
  }

  /** Fills row `row` with an entry. */
  LoadRankData(row: number, entry: RankEntry, kind: RankKind): void {
    const item = this.rowAt(row);
    if (!item) return;
    this.rowEntries[row] = entry;
    showFrame(viewComponent(item, RANK_ITEM.bg, Sprite), rowBackground(entry.no));
    setText(item, RANK_ITEM.no, String(entry.no));
    setText(item, RANK_ITEM.score, String(entry.score));
    const name = viewComponent(item, RANK_ITEM.name, Label);
    if (name) {
      name.plain = true;
      name.string = String(entry.name ?? '');
    }
    const play = item.find(RANK_ITEM.play);
    if (play) play.active = kind === RankKind.friend;
    this.loadHead(item, row, entry);
    item.active = true;
    this.showEmptyHint();
  }

  private askWorld(): void {
    SDK().getWorldRank(PRESTIGE_BOARD, WORLD_COUNT, 0, (entries) => {
      this.worldList = entries;
      if (this.tab === RankKind.world) this.getRank(entries, RankKind.world);
    });
  }

  private askFriends(): void {
    SDK().getFriendRank(PRESTIGE_BOARD, FRIEND_COUNT, 0, (entries) => {
      this.friendList = entries;
      if (this.tab === RankKind.friend) this.getRank(entries, RankKind.friend);
    });
  }

  private fillRows(entries: RankEntry[], kind: RankKind): void {
    this.shownCount += 1;
    entries.forEach((entry, i) => this.LoadRankData(i, entry, kind));
    for (let i = entries.length; i < this.rows.length; i++) {
      this.rows[i].active = false;
      this.rowEntries[i] = null;
    }
    this.showEmptyHint();
  }

  private showEmptyHint(): void {
    const hint = this.node.find(RANK_VIEW.empty);
    if (hint) hint.active = !this.rows.some((item) => item.active);
  }

  private selectTab(kind: RankKind): void {
    this.tab = kind;
    const tabs: [string, RankKind][] = [
      [RANK_VIEW.worldTab, RankKind.world],
      [RANK_VIEW.friendTab, RankKind.friend],
    ];
    for (const [path, tabKind] of tabs)
      showFrame(viewComponent(this.node, path, Sprite), tabKind === kind ? TAB_ON : TAB_OFF);
  }

  private rowAt(row: number): Node | null {
    for (let i = this.rows.length; i <= row; i++) {
      if (!this.player || !this.content) return null;
      const item = instantiate(this.player);
      item.name = 'Player' + i;
      item.active = false;
      item.find(RANK_ITEM.play)?.on('click', () => this.playWith(i));
      this.content.addChild(item);
      this.rows.push(item);
    }
    return this.rows[row] ?? null;
  }

  private playWith(row: number): void {
    const entry = this.rowEntries[row];
    if (!entry) return;
    g.soundManager?.playSound('btnClick');
    SDK().playWith(entry.id, {}, () => {});
  }

  /** The head shows once its picture has arrived, and only while the row still shows that entry. */
  private loadHead(item: Node, row: number, entry: RankEntry): void {
    const head = item.find(RANK_ITEM.head);
    if (head) head.active = false;
    const url = String(entry.headUrl ?? '');
    if (!head || !isPictureName(url)) return;
    g.resManager?.loadSprite(url, (frame) => {
      const sprite = viewComponent(head, RANK_HEAD.picture, Sprite);
      if (!frame || !sprite || this.rowEntries[row] !== entry) return;
      sprite.spriteFrame = frame;
      head.active = true;
    });
  }
}
