/*
 * Tests the publishing form through its rendered page, with the car-pool service stubbed and the
 * loading messages mocked. Each test opens the form, acts by clicks or directly on the controller,
 * then looks at the page text, the controller's state or the calls made to the service. They cover
 * the rows of each trip type, the checks, the reset, editing an existing trip and the timed hiding
 * of the submit button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleCarpoolTypeRequireList } from '../../../../standin/samples-areas';
import { CarpoolService } from '../../../http/service/CarpoolService';
import { BusinessVo } from '../../../model/BusinessVo';
import { Loading } from '../../../platform/loading';
import { freshForm, openFormPage, stubFormService } from '../../../test/publishForms';
import { CarPoolCommons } from '../CarPoolCommons';
import { CarPoolAddController } from './CarPoolAddController';
import { CarPoolAddPage } from './CarPoolAddPage';

// Vitest lifts this call above the imports, so the page and its controller get these mocks and not
// the real messages.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

let service: CarpoolService;

beforeEach(async () => {
  // The form state is made fresh before the service is stubbed, and both are done before any test
  // opens the page.
  await freshForm();
  service = stubFormService(
    CarpoolService,
    { add: 'addCarpool', update: 'updateCarpool' },
    { getCarRequireList: sampleCarpoolTypeRequireList() },
  );
});

afterEach(() => {
  // One test switches to fake timers; left on, they would stall the waiting queries of the tests
  // after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The form as its route opens it, with the route's arguments. */
const openForm = (args: Record<string, unknown> = {}) =>
  openFormPage<CarPoolAddController>(
    '/carPoolAddPage',
    CarPoolAddPage,
    CarPoolAddController,
    () => screen.findByRole('radio', { name: '车找人' }),
    args,
  );

/**
 * The whole page as one string, which lets a test also assert that a label is absent.
 */
const texts = () => document.body.textContent ?? '';

describe('the rows of each trip type', () => {
  // Each case gives the type number, its radio label, the texts that must show and those that must
  // not.
  it.each([
    [0, '人找车', ['乘车时间', '乘车人数', '乘车要求', '乘车说明'], []],
    [1, '车找人', ['发车时间', '可载人数', '乘车要求', '备注信息', '发车类型', '途经地'], []],
    [
      2,
      '车找货',
      ['发车时间', '限跟车人数', '要求', '车辆备注', '发车类型', '货车型号'],
      ['途经地'],
    ],
    [3, '货找车', ['发车时间', '跟车人数', '要求', '货物说明', '需要车型'], ['途经地', '发车类型']],
  ])('type %i (%s)', async (type, name, shown, hidden) => {
    const c = await openForm();
    fireEvent.click(screen.getByRole('radio', { name }));
    expect(c.tripType).toBe(type);
    for (const t of shown) expect(texts()).toContain(t);
    for (const t of hidden) expect(texts()).not.toContain(t);
    // Type 0 has an empty hidden list in the table, so the rows that belong to other types are
    // ruled out here.
    if (type === 0) expect(texts()).not.toMatch(/发车类型|途经地|货车型号|需要车型/);
    // Indexing by type works because the sample lists its entries in the order of their type
    // numbers.
    for (const option of sampleCarpoolTypeRequireList()[type].requireList)
      expect(screen.getByText(option)).toBeInTheDocument();
  });

  it('gives "" for every label of an unknown type', () => {
    // 4 is the first number past the known types 0 to 3.
    expect(CarPoolCommons.getFieldText(4, 'startTime')).toBe('');
    expect(CarPoolCommons.getFieldText(2, 'carpoolNum')).toBe('限跟车人数');
  });

  it('counts the chosen requirements in the header', async () => {
    const c = await openForm();
    for (const o of ['不吸烟', '可带行李', '准时出发']) fireEvent.click(screen.getByText(o));
    expect(screen.getByText('已选择3项')).toBeInTheDocument();
    // The same three options again, which takes each one out and leaves the header at its starting
    // text.
    for (const o of ['不吸烟', '可带行李', '准时出发']) c.require(o);
    // Lets the redraws asked for by the direct calls finish inside act.
    await act(async () => {});
    expect(c.requireHeader).toBe('请选择');
  });
});

describe('the checks', () => {
  it('a phone of four digits: "请输入正确手机号"', async () => {
    const c = await openForm();
    c.phoneController.text = '1380';
    // The address rows are empty and fail too; the phone message wins because its check comes
    // later in the list.
    expect(c.checkParam()).toBe('请输入正确手机号');
  });

  it('asks a 车找人 trip for its seats and pathway', async () => {
    const c = await openForm();
    // Goes to the controller directly, as only the checks matter here and not the page.
    c.changeRadio(1);
    const failing = lastFailures(c);
    expect(failing).toContain('请选择可载人数');
    expect(failing).toContain('请输入途经地');
  });
});

