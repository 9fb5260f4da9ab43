import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleServiceCategoryTree } from '../../../../standin/samples-areas';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import type { ServiceCategoryModel } from '../../../model/ServiceCategoryModel';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { settings } from '../../../platform/settings';
import { domStandin } from '../../../test/standinDom';
import { pickServiceCategory } from './pickServiceCategory';

const gateway = domStandin();
const TREE = '/store-service/serviceCategory/getTreeCategory';
const tree = sampleServiceCategoryTree();

// The picker's module loads lazily; loaded once here, the first test does not wait for it.
beforeAll(() => import('./ServiceCategoryPage'));

beforeEach(async () => {
  // The gateway has to be in place before a picker opens, since the controller asks for the tree
  // as soon as it is initialised.
  gateway.use();
  await StorageSingleton.openForTest();
  Get.reset();
  act(() => Nav.setHome(<p>首页</p>));
});

afterEach(() => {
  act(() => Nav.setHome(null));
  Get.reset();
});

/**
 * Returns the pending result and must not be awaited before the picker is closed, as the promise
 * resolves only then.
 */
function openPicker() {
  render(<NavigatorHost />);
  let picked!: Promise<ServiceCategoryModel | undefined>;
  // The braces keep this callback from returning the promise. If it were returned, act would turn
  // asynchronous and wait for a picker that nobody has closed yet.
  act(() => {
    picked = pickServiceCategory();
  });
  return picked;
}

const parent = (name: string) =>
  screen.getByText(name, { selector: '.adm-side-bar-item-title' }).closest('.adm-side-bar-item')!;
/**
 * Names the rounded corners antd-mobile draws on one parent: 'top' for the node just below the
 * active one, 'bottom' for the node just above it, and an empty list for the rest.
 */
const corners = (name: string) =>
  [...parent(name).querySelectorAll('.adm-side-bar-item-corner')].map((c) =>
    c.classList.contains('adm-side-bar-item-corner-top') ? 'top' : 'bottom',
  );
/**
 * A section counts as a region only while it has an accessible name, so this lookup depends on the
 * aria-label the page gives to its right pane.
 */
const children = () =>
  within(screen.getByRole('region'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('ServiceCategoryPage', () => {
  // Nothing is tapped here: once the tree arrives and no children are shown yet, the controller
  // selects index 0 by itself. The first node has no upper neighbour, so only index 1 gets a
  // rounded corner.
  it('selects the first parent, shows its children, and rounds only the next node', async () => {
    void openPicker();
    expect(await screen.findByRole('button', { name: '日常保洁' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '全部分类' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '家政保洁' })).toBeVisible();
    expect(children()).toEqual(['日常保洁', '家电清洗']);
    expect(parent('家政保洁')).toHaveClass('adm-side-bar-item-active');
    expect(corners('维修安装')).toEqual(['top']);
    expect(corners('家政保洁')).toEqual([]);
  });

  it('moves the selection: the neighbours round their corners, nothing above the first', async () => {
    void openPicker();
    await screen.findByRole('button', { name: '日常保洁' });
    const user = userEvent.setup();
    // Selecting index 2 rounds index 1 at the bottom and index 3 at the top. Going back to index 0
    // turns the corner of index 1 to the top and clears index 2, which is no longer a neighbour.
    await user.click(screen.getByText('搬家运输'));
    expect(children()).toEqual(['居民搬家', '同城货运']);
    expect(corners('维修安装')).toEqual(['bottom']);
    expect(corners('宠物服务')).toEqual(['top']);
    await user.click(screen.getByText('家政保洁'));
    expect(corners('维修安装')).toEqual(['top']);
    expect(corners('搬家运输')).toEqual([]);
  });

  it('shows a childless parent as its title alone', async () => {
    void openPicker();
    await screen.findByRole('button', { name: '日常保洁' });
    // The empty child list replaces the previous parent's children, so none of them may linger
    // under the new title.
    await userEvent.setup().click(screen.getByText('宠物服务'));
    expect(screen.getByRole('heading', { name: '宠物服务' })).toBeVisible();
    expect(children()).toEqual([]);
  });

  it('draws a child without icon with the default picture', async () => {
    void openPicker();
    await screen.findByRole('button', { name: '日常保洁' });
    await userEvent.setup().click(screen.getByText('搬家运输'));
    // The address is read from data-icon, which the page fills with the same function as the
    // picture, so the check does not depend on how the image is loaded. The second child keeps its
    // own icon, which shows that the default is applied per child.
    expect(screen.getByRole('button', { name: '同城货运' })).toHaveAttribute(
      'data-icon',
      settings().defaultPictureUrl,
    );
    expect(screen.getByRole('button', { name: '居民搬家' })).toHaveAttribute(
      'data-icon',
      tree[2].children[0].categoryIcon,
    );
  });

  it('closes with the child tapped, as the gateway gave it, once', async () => {
    const picked = openPicker();
    const user = userEvent.setup();
    await user.click(await screen.findByText('维修安装'));
    const lock = screen.getByRole('button', { name: '开锁换锁' });
    await user.click(lock);
    // The whole node comes back, not just its id or name: Nav.back hands the tapped child to the
    // promise that opened the picker.
    expect(await picked).toEqual(tree[1].children[2]);
    expect(screen.getByText('首页')).toBeVisible();
  });

  it('gives nothing when left by the back arrow', async () => {
    const picked = openPicker();
    await screen.findByRole('button', { name: '日常保洁' });
    await userEvent.setup().click(screen.getByRole('button', { name: '返回' }));
    // The back arrow closes the page without passing through pick, so callers must be ready for
    // undefined.
    expect(await picked).toBeUndefined();
  });

  it('shows a failed tree with "重试", which loads it again', async () => {
    // Only the first request fails, so the retry succeeds. The count of two at the end shows that
    // the retry sent exactly one more request.
    await gateway.fault(TREE, '500', { times: 1 });
    void openPicker();
    const retry = await screen.findByRole('button', { name: '重试' });
    await userEvent.setup().click(retry);
    expect(await screen.findByRole('button', { name: '日常保洁' })).toBeVisible();
    expect(gateway.seen(TREE)).toHaveLength(2);
  });
});
