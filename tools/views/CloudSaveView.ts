// The cloud save's notices: waiting for a host that cannot be read (try again, or play offline), and
// the choice between the device's save and the cloud's when both moved on, each shown with its money,
// floors, rebirths and time.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { CLOUD_SAVE_VIEW } from '../../src/core/cloud/CloudSaveViewNodes.ts';
import { button, click, INK, label, node, requireNodes } from './build.ts';
import { maskedPanel } from './parts/fullMask.ts';
import { messageStyle } from './parts/titledPopup.ts';

const TEXT_WIDTH = 540;

const action = (name: string, handler: string, y: number, caption: string, data?: string): NodeDescription =>
  button(
    name,
    'UIMain.btnGreen',
    [click('CloudSaveView', handler, data)],
    { y, width: 320, height: 84 },
    caption,
  );

const side = (name: string, y: number): NodeDescription =>
  label(name, '', { y, width: TEXT_WIDTH, height: 110, color: INK }, { fontSize: 26, overflow: 'shrink' });

export function cloudSaveView(): NodeDescription {
  const view = maskedPanel('CloudSaveView', { width: 620, height: 760 }, [
    label(
      'Text',
      '',
      { y: 250, width: TEXT_WIDTH, height: 200, color: INK },
      { ...messageStyle, bold: true },
    ),
    node('Wait', { width: 620, height: 400, y: -60 }, [
      action('Retry', 'retry', 60, 'lang.cloudRetry'),
      action('PlayOffline', 'playOffline', -70, 'lang.cloudPlayOffline'),
    ]),
    node('Choose', { width: 620, height: 520, y: -110 }, [
      side('Device', 190),
      action('KeepDevice', 'pick', 100, 'lang.cloudKeepDevice', 'device'),
      side('Cloud', -40),
      action('KeepCloud', 'pick', -130, 'lang.cloudKeepCloud', 'host'),
    ]),
  ]);
  requireNodes(view, 'CloudSaveView', CLOUD_SAVE_VIEW);
  return view;
}
