// The pop-ups the view manager preloads at start, the warning pop-up and the failure pop-up of videos and
// sharing. Each is a full-window root with its panel "Bg" and the close button "Bg/Close"; a view's own
// contents are added with the view.
import type { ComponentDescription, NodeDescription } from '../../src/engine/assets/formats.ts';
import { button, label, popup, titleRibbon } from './build.ts';

export const folder = 'prefab';
/** Bare panels stand in for pop-ups until their own view generator describes them. */
export const standIn = true;

interface PanelSize {
  width: number;
  height: number;
}

/** A pop-up whose panel carries a title (when it has one) above its own children. */
function titledPopup(
  name: string,
  size: PanelSize,
  heading: string | null,
  children: NodeDescription[] = [],
  components: ComponentDescription[] = [],
): NodeDescription {
  const top = heading === null ? [] : [titleRibbon(heading, size.height)];
  return popup(name, size.width, size.height, [...top, ...children], components);
}

/** The same pop-up with its panel's close button swapped for another one (still named "Close"). */
function withClose(view: NodeDescription, close: NodeDescription): NodeDescription {
  const swap = (child: NodeDescription): NodeDescription =>
    child.name === 'Bg'
      ? { ...child, children: (child.children ?? []).map((c) => (c.name === 'Close' ? close : c)) }
      : child;
  return { ...view, children: (view.children ?? []).map(swap) };
}

const LARGE: PanelSize = { width: 620, height: 860 };
const MEDIUM: PanelSize = { width: 620, height: 620 };
const SMALL: PanelSize = { width: 560, height: 440 };

const messageStyle = { fontSize: 32, overflow: 'resize', lineHeight: 44 } as const;

function warnView(): NodeDescription {
  return titledPopup('WarnView', SMALL, null, [
    label('Text', '', { y: 10, width: SMALL.width - 100, height: 200 }, messageStyle),
  ]);
}

/** The failure pop-up: the opener shows the video or the sharing text; its close button confirms. */
function fbFail(): NodeDescription {
  const messages = [
    label(
      'VideoText',
      'lang.videoFail',
      { y: 20, width: SMALL.width - 100, height: 160, active: false },
      messageStyle,
    ),
    label(
      'ShareText',
      'lang.shareFail',
      { y: 20, width: SMALL.width - 100, height: 160, active: false },
      messageStyle,
    ),
  ];
  const confirm = button(
    'Close',
    'UIMain.btnGreen',
    [],
    { y: -SMALL.height / 2 + 80, width: 240, height: 84 },
    'lang.retry',
  );
  return withClose(titledPopup('FbFail', SMALL, 'lang.failTitel', messages), confirm);
}

export function tables(): Record<string, NodeDescription> {
  const views = [
    titledPopup('DiamondBuy', LARGE, 'lang.rechargeTitel'),
    titledPopup('GuideView', MEDIUM, null),
    titledPopup('ManagerView', LARGE, null, [], [{ type: 'ManagerView' }]),
    titledPopup('CircleView', LARGE, null),
    titledPopup('CdKeyView', SMALL, null),
    titledPopup('SettingView', { width: 620, height: 700 }, 'lang.settingTitel'),
    warnView(),
    fbFail(),
  ];
  return Object.fromEntries(views.map((view) => [view.name, view]));
}
