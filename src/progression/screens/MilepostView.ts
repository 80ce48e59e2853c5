import { Component } from '../../engine/index.ts';

/** Marks the milestone panel of the milestone screen; it holds no state and does nothing. */
export class MilepostView extends Component {}
