/*
 * Puts the sharing calls, the failure pop-up and two host entry points through a simulated instant
 * host, with stubs for the view manager and the player. The view manager stub keeps each view it
 * builds in `opened`, so a test can read which pop-up came up and what its labels say. Host
 * answers arrive from the frame loop, so the sharing tests call, run frames and then look at the
 * callback. startSdk clears the globals, so the stubs have to be put on `g` after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/widgets/Label.ts';
import { g } from '../../../src/core/globals.ts';
import type { ViewManager } from '../../../src/core/ViewManager.ts';
import type { Player } from '../../../src/core/Player.ts';
import { popClick } from '../../../src/SDK/entryPoints.ts';
import { fbFail, onShareBtnClick } from '../../../src/core/sharing.ts';
import { recorder, startSdk, type SdkRun } from './fixture.ts';
import { logRecord } from '../../../src/engine/log.ts';

/** The "FbFail" pop-up as its view description lays it out. */
function failView(): Node {
  const root = new Node('FbFail');
  const bg = new Node('Bg');
  root.addChild(bg);
  for (const name of ['Title', 'VideoText', 'ShareText', 'Close']) {
    const child = new Node(name);
    bg.addChild(child);
    // Close carries its label on a child node, while the other three carry it themselves; text()
    // copes with both shapes.
    const holder = name === 'Close' ? new Node('Label') : child;
    if (holder !== child) child.addChild(holder);
    holder.addComponent(Label);
  }
  return root;
}

function text(view: Node, path: string): string {
  const node = view.find(path);
  // The node's own label wins over one further down, and a missing node or label reads as an empty
  // text instead of throwing.
  return (node?.getComponent(Label) ?? node?.getComponentInChildren(Label))?.string ?? '';
}

let run: SdkRun;
let opened: { name: string; view: Node }[];
const itemArraySet = vi.fn();

beforeEach(() => {
  run = startSdk('instant');
  opened = [];
  g.viewManager = {
    popView: (name: string, show: boolean, callback?: (view: Node) => void) => {
      const view = failView();
      opened.push({ name, view });
      // The callback runs inside popView, so the pop-up is already filled in when the caller gets
      // control back.
      if (show) callback?.(view);
    },
  } as unknown as ViewManager;
  g.player = {
    // One entry alone answers 40, so the logged 'share:40' proves that the score came from
    // pScore[6].
    itemArrayGet: (name: string, index: number) => (name === 'pScore' && index === 6 ? 40 : 0),
    itemArraySet,
  } as unknown as Player;
});
afterEach(() => vi.restoreAllMocks());

describe('sharing from the game', () => {
  it('calls back true after a share and logs the prestige score shared', () => {
    const done = recorder<[boolean]>();
    onShareBtnClick(done);
    run.frames();
    expect(done.calls).toEqual([[true]]);
    expect(logRecord.texts('log')).toContain('share:40');
    expect(opened).toEqual([]);
  });

  it('does nothing further after a share without a callback', () => {
    onShareBtnClick();
    run.frames();
    expect(run.host.shares).toBe(1);
    expect(opened).toEqual([]);
  });

  it('opens "FbFail" with the sharing text when the player stays in the same chat', () => {
    const done = recorder<[boolean]>();
    run.host.refuseShare('SAME_CONTEXT');
    onShareBtnClick(done);
    run.frames();
    // The facade answers false to this refusal, but the button's callback is not called: the
    // pop-up takes its place.
    expect(done.calls).toEqual([]);
    expect(opened.map((o) => o.name)).toEqual(['FbFail']);
    const view = opened[0].view;
    expect(view.find('Bg/ShareText')?.active).toBe(true);
    expect(view.find('Bg/VideoText')?.active).toBe(false);
    expect(text(view, 'Bg/ShareText')).toBe('lang.shareFail');
  });
});

describe('the failure pop-up', () => {
  // Of these kinds only 1 selects the video text; 0 falls on the sharing side together with 2.
  it.each([
    [1, 'VideoText', 'ShareText'],
    [2, 'ShareText', 'VideoText'],
    [0, 'ShareText', 'VideoText'],
  ])('of kind %i shows %s and hides %s', (kind, shown, hidden) => {
    fbFail(kind);
    const view = opened[0].view;
    expect(view.find(`Bg/${shown}`)?.active).toBe(true);
    expect(view.find(`Bg/${hidden}`)?.active).toBe(false);
    expect([text(view, 'Bg/Title'), text(view, 'Bg/Close')]).toEqual(['lang.failTitel', 'lang.retry']);
  });
});

describe('calls from the host', () => {
  it('refreshVal clears gSDK[0], from the frame loop', () => {
    run.host.page.refreshVal();
    expect(itemArraySet).not.toHaveBeenCalled();
    run.frames();
    expect(itemArraySet).toHaveBeenCalledOnce();
    // The slice leaves further arguments open and fixes just the array, the index and the value.
    expect(itemArraySet.mock.calls[0].slice(0, 3)).toEqual(['gSDK', 0, 0]);
  });

  it('popClick switches to the game named', () => {
    popClick(null, '2000000000000000');
    expect(run.host.switchedTo).toEqual(['2000000000000000']);
  });
});
