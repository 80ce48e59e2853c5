import {
  Component,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Director,
  Node,
  Sprite,
  callFunc,
  delayTime,
  focusScope,
  Glide,
  moveTo,
  prefersReducedMotion,
  random,
  scaleTo,
  sequence,
  spawn,
  instantiate,
  type Prefab,
  type SpriteFrame,
  visibleArea,
  type Vec2,
} from '../engine/index.ts';
import { g } from './globals.ts';
import { POP_OPENED } from '../core/ViewManager.ts';

/** The picture that flies for each reward kind: money, diamonds, an energy drink. */
const REWARD_SPRITES = ['SpParticle.0', 'SpGoods.sDiamond', 'SpProp.sEnergyDrinks'];

/** A reward flight for a player who asked for less motion: a few icons, a short way. */
const CALM_ICONS = 3;
const FLIGHT_TIME = 0.8;
const CALM_FLIGHT_TIME = 0.4;
/** The flying gift crosses the screen in this time; a calm one glides in, waits as long, and goes. */
const GIFT_CROSSING = 10;
const CALM_GIFT_GLIDE = 1;

/** Where a flight starts: a node, or a position in a parent's space. */
export interface FlightPoint {
  parent: Node | null;
  position: Vec2;
}

/**
 * Short decorative effects above everything: reward icons flying to their counter, and the flying gift.
 * The icons come from a pool, so repeated rewards create no new nodes once it is warm.
 */
export class EffectManager extends Component {
  effectView: Node | null = null;
  effectList: Node[] = [];
  picList: (SpriteFrame | undefined)[] = [];
  giftList: (Node | undefined)[] = [];
  /** The description each gift copy is made from. */
  private giftPrefabs: (Prefab | undefined)[] = [];
  /** The gifts in flight now. */
  private readonly flying = new Set<Node>();
  /** By look, the gifts that landed, ready to fly again. */
  private readonly landed: Node[][] = [];
  /** Icons created so far: the pool's whole size. */
  created = 0;

  override onLoad(): void {
    g.effectManager = this;
  }

  override start(): void {
    const canvas = Director.instance.find('Canvas');
    if (this.effectView || !canvas) return;
    const layer = new Node('EffectView');
    layer.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    canvas.addChild(layer);
    layer.setSiblingIndex(canvas.children.length);
    layer.zIndex = 10001;
    layer.setPosition(0, 0);
    this.effectView = layer;
    // The flying gift is taken beside the building screen; an open pop-up keeps it out of reach.
    focusScope.addOverlay(layer);
    g.viewManager?.node.on(POP_OPENED, () => this.dropGifts());
  }

  /** Gifts in flight go: none may cover an open pop-up. */
  dropGifts(): void {
    for (const gift of [...this.flying]) {
      gift.stopAllActions();
      this.land(gift);
    }
  }

  /**
   * A gift of the look to launch, on top of the layer: one that landed, or a new copy. A gift flies
   * every 20 s, and a copy of its description is dear to make.
   */
  private takeGift(look: number, prefab: Prefab, layer: Node): Node {
    const landed = (this.landed[look] ??= []);
    const kept = landed.pop();
    if (kept) {
      kept.setSiblingIndex(layer.children.length);
      return kept;
    }
    const gift = instantiate(prefab);
    gift.data.look = look;
    gift.on('click', () => {
      const point = { parent: gift.parent, position: { x: gift.x, y: gift.y } };
      gift.stopAllActions();
      this.land(gift);
      (gift.data.onClick as (point: FlightPoint) => void)(point);
    });
    layer.addChild(gift);
    return gift;
  }

  /** The gift's flight is over: it is put away until a gift of its look flies again. */
  private land(gift: Node): void {
    if (!this.flying.delete(gift)) return;
    gift.active = false;
    this.landed[gift.data.look as number]?.push(gift);
  }

  registerTouch(): void {}

