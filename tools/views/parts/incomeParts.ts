// The video button shared by the offline-income and the advertising-buff pop-ups.
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { button, click, label, node, sprite } from '../build.ts';

/** A video button: the video icon beside its caption label. */
export function videoButton(
  name: string,
  command: { component: string; handler: string; data?: string },
  props: { x?: number; y: number; width: number },
  captionName: string,
  caption: string,
): NodeDescription {
  const height = 84;
  return button(
    name,
    'UIMain.btnOrange',
    [click(command.component, command.handler, command.data)],
    {
      ...props,
      height,
    },
    undefined,
    [
      node('Icon', { x: -props.width / 2 + 40, width: 48, height: 48 }, [], [sprite('UIMain.iconVideo')]),
      label(
        captionName,
        caption,
        { x: 24, width: props.width - 100, height: 50 },
        { fontSize: 30, bold: true, overflow: 'shrink' },
      ),
    ],
  );
}
