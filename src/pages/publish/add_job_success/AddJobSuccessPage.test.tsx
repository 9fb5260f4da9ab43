/*
 * Checks how a SuccessDto reaches the publish-result page and what SuccessDto.build fills in. The
 * first test uses its own Navigator with a single registered route, so nothing depends on the
 * app's route table, and the second looks at the built object alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SUCCESS_CONTENT_RELEASE, SuccessDto } from '../../../dto/SuccessDto';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Navigator } from '../../../platform/nav/navigator';
import { AddJobSuccessPage } from './AddJobSuccessPage';

describe('AddJobSuccessPage', () => {
  it('builds the page from the SuccessDto given as the whole route argument', async () => {
    const nav = new Navigator();
    nav.setRoutes([{ name: '/addJobSuccessPage', page: AddJobSuccessPage }]);
    const detail = vi.fn();
    const dto = SuccessDto.build({
      content: SUCCESS_CONTENT_RELEASE,
      checkStatus: true,
      onFirstButton: detail,
    });
    nav.setHome(<div />);
    // The dto itself is the argument, not a field of one, hence the cast. getByText below does not
    // wait, so the page must already be drawn after render.
    void nav.toNamed('/addJobSuccessPage', dto as unknown as Record<string, unknown>);
    render(<NavigatorHost navigator={nav} />);
    expect(screen.getByText(SUCCESS_CONTENT_RELEASE)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '发布成功!' })).toBeInTheDocument();
    await userEvent.click(screen.getByText('查看信息'));
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it('SuccessDto.build fills the values every flow sets', () => {
    // No second-button handler is given here.
    const dto = SuccessDto.build({ content: 'x', checkStatus: false, onFirstButton: () => {} });
    expect(dto).toMatchObject({
      title: '发布成功',
      image: 'images/xxfbcg.png',
      subContent: '',
      firstButtonText: '查看信息',
      secondButtonText: '继续发布',
    });
  });
});
