import { StorageSingleton } from '../../../commons/StorageSingleton';
import { UserService } from '../../../http/service/UserService';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { LotteryState } from './LotteryState';

/** One cell of the board. */
export interface LotteryEntity {
  name: string;
  image: string;
  isStart: boolean;
}

/** The frames, the time and the timers the draw runs on (a fake one in tests). */
export interface DrawClock {
  now(): number;
  frame(run: () => void): number;
  cancelFrame(id: number): void;
  after(ms: number, run: () => void): ReturnType<typeof setTimeout>;
  cancelAfter(id: ReturnType<typeof setTimeout>): void;
}

/** A number from 0 (included) to 1 (excluded). */
export type RandomSource = () => number;

const browserClock: DrawClock = {
  now: () => performance.now(),
  frame: (run) => requestAnimationFrame(() => run()),
  cancelFrame: (id) => cancelAnimationFrame(id),
  after: (ms, run) => setTimeout(run, ms),
  cancelAfter: (id) => clearTimeout(id),
};

export const DRAW_MS = 5500;
/** Eight laps of the ring and three steps more: the light comes to rest on ring place 3. */
export const LAST_STEP = 67;
/** The outer cells, clockwise from the top-left corner. */
export const RING = [0, 1, 2, 5, 8, 7, 6, 3] as const;
export const TARGET = 3;
export const START_CELL = 4;
export const NO_PRIZE = '谢谢参与';
export const RESULT_DELAY_MS = 1000;
export const WINNER_COUNT = 50;

export const PHONE_PREFIXES = [
  ...['130', '131', '132', '133', '134', '135', '136', '137', '138', '139'],
  '147',
  ...['150', '151', '152', '153', '155', '156', '157', '158', '159'],
  ...['186', '187', '188', '176', '177'],
] as const;

/** The prizes in board order, before the start cell goes in the middle. */
export const PRIZES: readonly LotteryEntity[] = [
  { name: '200元话费', image: 'images/lottery/200.jpg', isStart: false },
  { name: '微波炉一台', image: 'images/lottery/wbl.jpg', isStart: false },
  { name: '笔记本电脑一台', image: 'images/lottery/bjbdn.jpg', isStart: false },
  { name: '视频会员年卡', image: 'images/lottery/vip.jpg', isStart: false },
  { name: NO_PRIZE, image: 'images/xydcj.jpg', isStart: false },
  { name: '手机一部', image: 'images/lottery/phone.jpg', isStart: false },
  { name: '耳机', image: 'images/lottery/ej.jpg', isStart: false },
  { name: '智能手机一台', image: 'images/lottery/smartphone.jpg', isStart: false },
];

/** The ease curve, cubic-bezier(.25, .1, .25, 1): gentle start, fast first half, slow stop. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bez = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // The curve's x is increasing: halve towards the s whose x is t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/** The step the light is on `elapsed` ms into a draw. */
export function stepAt(elapsed: number): number {
  return Math.round(LAST_STEP * ease(elapsed / DRAW_MS));
}

function pick<T>(list: readonly T[], random: RandomSource): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** The made-up winners: 50 lines of a masked phone number and a real prize. */
export function makeWinners(prizes: readonly string[], random: RandomSource): string {
  let text = '';
  for (let i = 0; i < WINNER_COUNT; i++) {
    const prize = pick(prizes, random);
    let digits = '';
    for (let d = 0; d < 4; d++) digits += String(Math.floor(random() * 10) % 10);
    const number = `${pick(PHONE_PREFIXES, random)}****${digits}`;
    text += `\n恭喜! 用户${number}获得  ${prize} \n`;
  }
  return text;
}

export type DrawPhase = 'notRun' | 'running' | 'done';

/**
 * The new-user lucky draw: a light runs round the eight prizes for 5.5 s and always comes to
 * rest on "谢谢参与" (there is no prize to win); the draw is then recorded and a dialog says
 * the user just missed. A user may draw any number of times.
 */
export class LotteryController extends Controller {
  readonly state = new LotteryState();
  readonly cells: LotteryEntity[];
  readonly ring = RING;
  readonly target = TARGET;
  phase: DrawPhase = 'notRun';
  /** The light's step, 0 to 67. */
  step = 0;
  /** Counts the draws, so the start button's growth starts again with each. */
  draws = 0;
  showResult = false;
  showRules = false;
  /** Made once per opening of the page, so the scrolling list keeps running as it is. */
  readonly winners: string;
  private readonly userService = Get.put(UserService, () => new UserService());
  private startedAt = 0;
  private frameId: number | null = null;
  private resultTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly clock: DrawClock = browserClock,
    random: RandomSource = Math.random,
  ) {
    super();
    this.cells = [...PRIZES];
    this.cells.splice(START_CELL, 0, { name: '', image: '', isStart: true });
    const real = this.cells.map((c) => c.name).filter((n) => n !== '' && n !== NO_PRIZE);
    this.winners = makeWinners(real, random);
  }

  override onClose(): void {
    this.closed = true;
    if (this.frameId !== null) this.clock.cancelFrame(this.frameId);
    if (this.resultTimer !== null) this.clock.cancelAfter(this.resultTimer);
  }

  /** The lit cell, or null before the first draw. */
  get animationIndex(): number | null {
    if (this.phase === 'notRun') return null;
    return this.ring[this.step % this.ring.length];
  }

  /** The start cell's tap; ignored while a draw runs. */
  start(): void {
    if (this.phase === 'running' || this.closed) return;
    this.phase = 'running';
    this.step = 0;
    this.draws += 1;
    this.startedAt = this.clock.now();
    this.update();
    this.frameId = this.clock.frame(() => this.tick());
  }

  regulation(): void {
    this.showRules = true;
    this.update();
  }

  closeRules(): void {
    this.showRules = false;
    this.update();
  }

  /** "我知道了": the dialog closes, then the page. */
  closeResult(): void {
    this.showResult = false;
    this.update();
    Nav.back();
  }

  private tick(): void {
    this.frameId = null;
    if (this.closed) return;
    const elapsed = this.clock.now() - this.startedAt;
    const step = elapsed >= DRAW_MS ? LAST_STEP : stepAt(elapsed);
    if (step !== this.step) {
      this.step = step;
      this.update();
    }
    if (elapsed >= DRAW_MS) this.end();
    else this.frameId = this.clock.frame(() => this.tick());
  }

  private end(): void {
    this.phase = 'done';
    this.update();
    StorageSingleton._instance.write('NEW_USER', false);
    try {
      void this.userService.setIsNew().catch((e: unknown) => log.debug('setIsNew', e));
    } catch (e) {
      log.debug('setIsNew', e);
    }
    this.resultTimer = this.clock.after(RESULT_DELAY_MS, () => {
      this.resultTimer = null;
      if (this.closed) return;
      this.showResult = true;
      this.update();
    });
  }
}
