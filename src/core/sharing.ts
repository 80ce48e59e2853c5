// Sharing the player's prestige total, and the pop-up that tells of a failed video or share.
import { Label, type Node, viewNode } from '../engine/index.ts';
import { SDK } from '../SDK/SDK.ts';
import { log } from '../engine/log.ts';
import { g } from './globals.ts';
import { lifetimePrestige } from './state/catalogue.ts';
import { FB_FAIL } from './FbFailNodes.ts';

/** Failure kinds of the "FbFail" pop-up. */
export const FailKind = { video: 1, share: 2 } as const;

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
