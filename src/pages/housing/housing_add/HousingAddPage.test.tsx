/*
 * Drives the housing form through its route on the app's navigator and checks what reaches the
 * stubbed housing service. Tests open the form, read the controller back from the registry, fill
 * rows through the DOM or the controller, and commit. The stub must be in place before the form
 * opens, because the controller takes the service and asks for the strengths as it starts. The
 * cases cover the row checks, the price and its unit, changes of type, the rental-method picker,
 * and editing an existing listing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleStrengthList } from '../../../../standin/samples-areas';
import type { HousingDto } from '../../../dto/HousingDto';
import { gatewayReply } from '../../../http/GatewayReply';
import { CommonService } from '../../../http/service/CommonService';
import { HousingService } from '../../../http/service/HousingService';
import { BusinessVo } from '../../../model/BusinessVo';
import { R } from '../../../model/envelope';
import { PayGoodsOrder } from '../../../model/PayGoodsOrder';
import { Loading } from '../../../platform/loading';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { freshForm, stubFormService } from '../../../test/publishForms';
import { HousingAddController } from './HousingAddController';
import { HousingAddPage } from './HousingAddPage';

// Vitest hoists this above the imports, so the modules under test get the silent Loading as well.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

let service: HousingService;

beforeEach(async () => {
  // A fresh stack first: closing the last test's pages must not take this test's services.
  Nav.setRoutes([{ name: '/housingAddPage', page: HousingAddPage }]);
  Nav.setHome(<div />);
  await freshForm();
  service = stubFormService(
    HousingService,
    { add: 'addHousing', update: 'updateHousing' },
    { getStrengthList: sampleStrengthList() },
  );
  // A publication that costs: the order page follows.
  vi.mocked(service.addHousing).mockResolvedValue(
    R.of(0, '', PayGoodsOrder.init({ goodsId: 'g', amount: '5.00' })),
  );
  // Pictures given as strings come back as they are, so the listing sent keeps them and no upload
  // takes place.
  vi.spyOn(CommonService, 'upload').mockImplementation(async (items) =>
    items.filter((i): i is string => typeof i === 'string'),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The form as its route opens it, on the app's navigator (the picker closes on it). */
async function openForm(args: Record<string, unknown> = {}): Promise<HousingAddController> {
  render(<NavigatorHost />);
  await act(async () => void Nav.toNamed('/housingAddPage', args));
  // This radio is on screen only after the page has rendered, and by then its controller is in the
  // registry.
  await screen.findByRole('radio', { name: '我要租房' });
  return Get.find<HousingAddController>(HousingAddController)!;
}

/**
 * Queries are limited to the form's own page, because the picker opens as a second page in the
 * same document.
 */
const form = () => within(document.querySelector('[data-route="/housingAddPage"]') as HTMLElement);
const type = (label: string, text: string) =>
  fireEvent.change(form().getByRole('textbox', { name: label }), { target: { value: text } });

/** Every row but the price filled as a person would; one picture picked. */
function fillAllButPrice(c: HousingAddController): void {
  type('标题', '精装两室');
  type('面积', '89');
  type('室', '2');
  type('厅', '1');
  type('卫', '1');
  type('房源地址', '东湖路1号');
  fireEvent.change(form().getByPlaceholderText(/^在此补充房源/), { target: { value: '近地铁' } });
  type('联系人', '王先生');
  type('联系方式', '13800000000');
  // Set on the controller directly, which skips the media picker; with an empty list the check
  // would fail on the missing picture.
  c.mediaList = ['https://img.example.cn/a.jpg'];
}

const sentAdd = (): HousingDto => vi.mocked(service.addHousing).mock.calls[0][0];

describe('the checks', () => {
  // A lone sign is not a whole number, so wholeNumber gives null and the row fails just as an
  // empty one does.
  it.each([
    ['室', '-', '请输入室'],
    ['厅', '+', '请输入厅'],
    ['卫', '', '请输入卫'],
  ])('a %s of "%s" fails with %s and nothing is sent', async (label, text, message) => {
    const c = await openForm();
    fillAllButPrice(c);
    type('房源价格', '100');
    type(label, text);
    expect(c.checkParam()).toBe(message);
    await act(() => c.commit());
    expect(service.addHousing).not.toHaveBeenCalled();
  });

  // The check compares with null, so a count of 0 is not mistaken for a missing one.
  it('a room count of 0 passes', async () => {
    const c = await openForm();
    fillAllButPrice(c);
    type('房源价格', '100');
    type('厅', '0');
    expect(c.checkParam()).toBe('');
  });
});

