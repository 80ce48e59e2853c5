// The browser renderer: the only part of the engine that touches the page. It draws the node tree as
// elements and turns the player's pointer, keyboard and scroll input into presses on the widgets.
export { DomRenderer } from './DomRenderer.ts';
export { pageTime } from './pageTime.ts';
export { DESIGN_HEIGHT, DESIGN_WIDTH, Stage } from './Stage.ts';
export { NodeTouchEvent } from './NodeTouchEvent.ts';
