/*
 * Renders the list page over an empty reply and checks where its three entry points lead. The
 * stubbed service is registered before the page creates its controller, so no real request is
 * made. Nav.toNamed is stubbed too, so the page stays in place and one render serves all the
 * clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { gatewayReply } from '../../../http/GatewayReply';
import { CarpoolService } from '../../../http/service/CarpoolService';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { CarPoolListPage } from './CarPoolListPage';

beforeEach(async () => {
  Get.reset();
  await StorageSingleton.openForTest();
  const service = Get.put(CarpoolService, () => new CarpoolService());
  vi.spyOn(service, 'getDataList').mockResolvedValue(
    gatewayReply(200, 'OK', '', { records: [], total: 0, size: 5, current: 1 }),
  );
});

it('opens the search by a type tile with its type, by the search bar without, the form by the banner', async () => {
  const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  render(<CarPoolListPage />);
  fireEvent.click(await screen.findByRole('button', { name: '货找车' }));
  fireEvent.click(screen.getByRole('button', { name: '请输入搜索内容 搜索' }));
  fireEvent.click(screen.getByRole('button', { name: '发布出行服务' }));
  // Comparing the whole call list also fixes the order and rules out extra navigation.
  expect(open.mock.calls).toEqual([
    ['/CarPoolSearchPage', { carpoolType: 3 }],
    ['/CarPoolSearchPage', {}],
    ['/carPoolAddPage', {}],
  ]);
});
