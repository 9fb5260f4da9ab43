/*
 * Renders the job seeker's card from plain props into a simulated page and checks what a reader
 * would see. The texts are looked up across the page, while the salary and the label row are found
 * by class name inside the container that each render returns, since neither is found by a text
 * passed in.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PersonPage } from './PersonPage';

const seeker = {
  title: '急招操作工、检查员检查员检查员检查员',
  nickName: '茶语轩',
  time: '10分钟前',
  place: '东湖区建设路18号',
};

describe('PersonPage', () => {
  it('shows the seeker with the fixed salary, whatever the values', () => {
    const { container } = render(<PersonPage {...seeker} labels={['包住', '全勤奖']} />);
    for (const text of [
      seeker.title,
      seeker.nickName,
      seeker.time,
      seeker.place,
      '包住',
      '全勤奖',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // The anchored pattern demands the whole text, so a stray space between number and unit would
    // fail; the plain string below only needs to be contained. The second card joins the first on
    // the page, hence the lookup within its own container.
    expect(container.querySelector('.person-salary')).toHaveTextContent(/^5500-6000元\/月$/);
    const other = render(<PersonPage {...seeker} title="司机" labels={[]} />);
    expect(other.container.querySelector('.person-salary')).toHaveTextContent('5500-6000元/月');
  });

  // How a long title is cut is a matter of layout: the browser test measures it.
  it('gives an empty label row for no labels', () => {
    const { container } = render(<PersonPage {...seeker} labels={[]} />);
    const labels = container.querySelector('.person-labels');
    expect(labels).not.toBeNull();
    expect(labels?.childElementCount).toBe(0);
  });
});
