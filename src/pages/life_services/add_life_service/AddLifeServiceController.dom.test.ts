/*
 * Checks the life-service form's controller without drawing a page: its validation messages, the
 * phone rule, what a submit sends and how an edit is prefilled. `form` makes a controller for
 * given route arguments and `filled` completes it, so a case needs to change just the part it is
 * about. The service is replaced by one that records a copy of what it is sent, and navigation is
 * stubbed so a submit stays in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleBusinessVo } from '../../../../standin/samples';
import { sampleServiceCategoryTree } from '../../../../standin/samples-areas';

vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));
// The category picker is replaced by a bare mock, so a case can decide what it resolves to.
vi.mock('../../service/service_category/pickServiceCategory', () => ({
  pickServiceCategory: vi.fn(),
}));

import type { ServiceDto } from '../../../dto/ServiceDto';
import { BusinessTypeId } from '../../../enums/BusinessTypeId';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import { R } from '../../../model/envelope';
import { PayGoodsOrder } from '../../../model/PayGoodsOrder';
import { Loading } from '../../../platform/loading';
import { type Args, Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { freshForm } from '../../../test/publishForms';
import { pickServiceCategory } from '../../service/service_category/pickServiceCategory';
import { AddLifeServiceController, phoneCheck } from './AddLifeServiceController';

const child = sampleServiceCategoryTree()[1].children[2];
let sent: ServiceDto[];
let service: ServiceBaseService;

// The service is registered before a form is made, so the form works with this one. The two
// replies differ: adding answers with an order whose amount is 0.00, updating with null.
beforeEach(async () => {
  await freshForm();
  sent = [];
  service = new ServiceBaseService();
  service.addService = vi.fn(async (d: ServiceDto) => {
    // Copied at the moment of the call, so later changes to the form's data do not reach the
    // record.
    sent.push(structuredClone(d));
    return R.of(0, '', order('0.00'));
  });
  service.updateService = vi.fn(async (d: ServiceDto) => {
    sent.push(structuredClone(d));
    return R.of(0, '', null);
  });
  Get.put(ServiceBaseService, () => service, null);
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
  vi.spyOn(Nav, 'back').mockReturnValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes the spies but not the property that `form` defines on Nav, so that one
  // is deleted by hand.
  delete (Nav as { current?: unknown }).current;
});

function order(amount: string) {
  return PayGoodsOrder.init({ goodsId: 'g1', amount, orderId: '', checkStatus: true });
}

/**
 * The arguments are given twice: through Nav.current, which has to be in place before the
 * constructor runs, and through updateInitData, called here because no page is mounted to do it.
 */
function form(args: Args = { serviceType: 0 }) {
  // `configurable` is what lets a later call define the property again and the clean-up delete it.
  Object.defineProperty(Nav, 'current', {
    configurable: true,
    get: () => ({ name: Routes.addLifeService, args }),
  });
  const f = new AddLifeServiceController();
  f.updateInitData(args);
  return f;
}

/**
 * Fills in what the checks ask for. Left without arguments, it passes undefined on and `form`
 * falls back to service type 0.
 */
function filled(args?: Args) {
  const f = form(args);
  f.serviceTitleController.text = '上门开锁';
  f.changeServiceCategory(child);
  f.serviceDescController.text = '24小时';
  f.userController.text = '张师傅';
  f.mediaList = ['https://img.example.cn/a.jpg'];
  f.phoneController.text = '13800000000';
  return f;
}

describe('AddLifeServiceController checks', () => {
  // One field is spoiled at a time, so the message can only come from that field. The category
  // case blanks the id and keeps the rest, which shows that the id decides whether a category
  // counts as chosen.
  it.each([
    ['title', '请输入服务标题', (f: AddLifeServiceController) => f.serviceTitleController.clear()],
    [
      'category',
      '请选择分类',
      (f: AddLifeServiceController) => f.changeServiceCategory({ ...f.category, categoryId: '' }),
    ],
    [
      'description',
      '请输入服务描述',
      (f: AddLifeServiceController) => f.serviceDescController.clear(),
    ],
    ['contact', '请输入联系人', (f: AddLifeServiceController) => f.userController.clear()],
    ['media', '请添加图片或视频', (f: AddLifeServiceController) => (f.mediaList = [])],
  ])('with only the %s missing shows "%s"', (_what, message, spoil) => {
    const f = filled();
    spoil(f);
    expect(f.checkParam()).toBe(message);
  });

  // The prefixes 145 and 147 pass and 154 does not. Ten or twelve digits, a letter or a comma are
  // refused, and an empty number has a message of its own.
  it.each([
    ['14512345678', ''],
    ['14712345678', ''],
    ['15412345678', '请输入正确手机号'],
    ['1380000000', '请输入正确手机号'],
    ['138000000000', '请输入正确手机号'],
    ['1380000000a', '请输入正确手机号'],
    ['147,14512345', '请输入正确手机号'],
    ['', '请输入联系方式'],
  ])('phone %j: %j', (phone, message) => {
    // The check returns a pair, and the text counts only when the first part says it failed.
    const [failed, text] = phoneCheck(phone);
    expect(failed ? text : '').toBe(message);
  });
});

describe('AddLifeServiceController submit', () => {
  // The kind 1 comes from the route arguments, and the empty address has to arrive as '' and not
  // be dropped or filled in.
  it('sends the kind of the route and the stored place, an empty address kept empty', async () => {
    const f = filled({ serviceType: 1 });
    await f.commit();
    expect(sent[0]).toMatchObject({
      businessBaseId: '',
      serviceType: 1,
      serviceCategoryId: child.categoryId,
      serviceTitle: '上门开锁',
      userName: '张师傅',
      phone: '13800000000',
      cityCode: '310100',
      address: '',
      imageList: ['https://img.example.cn/a.jpg'],
    });
  });

  // These arguments carry no serviceType, so the kind must come from the listing. Its city 999999
  // must not be sent: an update takes the stored 310100, as a new listing does.
  it('prefills an edit with the listing and its category of level 2, and updates it', async () => {
    const listing = sampleBusinessVo(BusinessTypeId.lifeService, {
      businessBaseId: 'L1',
      businessStatus: 1,
      serviceType: 1,
      serviceCategoryId: '1203',
      serviceCategoryName: '开锁换锁',
      cityCode: '999999',
    });
    const f = form({ businessVo: listing });
    // The listing supplies only the category's id and name; the level 2 is added by the form.
    expect(f.category).toMatchObject({
      categoryId: '1203',
      categoryName: '开锁换锁',
      categoryLevel: 2,
    });
    expect(f.serviceTitleController.text).toBe(listing.serviceTitle);
    expect(f.mediaList).toEqual(listing.imageList);
    await f.commit();
    expect(sent[0]).toMatchObject({ businessBaseId: 'L1', serviceType: 1, cityCode: '310100' });
    expect(vi.mocked(Loading.success)).toHaveBeenCalledWith('修改完成', 2000);
  });

  // Leaving the picker by back resolves to undefined, which must not overwrite the category chosen
  // earlier.
  it('keeps the category when the picker is left by back', async () => {
    const f = filled();
    vi.mocked(pickServiceCategory).mockResolvedValueOnce(undefined);
    await f.chooseCategory();
    expect(f.category).toEqual(child);
  });
});
