// The demo host's own screens, drawn over the game in the page: full-window layers, dialogs and the
// banner strip. Texts are set with textContent only. Every element carries `data-demo` so browser tests
// can find it.

import { DESIGN_WIDTH, onVisibleAreaChange, visibleArea } from '../../../engine/core/designResolution.ts';

const LAYER_CSS =
  'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(20,24,40,0.82);font-family:sans-serif;color:#fff;';
const PANEL_CSS =
  'min-width:260px;max-width:80vw;padding:20px 24px;border-radius:16px;background:#2d3557;' +
  'display:flex;flex-direction:column;gap:12px;align-items:stretch;text-align:center;';
const BUTTON_CSS =
  'padding:10px 16px;border:0;border-radius:10px;background:#4cb86a;color:#fff;font-size:16px;cursor:pointer;';

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  demo: string,
  text?: string,
  css = '',
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.dataset.demo = demo;
  el.style.cssText = css;
  if (text !== undefined) el.textContent = text;
  return el;
}

export function button(demo: string, text: string, onClick: () => void): HTMLButtonElement {
  const el = element('button', demo, text, BUTTON_CSS);
  el.type = 'button';
  el.addEventListener('click', onClick);
  return el;
}

export interface Layer {
  panel: HTMLDivElement;
  close(): void;
}

/** A full-window layer over the game with a centred panel holding a title. */
export function layer(demo: string, title: string): Layer {
  const root = element('div', demo, undefined, LAYER_CSS);
  const panel = element('div', `${demo}-panel`, undefined, PANEL_CSS);
  panel.append(element('h2', `${demo}-title`, title, 'margin:0;font-size:20px;'));
  root.append(panel);
  document.body.append(root);
  return { panel, close: () => root.remove() };
}

export interface Choice<T> {
  /** Names the button for tests: data-demo="<dialog>-<key>". */
  key: string;
  text: string;
  value: T;
}

/** A dialog with a message and one button per choice; resolves with the chosen value. */
export function ask<T>(demo: string, title: string, message: string, choices: Choice<T>[]): Promise<T> {
  return new Promise((resolve) => {
    const dialog = layer(demo, title);
    dialog.panel.append(element('p', `${demo}-message`, message, 'margin:0;'));
    for (const choice of choices) {
      dialog.panel.append(
        button(`${demo}-${choice.key}`, choice.text, () => {
          dialog.close();
          resolve(choice.value);
        }),
      );
    }
  });
}

/** A message the player acknowledges. */
export function tell(demo: string, title: string, message: string): Promise<void> {
  return ask(demo, title, message, [{ key: 'ok', text: 'OK', value: undefined }]);
}

/** CSS pixels of the banner strip. */
export const BANNER_HEIGHT = 50;
/** How far the demo's controls reach in from the window's left and right edges, in CSS pixels. */
const CONTROLS_LEFT = 100;
const CONTROLS_RIGHT = 170;

/**
 * The banner strip: under the game column, above the home indicator, as a host places its banner; its
 * text keeps clear of the demo's controls at its ends.
 */
export function bannerStrip(): { strip: HTMLDivElement; remove: () => void } {
  const strip = element(
    'div',
    'banner',
    'Demo banner ad',
    `position:fixed;left:0;right:0;bottom:env(safe-area-inset-bottom, 0px);height:${BANNER_HEIGHT}px;` +
      'z-index:9000;display:flex;align-items:center;text-align:center;box-sizing:border-box;' +
      'justify-content:center;background:#ffcc33;color:#333;font:bold 16px sans-serif;pointer-events:none;',
  );
  const place = (): void => {
    const column = DESIGN_WIDTH * visibleArea().scale;
    const side = Math.max(0, (window.innerWidth - column) / 2);
    strip.style.left = `${side}px`;
    strip.style.right = strip.style.left;
    // The text keeps clear of the demo's controls where they reach over the strip's ends.
    strip.style.paddingLeft = `${Math.max(0, CONTROLS_LEFT - side)}px`;
    strip.style.paddingRight = `${Math.max(0, CONTROLS_RIGHT - side)}px`;
  };
  place();
  const stop = onVisibleAreaChange(place);
  document.body.append(strip);
  return {
    strip,
    remove: () => {
      stop();
      strip.remove();
    },
  };
}
