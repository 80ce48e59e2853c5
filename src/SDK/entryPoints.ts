// The game's entry points for rewarded videos and switching games, and the functions the host activity
// calls by name to report video results.
import { AdTool, type VideoCallback } from './AdTool.ts';
import { SDK } from './SDK.ts';
import { later } from './later.ts';
import { log } from '../engine/log.ts';
import { game } from './gameHooks.ts';

/** Asks for a rewarded video; the callback later receives true when it was watched. */
export function onVideoBtnClick(callback: VideoCallback, _kind?: unknown): void {
  AdTool.showVideo(callback);
}

export function popClick(_event: unknown, gameId: string): void {
  SDK().switchGameAsync(gameId);
}

export function onVideoBtnClickCallBack(): void {
  log.log('视频成功回调');
  if (AdTool.reportVideo(true)) log.log('回调结束');
}

export function onVideoBtnClickCallBackFail(): void {
  AdTool.reportVideo(false);
}

/** A result as a host passes it: true, 1, or their texts mean watched. */
function watched(result: unknown): boolean {
  return result === true || result === 1 || result === '1' || result === 'true';
}

/** The pending video callback, called by the host with the result. */
export function videocallback(result?: unknown): void {
  AdTool.reportVideo(watched(result));
}

/** What the host activity calls by name. */
export interface HostCallbacks {
  onVideoBtnClickCallBack(): void;
  onVideoBtnClickCallBackFail(): void;
  videocallback(result?: unknown): void;
  refreshVal(): void;
}

/**
 * Puts the host callbacks on `target` (the page's global object in a browser). A host calls them from
 * outside the frame loop, so each delivers its report to the loop.
 */
export function publishHostCallbacks<T extends object>(target: T): T & HostCallbacks {
  const callbacks: HostCallbacks = {
    onVideoBtnClickCallBack: () => later(onVideoBtnClickCallBack),
    onVideoBtnClickCallBackFail: () => later(onVideoBtnClickCallBackFail),
    videocallback: (result) => later(() => videocallback(result)),
    refreshVal: () => later(() => game().refreshVal()),
  };
  return Object.assign(target, callbacks);
}
