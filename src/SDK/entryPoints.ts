// The game's entry points for rewarded videos, sharing and switching games, and the functions the host
// activity calls by name to report video results.
import { Label, type Node, viewNode } from '../engine/index.ts';
import { g } from '../core/globals.ts';
import { AdTool, type VideoCallback } from './AdTool.ts';
import { SDK } from './SDK.ts';
import { later } from './later.ts';
import { log } from '../engine/log.ts';
import { hostFlag, lifetimePrestige } from '../core/state/catalogue.ts';
import { FB_FAIL } from './FbFailNodes.ts';

/** Failure kinds of the "FbFail" pop-up. */
export const FailKind = { video: 1, share: 2 } as const;

/** Asks for a rewarded video; the callback later receives true when it was watched. */
export function onVideoBtnClick(callback: VideoCallback, _kind?: unknown): void {
  AdTool.showVideo(callback);
}

/** Shares the player's prestige total; a refusal shows the sharing failure. */
export function onShareBtnClick(callback?: (shared: boolean) => void): void {
  const score = lifetimePrestige.get();
  SDK().share(score, (shared) => {
    if (!shared) {
      fbFail(FailKind.share);
      return;
    }
    log.log('share:' + score);
    callback?.(true);
  });
}

/** Shows `text` on the label at `path` or, for a button, on the label inside it; returns that node. */
function setTextWithin(view: Node, path: string, text: string): Node | null {
  const node = viewNode(view, path);
  const label = node?.getComponent(Label) ?? node?.getComponentInChildren(Label);
  if (label) label.string = text;
  return node;
}

/** The failure pop-up, with the video text (kind 1) or the sharing text (any other kind). */
export function fbFail(kind: number): void {
  g.viewManager?.popView('FbFail', true, (view) => {
    const isVideo = kind === FailKind.video;
    setTextWithin(view, FB_FAIL.title, 'lang.failTitel');
    setTextWithin(view, FB_FAIL.close, 'lang.retry');
    const videoText = setTextWithin(view, FB_FAIL.videoText, 'lang.videoFail');
    const shareText = setTextWithin(view, FB_FAIL.shareText, 'lang.shareFail');
    if (videoText) videoText.active = isVideo;
    if (shareText) shareText.active = !isVideo;
  });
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

export function refreshVal(): void {
  hostFlag.set(0);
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
    refreshVal: () => later(refreshVal),
  };
  return Object.assign(target, callbacks);
}
