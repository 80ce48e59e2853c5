import { Component } from '../core/Component.ts';

/**
 * A course a node is known to take: from (`fromX`, `fromY`) it moves evenly by (`dx`, `dy`) over
 * `seconds`, at full opacity until the last `fadeSeconds`, over which it fades out evenly.
 */
export interface GlideCourse {
  fromX: number;
  fromY: number;
  dx: number;
  dy: number;
  seconds: number;
  fadeSeconds: number;
}

/**
 * Tells the renderer the course the node's actions move it along, so that the browser can play it by
 * itself while the node keeps to it. The node is still moved as usual; nothing else depends on this.
 */
export class Glide extends Component {
  course: GlideCourse | null = null;
}
