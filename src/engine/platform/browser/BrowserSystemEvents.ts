import { systemEvent, KeyCode, type KeyEvent } from '../SystemEvents.ts';
import type { AudioBackend } from '../Audio.ts';

/** Keys that mean "back": Escape on a keyboard, the back key of an Android device or remote. */
const BACK_KEYS = new Set(['Escape', 'GoBack', 'BrowserBack']);
const ANDROID_BACK_KEY_CODE = 4;

export function isBackKey(event: Pick<KeyboardEvent, 'key' | 'keyCode'>): boolean {
  return BACK_KEYS.has(event.key) || event.keyCode === ANDROID_BACK_KEY_CODE;
}

/**
 * Turns the page's own events into the engine's system events: the page being hidden or shown becomes
 * 'hide' / 'show' (and sound pauses and resumes with it), the back key becomes 'keydown' with 'back'.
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
    if (!isBackKey(event)) return;
    const key: KeyEvent = { keyCode: KeyCode.back };
    systemEvent.emit('keydown', key);
  });
}
