/*
 * Drives the shop-transfer form through a real navigator while the gateway calls are stubbed.
 * Before each test a new service stub and navigator are set up; openForm pushes the route and
 * returns the controller the page registered, and fill writes straight into that controller's
 * fields. What a test then checks is either the message of checkParam or the record that reached
 * addTransfer or updateTransfer. The last group leaves the page out and works on tapThrottle
 * alone, whose holds the form releases when it closes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleTransferPriceList } from '../../../../standin/samples-areas';
import { tapThrottle } from '../../../commons/publish/TapThrottle';
import type { TransferBaseDto } from '../../../dto/TransferBaseDto';
import { TransferService } from '../../../http/service/TransferService';
import { BusinessVo } from '../../../model/BusinessVo';
import { Loading } from '../../../platform/loading';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Navigator } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { freshForm, stubFormService } from '../../../test/publishForms';
import { TransferAddController } from './TransferAddController';
import { TransferAddPage } from './TransferAddPage';

// Spies stand in for the loading overlay, so a submit draws none and a test can assert that no
// error was raised.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

/**
 * Both are assigned anew before each test; openForm and sent read them, so neither helper works
 * outside a test.
 */
let service: TransferService;
let nav: Navigator;

beforeEach(async () => {
  // This stored place is the value the empty-address test must not find in the sent record.
  await freshForm({ address: 'Brevoss市东湖区' });
  service = stubFormService(
    TransferService,
    { add: 'addTransfer', update: 'updateTransfer' },
    { getPriceList: sampleTransferPriceList() },
  );
  nav = new Navigator();
  nav.setRoutes([{ name: '/transferAddPage', page: TransferAddPage }]);
  nav.setHome(<div />);
  render(<NavigatorHost navigator={nav} />);
});

afterEach(() => vi.restoreAllMocks());

async function openForm(args: Record<string, unknown> = {}): Promise<TransferAddController> {
  await act(async () => void nav.toNamed('/transferAddPage', args));
  await screen.findByText('发布旺铺转让');
  // Lets promises still pending settle inside act, such as the rent bands' reply, which redraws
  // the form through update().
  await act(async () => {});
  return Get.find<TransferAddController>(TransferAddController)!;
}

/** Every row filled but the rent band. */
function fill(c: TransferAddController) {
  // The shop address is left out too: no check asks for it, so a form filled this way plus a rent
  // band passes.
  c.titleController.text = '临街旺铺';
  c.mediaList = [new File(['x'], 'a.jpg', { type: 'image/jpeg' })];
  c.acreageController.text = '120';
  c.numController.text = '3';
  c.userController.text = '王先生';
  c.phoneController.text = '13800000000';
  c.housingDescController.text = '回老家';
}

const sent = (n = 0): TransferBaseDto => vi.mocked(service.addTransfer).mock.calls[n][0];