  /** Flies `count` icons of a reward kind from `source` to `target`. */
  flyReward(
    count: number,
    kind: number,
    target: Node | null,
    source: Node | FlightPoint | null,
    onArrive?: () => void,
    spread = false,
  ): void {
    const spriteName = REWARD_SPRITES[kind];
    if (!spriteName || !this.effectView || count <= 0) return;
    const frame = this.picList[kind];
    if (!frame) {
      g.resManager?.loadSprite(spriteName, (loaded) => {
        if (!loaded) return;
        this.picList[kind] = loaded;
        this.flyReward(count, kind, target, source, onArrive, spread);
      });
      return;
    }
    const layer = this.effectView;
    const from = this.toLayer(source) ?? { x: 0, y: 0 };
    const to = this.toLayer(target) ?? { x: 0, y: 500 };
    const calm = prefersReducedMotion();
    const icons = calm ? Math.min(count, CALM_ICONS) : count;
    const time = calm ? CALM_FLIGHT_TIME : FLIGHT_TIME;
    for (let c = 0; c < icons; c++) {
      const icon = this.takeIcon();
      icon.getComponent(Sprite)!.spriteFrame = frame;
      if (icon.parent !== layer) layer.addChild(icon);
      let x = from.x;
      let y = from.y;
      if (spread) {
        x += 50 * random() * (random() < 0.5 ? -1 : 1);
        y += 50 * random() * (random() < 0.5 ? -1 : 1);
      }
      icon.setPosition(x, y);
      icon.scale = 0;
      this.scheduleOnce(() => this.animateIcon(icon, to, time, onArrive), 0.05 * c);
    }
  }

  private animateIcon(icon: Node, to: Vec2, time: number, onArrive?: () => void): void {
    icon.runAction(
      spawn(
        moveTo(time, to.x, to.y),
        sequence(
          scaleTo(time / 2, 1.1),
          scaleTo(time / 2, 0),
          callFunc(() => {
            onArrive?.();
            this.effectList.push(icon);
          }),
        ),
      ),
    );
  }

  private takeIcon(): Node {
    const pooled = this.effectList.pop();
    if (pooled) return pooled;
    const icon = new Node('RewardIcon');
    icon.setContentSize(64, 64);
    icon.addComponent(Sprite);
    this.created += 1;
    return icon;
  }

  /** A node's position (or a position in a parent's space) in the layer's space. */
  private toLayer(point: Node | FlightPoint | null): Vec2 | null {
    if (!point || !point.parent || !this.effectView) return null;
    const world = point.parent.convertToWorldSpaceAR(point.position);
    return this.effectView.convertToNodeSpaceAR(world);
  }

  /**
   * Launches one flying gift of a look across the screen; a click on it reports where it was clicked.
   * The first gift of a look waits for its description.
   */
  flyGift(look: number, onClick: (point: FlightPoint) => void): void {
    const layer = this.effectView;
    if (!layer) return;
    const prefab = this.giftPrefabs[look];
    if (!this.giftList[look] || !prefab) {
      g.resManager?.loadPrefab('FlyGift' + look, (prefab) => {
        if (!prefab || this.giftList[look]) return;
        const made = instantiate(prefab);
        made.active = false;
        layer.addChild(made);
        this.giftList[look] = made;
        this.giftPrefabs[look] = prefab;
        this.flyGift(look, onClick);
      });
      return;
    }
    const gift = this.takeGift(look, prefab, layer);
    gift.data.onClick = onClick;
    const fromRight = random() > 0.5;
    const w = DESIGN_WIDTH;
    const y = random() * 0.35 * DESIGN_HEIGHT * (random() < 0.5 ? -1 : 1);
    // A wide visible area shows the street beside the column: the gift comes from its edge and leaves by the other.
    const beside = Math.max(0, (visibleArea().width - w) / 2);
    gift.scaleX = fromRight ? -Math.abs(gift.scaleX) : Math.abs(gift.scaleX);
    gift.setPosition(fromRight ? 2 * w + beside : -0.8 * w - beside, y);
    gift.active = true;
    this.flying.add(gift);
    // Less motion: the gift glides to a place on screen and waits there to be taken.
    const calm = prefersReducedMotion();
    const away = calm ? 0 : beside;
    const toX = fromRight ? (calm ? 0.3 : -0.6) * w - away : (calm ? -0.3 : 0.6) * w + away;
    const seconds = calm ? CALM_GIFT_GLIDE : GIFT_CROSSING;
    const flight = calm
      ? sequence(moveTo(seconds, toX, y), delayTime(GIFT_CROSSING))
      : moveTo(seconds, toX, y);
    gift.runAction(
      sequence(
        flight,
        callFunc(() => this.land(gift)),
      ),
    );
    // The same flight, told to the display so that the browser can play it by itself.
    (gift.getComponent(Glide) ?? gift.addComponent(Glide)).course = {
      fromX: gift.x,
      fromY: y,
      dx: toX - gift.x,
      dy: 0,
      seconds,
      fadeSeconds: 0,
    };
  }
}
