import { log } from '../../platform/log';

/** How long a tap holds its tag at least. */
export const HOLD_MS = 5000;

interface Hold {
  timeUp: boolean;
  taskDone: boolean;
}

/**
 * The submit throttle of the publish forms: one table of tags for the whole app, so a form
 * opened again while its tag is held cannot submit until the hold is over. A tap holds its
 * tag for 5 seconds and, beyond that, until its task has ended: a slow upload or publication
 * must not let a second submit start. A tap while the tag is held is dropped.
 */
export class TapThrottle {
  private readonly held = new Map<string, Hold>();

  constructor(private readonly holdMs = HOLD_MS) {}

  isHeld(tag: string): boolean {
    return this.held.has(tag);
  }

  /** Runs `task` at once unless `tag` is held; answers whether it ran. */
  run(tag: string, task: () => Promise<unknown> | unknown): boolean {
    if (this.held.has(tag)) {
      log.debug(`throttled: ${tag}`);
      return false;
    }
    const hold: Hold = { timeUp: false, taskDone: false };
    this.held.set(tag, hold);
    const releaseIfOver = () => {
      if (hold.timeUp && hold.taskDone && this.held.get(tag) === hold) {
        this.held.delete(tag);
        log.debug(`throttle released: ${tag}`);
      }
    };
    setTimeout(() => {
      hold.timeUp = true;
      releaseIfOver();
    }, this.holdMs);
    const done = () => {
      hold.taskDone = true;
      releaseIfOver();
    };
    try {
      Promise.resolve(task()).then(done, (e: unknown) => {
        log.debug(`submit failed: ${tag}`, e);
        done();
      });
    } catch (e) {
      log.debug(`submit failed: ${tag}`, e);
      done();
    }
    return true;
  }

  /** Frees every tag at once, running tasks included (a fresh start, between tests). */
  releaseAll(): void {
    this.held.clear();
  }

  /**
   * Ends the 5 s hold of every tag (the shop-transfer form does so when it closes): a tag whose
   * task has ended is free at once, one whose task still runs as soon as it ends, so a second
   * submit never starts beside a running one.
   */
  endHolds(): void {
    for (const [tag, hold] of [...this.held]) {
      hold.timeUp = true;
      if (hold.taskDone) this.held.delete(tag);
    }
  }
}

/** The app's one throttle table. */
export const tapThrottle = new TapThrottle();

/** The tag of each form. */
export const PublishTags = {
  carpool: 'carpool',
  housing: 'housing',
  secondhand: 'secondhand',
  transfer: 'transfer',
  life: 'life',
  community: 'community',
  finding: 'finding',
} as const;
