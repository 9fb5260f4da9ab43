import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { UserService } from '../../../http/service/UserService';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { Routes } from '../../../routes/Routes';
import { clearOverlays, dialogGone } from '../../../test/dialogs';
import {
  type DrawClock,
  ease,
  LotteryController,
  makeWinners,
  PRIZES,
  RING,
  stepAt,
} from './LotteryController';
import { LotteryPage } from './LotteryPage';

/** A clock moved by hand: frames run when time is advanced, one frame per 16 ms. */
function fakeClock() {
  let now = 0;
  let frames: Array<[number, () => void]> = [];
  let timers: Array<{ at: number; run: () => void; id: number }> = [];
  let ids = 0;
  const clock: DrawClock = {
    now: () => now,
    frame: (run) => {
      ids += 1;
      frames.push([ids, run]);
      return ids;
    },
    cancelFrame: (id) => {
      frames = frames.filter(([f]) => f !== id);
    },
    after: (ms, run) => {
      ids += 1;
      timers.push({ at: now + ms, run, id: ids });
      return ids as unknown as ReturnType<typeof setTimeout>;
    },
    cancelAfter: (id) => {
      timers = timers.filter((t) => t.id !== (id as unknown as number));
    },
  };
  return {
    clock,
    /** Moves time on in frames of 16 ms, running what falls due. */
    advance(ms: number, seen?: (c: number) => void) {
      const end = now + ms;
      while (now < end) {
        now = Math.min(end, now + 16);
        const due = frames;
        frames = [];
        for (const [, run] of due) run();
        for (const t of timers.filter((x) => x.at <= now)) {
          timers = timers.filter((x) => x !== t);
          t.run();
        }
        seen?.(now);
      }
    },
  };
}

let setIsNew: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  setSettings(testSettings());
  await StorageSingleton.openForTest();
  Get.reset();
  setIsNew = vi.fn(() => new Promise(() => {}));
  Get.put(UserService, () => ({ setIsNew }) as unknown as UserService);
});

afterEach(async () => {
  await clearOverlays();
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

describe('the draw', () => {
  it('steps from 0 to 67 on the ease curve, through every step', () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    const steps = new Set<number>();
    for (let t = 0; t <= 5500; t += 1) steps.add(stepAt(t));
    expect(steps).toEqual(new Set(Array.from({ length: 68 }, (_, i) => i)));
    expect(stepAt(2750)).toBe(Math.round(67 * ease(0.5)));
  });

  it.each([1, 2, 3])(
    'draw %d ends on "谢谢参与", records it once and opens the dialog 1 s later',
    async (n) => {
      const { clock, advance } = fakeClock();
      const c = new LotteryController(clock, () => 0.5);
      expect(c.animationIndex).toBeNull();
      for (let i = 0; i < n; i++) {
        c.start();
        advance(2750);
        // A tap mid-draw changes nothing: the draw still ends 5.5 s after it began.
        c.start();
        advance(2749);
        expect(c.phase).toBe('running');
        advance(1);
        expect(c.phase).toBe('done');
        expect(c.animationIndex).toBe(5);
        expect(c.cells[5].name).toBe('谢谢参与');
        advance(990);
        expect(c.showResult).toBe(false);
        advance(20);
        expect(c.showResult).toBe(true);
        c.showResult = false;
      }
      expect(setIsNew).toHaveBeenCalledTimes(n);
      expect(StorageSingleton._instance.read('NEW_USER')).toBe(false);
    },
  );

  it('lights only ring cells, never the start cell', () => {
    const { clock, advance } = fakeClock();
    const c = new LotteryController(clock);
    const lit = new Set<number | null>();
    c.start();
    advance(5500, () => lit.add(c.animationIndex));
    expect([...lit].every((i) => i !== null && (RING as readonly number[]).includes(i))).toBe(true);
    expect(lit.has(4)).toBe(false);
  });

  it('"我知道了" closes the dialog, then the page', () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => true);
    const c = new LotteryController(fakeClock().clock);
    c.showResult = true;
    c.closeResult();
    expect(c.showResult).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('no result dialog for a page closed before it was due', () => {
    const { clock, advance } = fakeClock();
    const c = new LotteryController(clock);
    c.start();
    advance(5500);
    c.onClose();
    advance(2000);
    expect(c.showResult).toBe(false);
  });
});

describe('the winners', () => {
  const prizes = PRIZES.map((p) => p.name).filter((n) => n !== '谢谢参与');

  it.each([
    ['always the lowest choice', () => 0],
    ['always the highest choice', () => 0.999999],
    ['an unseeded source', Math.random],
  ])('50 lines of a masked number and a real prize, %s', (_c, random) => {
    const lines = makeWinners(prizes, random)
      .split('\n')
      .filter((l) => l !== '');
    expect(lines).toHaveLength(50);
    for (const l of lines) {
      expect(l).toMatch(/^恭喜! 用户\d{3}\*{4}\d{4}获得 {2}(.+) $/);
      expect(l).not.toContain('谢谢参与');
      expect(prizes).toContain(l.match(/获得 {2}(.+) $/)?.[1]);
    }
  });

  it('are made once per opening of the page', () => {
    const random = vi.fn(Math.random);
    const c = new LotteryController(fakeClock().clock, random);
    const calls = random.mock.calls.length;
    c.update();
    expect(c.winners).toBe(c.winners);
    expect(random.mock.calls.length).toBe(calls);
  });
});

describe('lottery page', () => {
  function openPage() {
    Nav.setRoutes([{ name: Routes.lottery, page: LotteryPage }]);
    render(<NavigatorHost />);
    act(() => {
      void Nav.toNamed(Routes.lottery);
    });
  }

  it('lights nothing before a draw, and opens the rules until "知道了"', async () => {
    openPage();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    expect(await screen.findByRole('button', { name: '立即抽奖' })).toBeVisible();
    expect(screen.getAllByRole('img', { name: /.+/ }).filter((e) => e.dataset.lit)).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '规则' }));
    const rules = await screen.findByRole('dialog');
    expect(within(rules).getByText('首次下载并登录APP的用户可参与抽奖一次')).toBeVisible();
    await user.click(within(rules).getByRole('button', { name: '知道了' }));
    await dialogGone('首次下载并登录APP的用户可参与抽奖一次');
  });
});
