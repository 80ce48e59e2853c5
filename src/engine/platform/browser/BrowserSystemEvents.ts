import { systemEvent, KeyCode, type KeyEvent } from '../SystemEvents.ts';
import type { AudioBackend } from '../Audio.ts';

/** Keys that mean "back": Escape on a keyboard, the back key of an Android device or remote. */
const BACK_KEYS = new Set(['Escape', 'GoBack', 'BrowserBack']);
const ANDROID_BACK_KEY_CODE = 4;

export function isBackKey(event: Pick<KeyboardEvent, 'key' | 'keyCode'>): boolean {
  return BACK_KEYS.has(event.key) || event.keyCode === ANDROID_BACK_KEY_CODE;
}

const SCROLL_KEYS: Record<string, string> = { ArrowUp: KeyCode.up, ArrowDown: KeyCode.down };

/** Up or down for the arrow keys, unless they move the caret of a text field. */
function scrollKey(event: KeyboardEvent): string | undefined {
  const target = event.target as HTMLElement | null;
  if (target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA') return undefined;
  return SCROLL_KEYS[event.key];
}

/**
 * Turns the page's own events into the engine's system events: the page being hidden or shown becomes
 * 'hide' / 'show' (and sound pauses and resumes with it), the back key becomes 'keydown' with 'back', the arrow keys 'keydown' with 'up' and 'down'.
 */
export function forwardSystemEvents(page: Window, audio: AudioBackend): void {
  const doc = page.document;
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') {
      audio.pauseAll();
      systemEvent.emit('hide');
    } else {
      audio.resumeAll();
      systemEvent.emit('show');
    }
  });
  page.addEventListener('keydown', (event) => {
    const keyCode = isBackKey(event) ? KeyCode.back : scrollKey(event);
    if (!keyCode) return;
    // The game scrolls for these itself; the page would scroll whatever holds the focus as well.
    if (keyCode !== KeyCode.back) event.preventDefault();
    const key: KeyEvent = { keyCode };
    systemEvent.emit('keydown', key);
  });
}
