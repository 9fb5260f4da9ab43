import { Controller } from '../../platform/nav/registry';

/** How long the highlight takes to move to the tab chosen. */
export const TAB_SWITCH_MS = 300;

/**
 * The selection of a tab row. A tap moves `index` at once and `animation` once the highlight
 * has arrived; listeners hear both, so one that waits for the switch to settle compares the
 * two (they are equal when it has).
 */
export class TabSwitch extends Controller {
  index = 0;
  animation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly length: number) {
    super();
  }

  get settled(): boolean {
    return this.index === this.animation;
  }

  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.index = index;
    this.update();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.animation = this.index;
      this.update();
    }, TAB_SWITCH_MS);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
