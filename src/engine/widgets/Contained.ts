import { Component } from '../core/Component.ts';

/**
 * The node's subtree is drawn apart from the rest of the page: nothing inside it reaches out of its box
 * (what would is cut at its edges), so a change inside is worked out, laid out and painted without
 * the rest, and a subtree out of the visible area is not drawn at all. For a large piece of the screen
 * that holds many elements, such as one floor of a building.
 */
export class Contained extends Component {}