/**
 * Returns the messages of all failing checks, where checkParam would give just one of them.
 */
function lastFailures(c: CarPoolAddController): string[] {
  // biome-ignore lint/suspicious/noExplicitAny: the form's checks are protected
  return (c as any)
    .checks()
    .filter(([f]: [boolean]) => f)
    .map(([, m]: [boolean, string]) => m);
}

/** Every row a trip of any type shares, filled as typed; 不吸烟 required. */
function fillTrip(c: CarPoolAddController, description: string): void {
  // The phone is left out on purpose of the caller: a test that needs a passing check sets it
  // itself.
  c.startAddressController.text = '北站';
  c.endAddressController.text = '机场';
  c.carpoolDescController.text = description;
  c.userController.text = '张三';
  // Time and head count have no text field, so they go straight into the record, as the pickers'
  // setters do.
  c.record.startTime = '2030-01-01 08:00';
  c.record.carpoolNum = 2;
  c.require('不吸烟');
}

/** A 车找人 trip handed over for correction. */
const trip = (over: Partial<BusinessVo>) =>
  BusinessVo.init({
    businessBaseId: 'b1',
    carpoolType: 1,
    pathway: '中牟',
    requireList: ['禁烟车'],
    startAddress: '北站',
    endAddress: '机场',
    startTime: '2030-01-01 08:00',
    carpoolNum: 3,
    carpoolDesc: '准时',
    userName: '张三',
    phone: '13800000000',
    ...over,
  });

describe('the reset', () => {
  it('a tap on the chosen type name empties what it names and keeps the rest', async () => {
    const c = await openForm();
    fillTrip(c, '说明');
    c.pathwayController.text = '经过';
    // The form opens with 人找车 chosen, so this tap changes no type and still has to reset.
    fireEvent.click(screen.getByRole('radio', { name: '人找车' }));
    expect([
      c.startAddressController.text,
      c.endAddressController.text,
      c.carpoolDescController.text,
    ]).toEqual(['', '', '']);
    expect([c.record.startTime, c.record.carpoolNum, c.chosenRequires]).toEqual(['', 0, []]);
    // Pathway and contact name are outside the reset and must survive it.
    expect([c.pathwayController.text, c.userController.text]).toEqual(['经过', '张三']);
  });

  it('a reset while editing makes the next submit an add', async () => {
    const listing = trip({ businessStatus: 1, businessTypeId: 1, numType: true });
    const c = await openForm({ businessVo: listing });
    expect(screen.getByRole('button', { name: '修改' })).toBeInTheDocument();
    // The types came after the prefill: their answer shows them all.
    expect(c.types.map((t) => t.carpoolType)).toEqual([0, 1, 2, 3]);
    // The listing is a daily one, so this taps the choice already made; the reset it causes is
    // what ends the edit.
    fireEvent.click(screen.getByRole('radio', { name: '每日' }));
    expect(c.isEditing).toBe(false);
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
  });

  it('an untouched edit sends its pathway, requirements and departure choice', async () => {
    const c = await openForm({
      businessVo: trip({ numType: false, requireList: ['禁烟车', '可接送'] }),
    });
    await c.commit();
    expect(service.updateCarpool).toHaveBeenCalledTimes(1);
    // The values have gone from the listing into the form and back into the record. The departure
    // choice passes through NumType on the way, from false to 0 and back to false.
    expect(vi.mocked(service.updateCarpool).mock.calls[0][0]).toMatchObject({
      businessBaseId: 'b1',
      carpoolType: 1,
      pathway: '中牟',
      requireList: ['禁烟车', '可接送'],
      numType: false,
    });
    expect(vi.mocked(Loading.success)).toHaveBeenCalledWith('修改完成', 2000);
  });
});

describe('the submit button', () => {
  it('hides for 2 s after a passing check', async () => {
    const c = await openForm();
    fillTrip(c, '准时');
    c.phoneController.text = '13800000000';
    // Draws the filled form before the clock is replaced.
    await act(async () => {});
    // Fake timers start only now, because opening the form waits with a query that needs real
    // time.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Hiding the button asks for no redraw of its own, so one is forced here.
    await act(async () => c.update());
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    // 1990 ms is just short of the limit; the 10 ms further down complete the 2000 ms at which the
    // button returns.
    await act(async () => vi.advanceTimersByTimeAsync(1990));
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
    expect(service.addCarpool).toHaveBeenCalledTimes(1);
  });
});
