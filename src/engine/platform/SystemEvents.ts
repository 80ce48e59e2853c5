import { EventTarget } from '../core/EventTarget.ts';

/** Key codes the game reacts to. */
export const KeyCode = { back: 'back', escape: 'escape', up: 'up', down: 'down' } as const;

export interface KeyEvent {
  keyCode: string;
}

/**
 * Events of the whole system: 'keydown' (KeyEvent), 'hide' and 'show' (the host or the page hid or
 * showed the game).
 */
export const systemEvent = new EventTarget();
