import { systemEvent, KeyCode, type KeyEvent, type ScrollView } from '../../engine/index.ts';
import { g } from '../globals.ts';

/** How far one press of an arrow key scrolls: one floor. */
const STEP = 371;
const STEP_TIME = 0.2;

/** The arrow keys scroll the building while no pop-up is open over it. */
export class BuildingKeys {
  constructor(private readonly scrollView: ScrollView) {
    systemEvent.on('keydown', this.onKey, this);
  }

  stop(): void {
    systemEvent.off('keydown', this.onKey, this);
  }

  private onKey(event: KeyEvent): void {
    const direction = event.keyCode === KeyCode.up ? -1 : event.keyCode === KeyCode.down ? 1 : 0;
    if (direction === 0 || (g.viewManager?.curPopList.length ?? 0) > 0) return;
    const view = this.scrollView;
    const max = view.getMaxScrollOffset().y;
    const y = Math.min(max, Math.max(0, view.getScrollOffset().y + direction * STEP));
    view.scrollToOffset({ x: 0, y }, STEP_TIME);
  }
}