describe('the price sent', () => {
  // The unit follows the type: codes 1 and 3 are rentals and get "/月", the others "万元". The form
  // shows "元/月" next to a rental's field, but only "/月" is stored.
  it.each([
    ['出租', '3000', '3000/月', '元/月'],
    ['卖房', '120', '120万元', '万元'],
    ['我要买房', '80', '80万元', '万元'],
    ['我要租房', '1500', '1500/月', '元/月'],
  ])('%s with %s stores %s', async (typeName, amount, price, unit) => {
    const c = await openForm();
    fireEvent.click(form().getByRole('radio', { name: typeName }));
    expect(form().getByText(unit)).toBeInTheDocument();
    fillAllButPrice(c);
    type('房源价格', amount);
    await act(() => c.commit());
    expect(sentAdd()).toMatchObject({ price, shi: 2, ting: 1, wei: 1, acreage: '89' });
    expect(Nav.offNamed).toHaveBeenCalledWith('/commitSuccessPage', expect.anything());
  });

  // The typed 120 stays in its field's controller, but while the price is negotiable neither the
  // check nor fillRecord uses it.
  it('"面议" sends 面议 and ignores the amount typed before', async () => {
    const c = await openForm();
    fillAllButPrice(c);
    type('房源价格', '120');
    fireEvent.click(form().getByText('面议'));
    expect(form().queryByRole('textbox', { name: '房源价格' })).toBeNull();
    expect(c.checkParam()).toBe('');
    await act(() => c.commit());
    expect(sentAdd().price).toBe('面议');
  });
});

describe('the type', () => {
  // The method is written straight into the record, and neither a change of type nor fillRecord
  // resets it, so a sale still carries the 1 chosen under 出租.
  it('季付 under 出租, then 卖房: the status row shows and rentalMethod 1 is still sent', async () => {
    const c = await openForm();
    fireEvent.click(form().getByRole('radio', { name: '出租' }));
    expect(form().getByRole('button', { name: /出租方式/ })).toHaveTextContent('请选择');
    c.getRentalMethod(1);
    await act(async () => {});
    expect(form().getByRole('button', { name: /出租方式/ })).toHaveTextContent('季付');
    fireEvent.click(form().getByRole('radio', { name: '卖房' }));
    expect(form().queryByRole('button', { name: /出租方式/ })).toBeNull();
    expect(form().getByRole('radiogroup', { name: '房屋状态' })).toBeInTheDocument();
    expect(screen.getByText('发布卖房信息')).toBeInTheDocument();
    fillAllButPrice(c);
    type('房源价格', '120');
    await act(() => c.commit());
    expect(sentAdd()).toMatchObject({ housingType: 0, rentalMethod: 1, housingStatus: 0 });
  });

  it('offers the strengths of the chosen type and counts the chosen ones', async () => {
    const c = await openForm();
    fireEvent.click(form().getByText('南北通透'));
    fireEvent.click(form().getByText('学区房'));
    expect(form().getByText('已选择2项')).toBeInTheDocument();
    fireEvent.click(form().getByText('学区房'));
    expect(form().getByText('已选择1项')).toBeInTheDocument();
    // Another type's list; the strength chosen for 卖房 stays counted and is sent.
    fireEvent.click(form().getByRole('radio', { name: '出租' }));
    expect(form().getByText('拎包入住')).toBeInTheDocument();
    expect(form().queryByText('南北通透')).toBeNull();
    expect(c.chosenStrengths).toEqual(['南北通透']);
    // The count covers what was chosen under both types: 南北通透 from 卖房 plus this one makes 2.
    fireEvent.click(form().getByText('拎包入住'));
    expect(form().getByText('已选择2项')).toBeInTheDocument();
  });

  it('a catalogue without the chosen type shows no chips and the form still sends', async () => {
    // Replaced before the form opens, since the catalogue is requested when the controller starts.
    // The first three entries leave type 3 without a list, and strengthOptions then falls back to
    // an empty one.
    vi.mocked(service.getStrengthList).mockResolvedValue(
      gatewayReply(200, 'OK', '', sampleStrengthList().slice(0, 3)),
    );
    const c = await openForm();
    fireEvent.click(form().getByRole('radio', { name: '我要租房' }));
    // Only the 面议 box and the agreement's.
    expect(form().getAllByRole('checkbox')).toHaveLength(2);
    fillAllButPrice(c);
    type('房源价格', '900');
    await act(() => c.commit());
    expect(sentAdd()).toMatchObject({ housingType: 3, strengthList: [], price: '900/月' });
  });
});

describe('the rental-method picker', () => {
  it('opens unmarked first; after a pick the row names it and the next opening marks it', async () => {
    const c = await openForm();
    fireEvent.click(form().getByRole('radio', { name: '出租' }));
    // Looks the picker up anew on each opening and returns queries limited to its page, so the
    // form's own radios behind it are not counted.
    const openPicker = async () => {
      await act(async () => fireEvent.click(form().getByRole('button', { name: /出租方式/ })));
      return within(
        (await screen.findByRole('radiogroup', { name: '出租方式' })).closest(
          '[data-route="/rentalMethodPage"]',
        ) as HTMLElement,
      );
    };
    let picker = await openPicker();
    expect(picker.getAllByRole('radio')).toHaveLength(5);
    expect(picker.queryAllByRole('radio', { checked: true })).toEqual([]);
    await act(async () => fireEvent.click(picker.getByRole('radio', { name: '押一付三' })));
    await act(async () => {});
    expect(form().getByRole('button', { name: /出租方式/ })).toHaveTextContent('押一付三');
    expect(c.record.rentalMethod).toBe(3);

    picker = await openPicker();
    expect(picker.getByRole('radio', { checked: true })).toHaveAccessibleName('押一付三');
    // Back without a pick leaves the method as it was.
    await act(async () => void Nav.back());
    await act(async () => {});
    // getRentalMethod ignores a result that is not a number, which keeps the earlier 3 when the
    // picker closes without a pick.
    expect(c.record.rentalMethod).toBe(3);
  });
});

