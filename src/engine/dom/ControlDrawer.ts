import type { Node } from '../core/Node.ts';
import { BlockInputEvents } from '../widgets/BlockInputEvents.ts';
import { Button } from '../widgets/Button.ts';
import { EditBox } from '../widgets/EditBox.ts';
import { Label } from '../widgets/Label.ts';
import { PageView } from '../widgets/PageView.ts';
import { ProgressBar } from '../widgets/ProgressBar.ts';
import { ScrollView } from '../widgets/ScrollView.ts';
import { Toggle } from '../widgets/Toggle.ts';
import type { NodeView } from './NodeView.ts';
import { px, setAttribute, setStyle } from './write.ts';

/** The percent of an element that is no named bar (it has no aria-valuenow). */
const NO_VALUE = -1;

/** The shortest time between two values written to a bar for a screen reader. */
const VALUE_EVERY_MS = 500;

/** A touch held this long shows the button's name (the style sheet waits as long) rather than pressing it. */
const HOLD_MS = 500;
/** How soon after a long touch ends the browser's click for it comes: a click later than this is another. */
const CLICK_AFTER_MS = 300;

/** A button that cannot be pressed is drawn in greys, with all it holds, so it never looks pressable. */
const DISABLED_LOOK = 'grayscale(1) brightness(0.9)';

/** The element a node needs: buttons and toggles are real buttons, reachable by keyboard and screen reader. */
export function tagFor(node: Node): string {
  return node.getComponent(Button) || node.getComponent(Toggle) ? 'button' : 'div';
}

/**
 * Whether Tab stops at a button or toggle: when it can be pressed, or when its look is information even
 * while it cannot (the open tab of a screen keeps its colours); null for a node that is neither.
 */
export function isTabStop(node: Node): boolean | null {
  const button = node.getComponent(Button);
  const control = button ?? node.getComponent(Toggle);
  if (!control) return null;
  return (control.enabled && control.interactable) || (!!button && !button.autoGray);
}

/** A control that takes presses itself, so a touch on it goes no further up the tree. */
export function isControl(node: Node): boolean {
  return !!(
    node.getComponent(Button) ||
    node.getComponent(Toggle) ||
    node.getComponent(EditBox) ||
    node.getComponent(BlockInputEvents)
  );
}

/** Whether the node's element catches the pointer rather than letting it through to what lies under it. */
export function catchesPointer(node: Node): boolean {
  return isControl(node) || !!node.getComponent(PageView) || !!node.getComponent(ScrollView);
}

/**
 * Draws the state of the input components (buttons, toggles, edit boxes, progress bars) and wires the
 * element's events to them: a click presses the Button or Toggle, a changed field types into the EditBox.
 */
export class ControlDrawer {
  private readonly wired = new WeakSet<HTMLElement>();
  private readonly values = new WeakMap<HTMLInputElement, string>();
  /** The percent each bar's element was last given, and when (the page's clock, in ms). */
  private readonly percents = new WeakMap<HTMLElement, { percent: number; at: number }>();
  /** Each bar's name as last written: a bar whose progress alone changed keeps it. */
  private readonly barNames = new WeakMap<HTMLElement, string>();

  constructor(
    private readonly redrawTransform: (node: Node) => void,
    private readonly now: () => number,
  ) {}

  draw(node: Node, view: NodeView): void {
    const button = node.getComponent(Button);
    const toggle = node.getComponent(Toggle);
    const control = button ?? toggle;
    if (control && view.tag === 'button') {
      this.wireButton(node, view);
      const usable = control.enabled && control.interactable;
      setAttribute(view.el, 'aria-disabled', usable ? null : 'true');
      // Tab passes over what cannot be pressed, unless its look is information (the open tab of a screen).
      setAttribute(view.el, 'tabindex', isTabStop(node) ? null : '-1');
      setStyle(view.el, 'filter', usable || !button?.autoGray ? '' : DISABLED_LOOK);
      setAttribute(view.el, 'aria-pressed', toggle && !button ? String(toggle.isChecked) : null);
      // The hint names a button that shows only a picture: read out, and shown on hover and long press.
      const hint = control.hint ? Label.resolve(control.hint) : '';
      setAttribute(view.el, 'aria-label', hint || null);
      setAttribute(view.el, 'data-hint', hint || null);
      setAttribute(view.el, 'data-hint-below', hint && button?.hintBelow ? '' : null);
    }
    this.drawField(node, view);
    this.drawBar(node, view);
  }

