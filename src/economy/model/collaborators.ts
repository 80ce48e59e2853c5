// The parts of other services the economy works with, reached through the globals by name. Each is
// described here by what the economy uses of it, so the economy runs whichever of them exist.
import type { Label, Node, ProgressBar } from '../../engine/index.ts';
import { g } from '../globals.ts';
import { currentStore, type SlotStore } from '../../core/state/slotStore.ts';
import type { FloorView } from '../screens/FloorView.ts';

export type { SlotStore } from '../../core/state/slotStore.ts';

/** The widgets of one floor that the economy drives. */
export interface FloorWidgetSet {
  closeSprite: Node | null;
  bar: Node | null;
  maxBar: Node | null;
  earnPros: ProgressBar | null;
  prosTime: Label | null;
  upgrade: Node | null;
  /** The rising money of a collected cycle. */
  earned: Label | null;
  /** The manager record assigned to the floor. */
  managerIdx: number | null;
}

/** The building screen. */
export interface BuildingScreen {
  floorList: (FloorWidgetSet | undefined)[];
  guideNode: Node | null;
  /** Whether the floors are built (the world is loaded). */
  buildingInited: boolean;
  loadFloor(e: number, justOpened: boolean): void;
  /** The cycle widgets of floor e, once the floor exists. */
  floorView(e: number): FloorView | undefined;
}

interface SoundService {
  playSound(name: string): void;
}

interface ViewService {
  popView(name: string, show: boolean, callback?: (view: Node) => void): void;
}

interface Application {
  DataAnalytics?: { doEvent(name: string): void };
}

export const player = (): SlotStore | undefined => currentStore();
export const buildingScreen = (): BuildingScreen | undefined => g.mainScript as BuildingScreen | undefined;
export const views = (): ViewService | undefined => g.viewManager as ViewService | undefined;

export function playSound(name: string): void {
  (g.soundManager as SoundService | undefined)?.playSound(name);
}

export function sendEvent(name: string): void {
  (g.gameApplication as Application | undefined)?.DataAnalytics?.doEvent(name);
}

/** The widget set of floor e, once the building screen has created it. */
export function floorWidgets(e: number): FloorWidgetSet | undefined {
  return buildingScreen()?.floorList[e];
}

export function floorView(e: number): FloorView | undefined {
  return buildingScreen()?.floorView(e);
}