/**
 * A complete rental that passes the checks as it stands, so a test can commit it without typing.
 * Overrides are spread last and win.
 */
const rental = (o: Partial<BusinessVo> = {}) =>
  BusinessVo.init({
    businessBaseId: 'h1',
    businessStatus: 1,
    businessTypeId: 7,
    housingType: 1,
    rentalMethod: 1,
    title: '地铁口两室出租',
    acreage: '60',
    shi: 2,
    ting: 1,
    wei: 0,
    price: '3000/月',
    renovationStatus: 2,
    strengthList: ['拎包入住', '近地铁'],
    housingDesc: '家电齐全',
    housingAddress: '东湖路2号',
    userName: '李女士',
    phone: '13900000000',
    imageType: 0,
    imageList: ['https://img.example.cn/h1.jpg'],
    ...o,
  });

describe('editing a listing whose review failed', () => {
  // fillForm cuts "3000/月" to "3000" and fillRecord adds the unit of the type again, so the round
  // trip gives the same price.
  it('shows the amount without its unit and resends "3000/月" with everything it had', async () => {
    const c = await openForm({ businessVo: rental() });
    expect(screen.getByText('修改出租信息')).toBeInTheDocument();
    expect(form().getByRole('textbox', { name: '房源价格' })).toHaveValue('3000');
    // The stored 0 is written as "0"; left blank it would fail the check on commit.
    expect(form().getByRole('textbox', { name: '卫' })).toHaveValue('0');
    expect(form().getByText('已选择2项')).toBeInTheDocument();
    expect(form().getByRole('button', { name: /出租方式/ })).toHaveTextContent('季付');
    await act(() => c.commit());
    expect(vi.mocked(service.updateHousing).mock.calls[0][0]).toMatchObject({
      businessBaseId: 'h1',
      price: '3000/月',
      rentalMethod: 1,
      strengthList: ['拎包入住', '近地铁'],
      renovationStatus: 2,
      imageList: ['https://img.example.cn/h1.jpg'],
      wei: 0,
    });
    expect(Loading.success).toHaveBeenCalledWith('修改完成', 2000);
  });

  // amountOf removes every occurrence of a unit. If one remained, fillRecord would append another
  // to it.
  it('a price holding its unit twice loses both, so a resend carries exactly one', async () => {
    const c = await openForm({ businessVo: rental({ price: '3000/月/月' }) });
    expect(c.priceController.text).toBe('3000');
  });

  it('"面议" shows the box on and no amount field', async () => {
    await openForm({ businessVo: rental({ price: '面议' }) });
    expect(form().getByRole('checkbox', { name: '面议' })).toBeChecked();
    expect(form().queryByRole('textbox', { name: '房源价格' })).toBeNull();
  });

  // A tap changes the type and the title only; the form still knows it is editing, so the listing
  // is not added a second time.
  it('another type retitles it "发布…信息" and it still sends an update', async () => {
    const c = await openForm({ businessVo: rental() });
    fireEvent.click(form().getByRole('radio', { name: '我要租房' }));
    expect(screen.getByText('发布我要租房信息')).toBeInTheDocument();
    await act(() => c.commit());
    expect(service.updateHousing).toHaveBeenCalledTimes(1);
    expect(service.addHousing).not.toHaveBeenCalled();
  });

  // nameOf gives an empty name for a code such as 9, so the row reads 请选择, while the index keeps
  // the 9 and sends it back.
  it('codes outside their lists show nothing chosen and go back unchanged', async () => {
    const c = await openForm({
      businessVo: rental({
        housingType: 0,
        housingStatus: 5,
        renovationStatus: 9,
        rentalMethod: 7,
      }),
    });
    expect(form().getByRole('button', { name: /装修情况/ })).toHaveTextContent('请选择');
    const status = form().getByRole('radiogroup', { name: '房屋状态' });
    expect(
      within(status)
        .getAllByRole('radio')
        .some((r) => (r as HTMLInputElement).checked),
    ).toBe(false);
    await act(() => c.commit());
    // The price does change: type 0 is a sale, so the amount 3000 taken from "3000/月" goes back
    // with "万元".
    expect(vi.mocked(service.updateHousing).mock.calls[0][0]).toMatchObject({
      housingStatus: 5,
      renovationStatus: 9,
      rentalMethod: 7,
      price: '3000万元',
    });
  });
});
