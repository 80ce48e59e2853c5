import { Component } from '../core/Component.ts';

/** Stops presses from reaching what lies under the node (the renderer makes it catch the pointer). */
export class BlockInputEvents extends Component {}
