// The warning pop-up: a text (usually a text key) and what waits for it to be closed.
import { Label, type Node } from '../engine/index.ts';
import { g } from './globals.ts';
import { WARN_VIEW } from './WarnViewNodes.ts';

const VIEW = 'WarnView';

/** What runs when the warning showing now is closed, per warning pop-up (a new scene makes its own). */
const waiting = new WeakMap<Node, (() => void)[]>();

/**
 * Shows the warning. A warning made before is written before it shows, so its panel never grows in with
 * the last warning's text (or none); `onClose` runs once, when the player closes it.
 */
export function showWarning(text: string, onClose?: () => void): void {
  const views = g.viewManager;
  if (!views) return;
  const made = views.popNode(VIEW);
  if (made) write(made, text, onClose);
  views.popView(VIEW, true, (view: Node) => write(view, text, made ? undefined : onClose));
}

function write(view: Node, text: string, onClose: (() => void) | undefined): void {
  const textNode = view.find(WARN_VIEW.text);
  const label = textNode?.getComponent(Label);
  if (textNode && label) {
    label.string = text;
    textNode.active = true;
  }
  const callbacks = waiting.get(view) ?? listen(view, textNode);
  if (onClose) callbacks.push(onClose);
}

/** The pop-up is made once and reused: its close button is listened to once, for every warning it shows. */
function listen(view: Node, textNode: Node | null): (() => void)[] {
  const callbacks: (() => void)[] = [];
  waiting.set(view, callbacks);
  view.find(WARN_VIEW.close)?.on('click', () => {
    if (textNode) textNode.active = false;
    for (const callback of callbacks.splice(0)) callback();
  });
  return callbacks;
}