  /**
   * A named bar is a progress bar to a screen reader. Its value is written in steps of ten percent, when
   * the step changes, and a value between empty and full at most twice a second: the bar moves every
   * 0.02 s and a floor's bar may fill in a second or two, so each written value is a change to the page
   * (and a frame the page draws for it), far more often than a screen reader reads it. An empty or full
   * bar, and a bar that gains or loses its name, is written at once, so a bar that stops is read right.
   * Its name is worked out again only with its content (`renamed`), not at every step of its progress.
   */
  drawBar(node: Node, view: NodeView, renamed = true): void {
    const bar = node.getComponent(ProgressBar);
    const known = renamed ? undefined : this.barNames.get(view.el);
    const named = known ?? (bar?.hint ? Label.resolve(bar.hint) : '');
    if (known === undefined) this.barNames.set(view.el, named);
    setAttribute(view.el, 'role', named ? 'progressbar' : null);
    // A button or toggle is named by its own hint.
    if (view.tag !== 'button') setAttribute(view.el, 'aria-label', named || null);
    const percent = bar && named ? Math.floor(bar.progress * 10) * 10 : NO_VALUE;
    const written = this.percents.get(view.el);
    if (written?.percent === percent) return;
    const now = this.now();
    const soon = written !== undefined && now - written.at < VALUE_EVERY_MS;
    const midway = percent > 0 && percent < 100 && written?.percent !== NO_VALUE;
    if (soon && midway) return;
    this.percents.set(view.el, { percent, at: now });
    setAttribute(view.el, 'aria-valuenow', percent === NO_VALUE ? null : String(percent));
  }

  private wireButton(node: Node, view: NodeView): void {
    const el = view.el;
    if (this.wired.has(el)) return;
    this.wired.add(el);
    /** When the touch on the button began, while one is down. */
    let touchedAt = -1;
    /** When a touch held long enough to show the button's name ended. */
    let namedAt = -1;
    el.addEventListener('click', (event) => {
      event.stopPropagation();
      const control = node.getComponent(Button) ?? node.getComponent(Toggle);
      // A long touch asked for the button's name: the click the browser sends at its end opens nothing.
      const named = namedAt >= 0 && this.now() - namedAt < CLICK_AFTER_MS && !!control?.hint;
      namedAt = -1;
      if (!named) control?.press();
    });
    const release = (event: PointerEvent): void => {
      if (touchedAt >= 0 && event.type === 'pointerup' && this.now() - touchedAt >= HOLD_MS)
        namedAt = this.now();
      touchedAt = -1;
      el.classList.remove('eng-held');
      this.setPressed(node, view, false);
    };
    el.addEventListener('pointerdown', (event) => {
      // Held long enough, the button shows its hint (the style sheet waits half a second).
      touchedAt = event.pointerType === 'mouse' ? -1 : this.now();
      el.classList.add('eng-held');
      const button = node.getComponent(Button);
      if (button?.interactable && button.enabledInHierarchy) this.setPressed(node, view, true);
    });
    el.addEventListener('pointerup', release);
    el.addEventListener('pointercancel', release);
    el.addEventListener('pointerleave', release);
  }

  private setPressed(node: Node, view: NodeView, pressed: boolean): void {
    const scale = pressed ? (node.getComponent(Button)?.zoomScale ?? 1) : 1;
    if (view.pressScale === scale) return;
    view.pressScale = scale;
    this.redrawTransform(node);
  }

  private drawField(node: Node, view: NodeView): void {
    const box = node.getComponent(EditBox);
    if (!box) return view.dropLayer('field');
    const input = view.layer('field', () => {
      const el = document.createElement('input');
      el.className = 'eng-own eng-field';
      el.type = 'text';
      el.autocomplete = 'off';
      // The text counts once the player is done with it (Enter or leaving the field), as typing does headless.
      el.addEventListener('change', () => {
        const edit = node.getComponent(EditBox);
        if (!edit) return;
        this.values.set(el, el.value);
        edit.type(el.value);
      });
      return el;
    }) as HTMLInputElement;
    setAttribute(input, 'placeholder', box.placeholder || null);
    setAttribute(input, 'maxlength', box.maxLength >= 0 ? String(box.maxLength) : null);
    const name = Label.resolve(box.hint || box.placeholder);
    setAttribute(input, 'aria-label', name || node.name);
    setStyle(input, 'font-size', px(box.fontSize));
    setStyle(input, 'color', node.color);
    input.disabled = !box.enabled;
    if (this.values.get(input) !== box.string) {
      input.value = box.string;
      this.values.set(input, box.string);
    }
  }
}