describe('the shop-transfer form', () => {
  it('filled but for the rent band asks for it: "请选择店铺租价"', async () => {
    const c = await openForm();
    fill(c);
    expect(c.checkParam()).toBe('请选择店铺租价');
  });

  it.each([
    ['3a', '请输入楼层'],
    ['', '请输入楼层'],
    ['3', ''],
  ])('a floor of "%s" checks as "%s"', async (floor, message) => {
    const c = await openForm();
    fill(c);
    // With the band set, the floor is the one check left that can fail. "3a" must be refused here
    // because Number.parseInt would quietly turn it into 3.
    c.changePrice('3000-5000元');
    c.numController.text = floor;
    expect(c.checkParam()).toBe(message);
  });

  it('shows the band picked as the drop-down title and sends its label, the floor as a number', async () => {
    const c = await openForm();
    fill(c);
    fireEvent.click(screen.getByRole('button', { name: '选择租价' }));
    // The options come from sampleTransferPriceList, so the label tapped below must be one of its
    // bands.
    const panel = await screen.findByRole('dialog');
    fireEvent.click(within(panel).getByText('5000-10000元'));
    await act(async () => {});
    expect(screen.getByRole('button', { name: '5000-10000元' })).toBeInTheDocument();
    expect(c.chosenRent).toBe('5000-10000元');
    await c.commit();
    // fillRecord parses the floor "3" into the number 3, while the area stays the text "120".
    expect(sent()).toMatchObject({
      transferPrice: '5000-10000元',
      floorNum: 3,
      transferAcreage: '120',
    });
  });

  it('sends an empty shop address as "", not the stored place', async () => {
    const c = await openForm();
    fill(c);
    c.changePrice('3000元以下');
    await c.commit();
    // fillRecord copies the address field as it is, even when empty; the city code is still sent
    // beside it.
    expect(sent().address).toBe('');
    expect(sent().cityCode).toBe('310100');
  });

  it('restores every row of an edit, a band no longer offered as the drop-down title', async () => {
    // Handing over a listing makes the form an edit. Its band is restored from the stored label
    // alone, without a look at rentOptions, so a label missing from the sample bands still becomes
    // the title.
    const c = await openForm({
      businessVo: BusinessVo.init({
        businessBaseId: 'b1',
        businessTypeId: 9,
        transferTitle: '临街旺铺',
        transferAcreage: '120',
        floorNum: 2,
        transferPrice: '2000元以下',
        transferDesc: '回老家',
        address: '中山路8号',
        userName: '王先生',
        phone: '13800000000',
        imageList: ['https://img.example.cn/a.jpg'],
      }),
    });
    expect(screen.getByRole('button', { name: '2000元以下' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '楼层' })).toHaveValue('2');
    expect(screen.getByRole('textbox', { name: '店铺地址' })).toHaveValue('中山路8号');
    await c.commit();
    // An edit goes out through updateTransfer and keeps the listing's id.
    expect(vi.mocked(service.updateTransfer).mock.calls[0][0]).toMatchObject({
      businessBaseId: 'b1',
      transferPrice: '2000元以下',
      floorNum: 2,
      address: '中山路8号',
    });
  });

  it('reopened within 5 s of closing, submits at once', async () => {
    const first = await openForm();
    fill(first);
    first.changePrice('3000元以下');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The tap does not hand back its promise as commit() does, so the call is polled for, up to
    // 3000 ms.
    await vi.waitFor(() => expect(service.addTransfer).toHaveBeenCalledTimes(1), 3000);
    // The hold outlasts the request; leaving the form runs onClose, whose endHolds releases it.
    // Without that release the second form's submit would be swallowed.
    expect(tapThrottle.isHeld('transfer')).toBe(true);
    await act(async () => void nav.back());
    expect(tapThrottle.isHeld('transfer')).toBe(false);
    const second = await openForm();
    fill(second);
    second.changePrice('3000元以下');
    // Takes the last match, so the test holds even if more than one submit button is in the
    // document.
    fireEvent.click(screen.getAllByRole('button', { name: '提交' }).at(-1)!);
    await vi.waitFor(() => expect(service.addTransfer).toHaveBeenCalledTimes(2), 3000);
    expect(Loading.error).not.toHaveBeenCalled();
  });
});

describe('ending the holds', () => {
  it('frees an ended submit at once and a running one when it ends', async () => {
    // The promise executor below replaces this with the resolver of b, so the test decides when b
    // ends.
    let finish: () => void = () => {};
    tapThrottle.run('a', () => undefined);
    tapThrottle.run('b', () => new Promise<void>((r) => (finish = r)));
    await Promise.resolve();
    tapThrottle.endHolds();
    // a has already ended, so endHolds frees it; b is still running and stays held, which is why a
    // second run of b is refused with false.
    expect([tapThrottle.isHeld('a'), tapThrottle.isHeld('b')]).toEqual([false, true]);
    expect(tapThrottle.run('b', () => undefined)).toBe(false);
    finish();
    await vi.waitFor(() => expect(tapThrottle.isHeld('b')).toBe(false));
  });
});
