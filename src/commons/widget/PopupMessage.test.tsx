/*
 * Checks the help bubble in two layers. The placement and the arrow path are plain calculations,
 * so they are called directly with fixed sizes and compared with numbers worked out by hand. The
 * component is then mounted to check what opens the bubble, what keeps it open and what removes
 * it. The bubble is portalled into document.body, so those tests search the whole document instead
 * of the render container.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ChildLayoutDelegate,
  type PopupConfig,
  PopupMessage,
  PopupMsgPainter,
} from './PopupMessage';

/**
 * The same values as PopupMessage's own defaults.
 */
const config: PopupConfig = {
  backgroundColor: '#8A000000',
  margin: 5,
  arrowSize: { width: 7, height: 7 },
  radius: 4,
};
const screenSize = { width: 375, height: 812 };
const bubble = { width: 200, height: 40 };

describe('bubble placement', () => {
  // The trigger is 20 × 20, so its centre is left + 10. A centre under 200 / 2 + 5 = 105 pins the
  // bubble to the left margin; one over 375 - 105 = 270 pins it to the right, where 355 gives left
  // 170 and arrowX 185. At top 700 the bubble needs 720 + 40 + 56 = 816, more than 812, so it goes
  // above, at 648.
  it.each([
    // trigger left, top; expected left, top, arrowX, below
    ['near the left edge', 10, 100, 5, 100 + 20 + 7 + 5, 10 + 10 - 5, true],
    ['near the right edge', 345, 100, 375 - 200 - 5, 132, 355 - 375 + 200 + 5, true],
    ['in the middle', 170, 100, 180 - 100, 132, 100, true],
    ['too close to the bottom', 170, 700, 80, 700 - 40 - 5 - 7, 100, false],
  ])('a trigger %s', (_case, left, top, bx, by, ax, below) => {
    const p = new ChildLayoutDelegate(config, { left, top, width: 20, height: 20 }).place(
      bubble,
      screenSize,
      0,
    );
    expect(p).toEqual({ left: bx, top: by, arrowX: ax, arrowY: below ? 0 : 40, below });
  });

  it('the bottom inset counts toward the room below', () => {
    // Below needs the bubble (40), 56 and the inset under the trigger: 812 - 720 is too little.
    const d = new ChildLayoutDelegate(config, { left: 170, top: 700, width: 20, height: 20 });
    expect(d.place(bubble, screenSize, 0).below).toBe(false);
    const high = new ChildLayoutDelegate(config, { left: 170, top: 680, width: 20, height: 20 });
    expect(high.place(bubble, screenSize, 0).below).toBe(true);
    // Without an inset 700 + 40 + 56 = 796 fits into 812; an inset of 40 raises it to 836 and
    // sends the bubble above.
    expect(high.place(bubble, screenSize, 40).below).toBe(false);
  });

  it('paints the arrow 7 beyond the edge, 7/1.2 to each side of its position', () => {
    const painter = new PopupMsgPainter(config);
    const a = 7 / 1.2;
    // Anchored only at the start, because the arrow comes first in the path and the rounded body
    // follows it.
    expect(painter.path(200, 40, 100, true)).toMatch(
      new RegExp(`^M${100 - a} 0L100 -7L${100 + a} 0Z`),
    );
    expect(painter.path(200, 40, 100, false)).toMatch(
      new RegExp(`^M${100 - a} 40L100 47L${100 + a} 40Z`),
    );
  });
});

describe('PopupMessage', () => {
  function setup() {
    return render(<PopupMessage child={<span>?</span>} message={<span>说明文字</span>} />);
  }

  it('a tap on the trigger shows the bubble; a tap on it keeps it; a tap elsewhere removes it', () => {
    setup();
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(screen.getByText('?'));
    // The bubble stays hidden until it has been measured and placed, and getByRole skips hidden
    // elements, so finding it also shows that placement ran.
    expect(screen.getByRole('tooltip')).toHaveTextContent('说明文字');
    fireEvent.click(screen.getByText('说明文字'));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.popup-message-barrier') as Element);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('is removed, cover and all, when its trigger goes away', () => {
    const { unmount } = setup();
    fireEvent.click(screen.getByText('?'));
    // Makes sure there is a cover to remove, so the null checks after unmounting prove something.
    expect(document.querySelector('.popup-message-barrier')).not.toBeNull();
    unmount();
    expect(document.querySelector('.popup-message-barrier')).toBeNull();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('lets the content wrap inside the 200-wide bubble with its inset', () => {
    setup();
    fireEvent.click(screen.getByText('?'));
    expect(screen.getByRole('tooltip')).toHaveStyle({ maxWidth: '200px', padding: '10px' });
  });
});
