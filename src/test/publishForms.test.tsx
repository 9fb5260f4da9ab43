/*
 * Runs one shared set of cases against seven publish forms, each described by a record holding its
 * route, page, controller, service stub, sample input and expected payload. A case opens the form
 * through its record, sets the text rows and the remaining choices on the controller, commits, and
 * then inspects the stubbed add or update, the loading messages and the navigation spies. The
 * spies sit in module-level variables that beforeEach and `open` reassign, so a case must open its
 * form before it reads `calls`. Forms whose publication can cost run a second set about where the
 * returned order leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { sampleBusinessVo } from '../../standin/samples';
import {
  sampleCarpoolTypeRequireList,
  sampleFindingVo,
  sampleProductStrengthList,
  sampleProductsCategoryList,
  sampleServiceCategoryTree,
  sampleStrengthList,
  sampleTransferPriceList,
} from '../../standin/samples-areas';
import { type AnyPublishForm, onOwnListingsEdited } from '../commons/publish/PublishFormController';
import type { TextField } from '../commons/publish/TextField';
import { StorageSingleton } from '../commons/StorageSingleton';
import { SUCCESS_CONTENT_RELEASE } from '../dto/SuccessDto';
import { BusinessTypeId } from '../enums/BusinessTypeId';
import { gatewayReply } from '../http/GatewayReply';
import { BusinessService } from '../http/service/BusinessService';
import { CarpoolService } from '../http/service/CarpoolService';
import { CommonService, UploadError } from '../http/service/CommonService';
import { CommunityService } from '../http/service/CommunityService';
import { FindingService } from '../http/service/FindingService';
import { HousingService } from '../http/service/HousingService';
import { SecondhandProductService } from '../http/service/SecondhandProductService';
import { ServiceBaseService } from '../http/service/ServiceBaseService';
import { TransferService } from '../http/service/TransferService';
import type { BusinessVo } from '../model/BusinessVo';
import { R } from '../model/envelope';
import { PayGoodsOrder } from '../model/PayGoodsOrder';
import { CarPoolAddController } from '../pages/carpool/car_pool_add/CarPoolAddController';
import { CarPoolAddPage } from '../pages/carpool/car_pool_add/CarPoolAddPage';
import { CommunityAddController } from '../pages/comunity/community_add/CommunityAddController';
import { CommunityAddPage } from '../pages/comunity/community_add/CommunityAddPage';
import { FindingAddController } from '../pages/finding/finding_add/FindingAddController';
import { FindingAddPage } from '../pages/finding/finding_add/FindingAddPage';
import { SecondhandProductAddController } from '../pages/goods/secondhand_product_add/SecondhandProductAddController';
import { SecondhandProductAddPage } from '../pages/goods/secondhand_product_add/SecondhandProductAddPage';
import { HousingAddController } from '../pages/housing/housing_add/HousingAddController';
import { HousingAddPage } from '../pages/housing/housing_add/HousingAddPage';
import { AddLifeServiceController } from '../pages/life_services/add_life_service/AddLifeServiceController';
import { AddLifeServicePage } from '../pages/life_services/add_life_service/AddLifeServicePage';
import { TransferAddController } from '../pages/transfer/transfer_add/TransferAddController';
import { TransferAddPage } from '../pages/transfer/transfer_add/TransferAddPage';
import { Loading } from '../platform/loading';
import { Nav } from '../platform/nav/navigator';
import { Get, type RegistryKey } from '../platform/nav/registry';
import { type PublishRoute, Routes } from '../routes/Routes';
import { FORM_PLACE, freshForm, openFormPage, stubFormService } from './publishForms';

// Vitest hoists this call above the imports, so the forms and the assertions below share the same
// spies.
vi.mock('../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

/** What the gateway answers an add: its code and message, and the order (a notice's id). */
type AddAnswer = (code: number, msg: string, order: PayGoodsOrder | null) => unknown;

/** The form's text rows, by the controller's member. */
type Typed<C> = { [K in keyof C as C[K] extends TextField ? K : never]?: string };

/** One publish form, as every case below drives it. */
interface PublishFormCase<C extends AnyPublishForm> {
  /**
   * Label that fills the %s in the describe titles.
   */
  name: string;
  /** The route, the page that serves it and the page's controller. */
  opens: [PublishRoute, ComponentType, RegistryKey];
  /** Resolves once the page has drawn what its lookups brought. */
  ready: () => Promise<unknown>;
  /** Puts the form's service where the form finds it; its add and its update. */
  service: () => { add: Mock; update: Mock };
  /** How the gateway answers an add; a listing's answer carries the order. */
  answer: AddAnswer;
  /** A listing's publication can cost: its order decides where the form leads. */
  paid: boolean;
  /** The message of the last failing check of an untouched form. */
  untouched: string;
  /** The text rows a person types, which a refusal must leave as they were. */
  typed: Typed<C>;
  /** The rest of what the form requires: choices, media. */
  fill: (c: C) => void;
  /** What the add carries of what was filled. */
  sends: Record<string, unknown>;
  /** The route's argument that hands over an item to correct, and the item. */
  edit: { key: 'businessVo' | 'findingVo'; item: () => object; id: Record<string, string> };
  /** A form whose checks pass without media (an edit may then lose them all). */
  mediaOptional: boolean;
  /** An accepted edit reloads the user's own listings. */
  refreshesListings: boolean;
}

/**
 * Lets forms with different controllers sit in one list. `fill` accepts only its own controller
 * type, so the pairing rests on `open` using the controller that the same record names.
 */
type AnyCase = PublishFormCase<AnyPublishForm>;
/** A form's case among the others: its own controller type stays inside its functions. */
const formCase = <C extends AnyPublishForm>(f: PublishFormCase<C>) => f as unknown as AnyCase;

/** A listing form of `kind`: it can cost, corrects a listing and reloads the own listings. */
const listingForm = <C extends AnyPublishForm>(
  kind: number,
  f: Omit<PublishFormCase<C>, 'answer' | 'paid' | 'edit' | 'refreshesListings' | 'mediaOptional'> &
    Partial<PublishFormCase<C>>,
) =>
  formCase<C>({
    // The values down to `mediaOptional` are defaults. `f` is spread last and can replace them, as
    // the community form does with `mediaOptional` and `refreshesListings`.
    answer: (code, msg, o) => R.of(code, msg, o),
    paid: true,
    edit: {
      key: 'businessVo',
      // The id b1 set here is the one an update must send back, see `id` below.
      item: (): BusinessVo => sampleBusinessVo(kind, { businessBaseId: 'b1', businessStatus: 1 }),
      id: { businessBaseId: 'b1' },
    },
    refreshesListings: true,
    mediaOptional: false,
    ...f,
  });

/**
 * The amount stays text because the forms tell "0.00" from "0" and "0.0". The id g1 is what the
 * success page later asks the details of.
 */
const order = (amount: string) =>
  PayGoodsOrder.init({ goodsId: 'g1', amount, orderId: '', checkStatus: true });
const PHONE = '13800000000';
/**
 * A local file, unlike the https text that some forms fill in as media. The refused-upload case
 * depends on files to make a form call upload at all.
 */
const picture = () => new File(['x'], 'a.jpg', { type: 'image/jpeg' });

/** The service a form puts, as the kit stubs it; its add and update as the cases call them. */
function serviceOf<S extends object>(
  type: new () => S,
  add: keyof S,
  update: keyof S,
  lookups: Partial<Record<keyof S, unknown>> = {},
) {
  // Deferred so that the service is put when `open` runs inside a case, after `freshForm`, and not
  // once while the module loads.
  return () => {
    const s = stubFormService(type, { add, update }, lookups);
    // Maps the service's own method names to common ones: for car-pool, `addCarpool` becomes `add`
    // and `updateCarpool` becomes `update`, so the shared cases need not know the service.
    return { add: s[add], update: s[update] } as unknown as { add: Mock; update: Mock };
  };
}

const carpool = listingForm<CarPoolAddController>(BusinessTypeId.carpool, {
  name: 'car-pool',
  opens: [Routes.carPoolAdd, CarPoolAddPage, CarPoolAddController],
  ready: () => screen.findByRole('radio', { name: '车找人' }),
  service: serviceOf(CarpoolService, 'addCarpool', 'updateCarpool', {
    getCarRequireList: sampleCarpoolTypeRequireList(),
  }),
  untouched: '请输入联系方式',
  typed: {
    startAddressController: '北站',
    endAddressController: '机场',
    carpoolDescController: '准时',
    userController: '张三',
    phoneController: PHONE,
  },
  // The time and the number go straight into the record, while the requirement goes through the
  // controller and must arrive as the one-element list in `sends`.
  fill: (c) => {
    c.record.startTime = '2030-01-01 08:00';
    c.record.carpoolNum = 2;
    c.require('不吸烟');
  },
  sends: {
    startAddress: '北站',
    endAddress: '机场',
    startTime: '2030-01-01 08:00',
    carpoolNum: 2,
    requireList: ['不吸烟'],
    carpoolDesc: '准时',
    userName: '张三',
    phone: PHONE,
  },
  mediaOptional: true,
});

/**
 * The typed price "1200" must leave as the text "1200元", so `typed` and `sends` differ on purpose.
 */
const goods = listingForm<SecondhandProductAddController>(BusinessTypeId.secondhandProduct, {
  name: 'goods',
  opens: [Routes.secondhandProductAdd, SecondhandProductAddPage, SecondhandProductAddController],
  ready: () => screen.findByText('九成新'),
  service: serviceOf(
    SecondhandProductService,
    'addSecondhandProducts',
    'updateSecondhandProducts',
    {
      getProductStrengthList: sampleProductStrengthList(),
      getProductCategoryList: sampleProductsCategoryList(),
    },
  ),
  untouched: '请选择分类',
  typed: {
    titleController: '实木书桌',
    priceController: '1200',
    userController: '王先生',
    phoneController: PHONE,
    productDescController: '搬家出',
  },
  fill: (c) => {
    c.mediaList = [picture()];
    // The third sample category is the one whose id `sends` expects as 103; reordering the samples
    // would break this pair.
    c.getProductCategoryList(sampleProductsCategoryList()[2]);
  },
  sends: { productsTitle: '实木书桌', productsPrice: '1200元', productsCategoryId: '103' },
});

/**
 * Values change on the way out: price "120" is sent as "120万元", and the texts "2", "1", "1" for
 * shi, ting and wei become numbers, while the acreage stays the text "89".
 */
const housing = listingForm<HousingAddController>(BusinessTypeId.housing, {
  name: 'housing',
  opens: [Routes.housingAdd, HousingAddPage, HousingAddController],
  ready: () => screen.findByRole('radio', { name: '我要租房' }),
  service: serviceOf(HousingService, 'addHousing', 'updateHousing', {
    getStrengthList: sampleStrengthList(),
  }),
  untouched: '请输入房源描述',
  typed: {
    titleController: '精装两室',
    acreageController: '89',
    priceController: '120',
    shiController: '2',
    tingController: '1',
    weiController: '1',
    userController: '王先生',
    phoneController: PHONE,
    housingDescController: '近地铁',
  },
  fill: (c) => {
    c.mediaList = ['https://img.example.cn/a.jpg'];
  },
  sends: { title: '精装两室', acreage: '89', price: '120万元', shi: 2, ting: 1, wei: 1 },
});

/**
 * The typed "3" must be sent as the number 3 in `floorNum`. The price is not typed but chosen
 * through `changePrice`, and goes out as the chosen text.
 */
const transfer = listingForm<TransferAddController>(BusinessTypeId.transfer, {
  name: 'shop transfer',
  opens: [Routes.transferAdd, TransferAddPage, TransferAddController],
  ready: () => screen.findByText('发布旺铺转让'),
  service: serviceOf(TransferService, 'addTransfer', 'updateTransfer', {
    getPriceList: sampleTransferPriceList(),
  }),
  untouched: '请输入房源描述',
  typed: {
    titleController: '临街旺铺',
    acreageController: '120',
    numController: '3',
    userController: '王先生',
    phoneController: PHONE,
    housingDescController: '回老家',
  },
  fill: (c) => {
    c.mediaList = [picture()];
    c.changePrice('3000元以下');
  },
  sends: { transferTitle: '临街旺铺', floorNum: 3, transferPrice: '3000元以下' },
});

/**
 * The two typed rows alone satisfy the checks, so `fill` does nothing. The contact rows are not in
 * `typed`, yet the shared case still compares what they hold with the add.
 */
const community = listingForm<CommunityAddController>(BusinessTypeId.community, {
  name: 'community',
  opens: [Routes.communityAdd, CommunityAddPage, CommunityAddController],
  ready: () => screen.findByText('发布闲聊话题'),
  service: serviceOf(CommunityService, 'addCommunity', 'updateCommunity'),
  untouched: '请输入服务描述',
  typed: { titleController: '周末市集', descController: '周六上午九点' },
  fill: () => {},
  sends: { communityTitle: '周末市集', communityDesc: '周六上午九点' },
  mediaOptional: true,
  // A post is not among the listings the own-listings page shows.
  refreshesListings: false,
});

/**
 * Shared by `fill` and `sends`, so the expected category id follows the sample tree.
 */
const category = sampleServiceCategoryTree()[1].children[2];
const lifeService = listingForm<AddLifeServiceController>(BusinessTypeId.lifeService, {
  name: 'life service',
  opens: [Routes.addLifeService, AddLifeServicePage, AddLifeServiceController],
  ready: () => screen.findByText('发布本地服务'),
  service: serviceOf(ServiceBaseService, 'addService', 'updateService'),
  untouched: '请输入联系方式',
  typed: {
    serviceTitleController: '上门开锁',
    serviceDescController: '24小时',
    userController: '张师傅',
    phoneController: PHONE,
  },
  fill: (c) => {
    c.changeServiceCategory(category);
    c.mediaList = ['https://img.example.cn/a.jpg'];
  },
  sends: { serviceTitle: '上门开锁', serviceCategoryId: category.categoryId },
});

/**
 * Built with `formCase` directly because the listing defaults do not fit: a notice costs nothing
 * and is handed over as `findingVo`. The `findingType` of 0 in `sends` is neither typed nor
 * filled, so the form has to supply it.
 */
const finding = formCase<FindingAddController>({
  name: 'lost-and-found',
  opens: [Routes.findingAdd, FindingAddPage, FindingAddController],
  ready: () => screen.findByText('发布寻物启示'),
  service: serviceOf(FindingService, 'addFinding', 'updateFinding'),
  // The gateway's add answer of a notice: a 2xx envelope whose data is the new id.
  answer: (code, msg, o) => gatewayReply(200, 'OK', '', { code, msg, data: o?.goodsId ?? null }),
  paid: false,
  untouched: '请输入描述描述',
  typed: {
    titleController: '捡到钥匙',
    userController: '王先生',
    phoneController: PHONE,
    findingDescController: '在东湖公园',
  },
  fill: () => {},
  sends: { findingType: 0, title: '捡到钥匙', findingDesc: '在东湖公园' },
  edit: {
    key: 'findingVo',
    item: () => sampleFindingVo({ findingBaseId: '9103', businessStatus: 1 }),
    id: { findingBaseId: '9103' },
  },
  mediaOptional: true,
  // Its own notices reload instead (its own tests).
  refreshesListings: false,
});

/**
 * A form added here runs all the shared cases; its `paid` flag decides whether it also runs the
 * publication cases at the end.
 */
const FORMS = [carpool, goods, housing, transfer, community, lifeService, finding] as const;
/**
 * Pairs each name with its record, because describe.each takes the title's %s from the first
 * element and passes both to the callback.
 */
const forms = (which: (f: AnyCase) => boolean = () => true) =>
  FORMS.filter(which).map((f) => [f.name, f] as const);

/**
 * Returns the messages in call order. Comparing the whole list also proves that no second message
 * followed.
 */
const errors = () => vi.mocked(Loading.error).mock.calls.map((c) => c[0]);
/**
 * Assigned by `open`, not by beforeEach.
 */
let calls: { add: Mock; update: Mock };
let offNamed: Mock;
let back: ReturnType<typeof vi.spyOn>;
let upload: Mock;
let refreshListings: Mock;

beforeEach(async () => {
  await freshForm();
  // vi.mocked only changes the type and creates no mock, so this line and the one for `upload`
  // rely on the members already being mocks here.
  offNamed = vi.mocked(Nav.offNamed) as unknown as Mock;
  // Going back is recorded with its result and not carried out.
  back = vi.spyOn(Nav, 'back').mockReturnValue(true);
  upload = vi.mocked(CommonService.upload) as unknown as Mock;
  refreshListings = vi.fn();
  // Registers the spy as the callback for edited own listings, so the edit case can count the
  // reloads.
  onOwnListingsEdited(refreshListings);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Puts the service before the page opens, so that the controller and its lookups find the stubs.
 * The add is accepted by default with an order of "0.00"; a case that needs another answer
 * replaces it between opening and committing.
 */
async function open(f: AnyCase, args: Record<string, unknown> = {}): Promise<AnyPublishForm> {
  calls = f.service();
  calls.add.mockResolvedValue(f.answer(0, '', order('0.00')));
  const [route, page, controller] = f.opens;
  return openFormPage<AnyPublishForm>(route, page, controller, f.ready, args);
}

/** The form's text rows, by member. */
const rows = (f: AnyCase, c: AnyPublishForm) =>
  Object.keys(f.typed).map((k) => (c as unknown as Record<string, TextField>)[k]);

async function filled(f: AnyCase): Promise<AnyPublishForm> {
  const c = await open(f);
  const typed = Object.values(f.typed) as string[];
  // Object.keys and Object.values walk `typed` in the same order, so index i pairs a row with its
  // own text.
  for (const [i, row] of rows(f, c).entries()) row.text = typed[i];
  f.fill(c);
  return c;
}

/**
 * Throws when no add was sent, so call it only after a commit that got that far.
 */
const sentAdd = () => calls.add.mock.calls[0][0] as Record<string, unknown>;
/**
 * Copies the texts out as strings, so a list taken before a commit is not altered by it.
 */
const texts = (f: AnyCase, c: AnyPublishForm) => rows(f, c).map((r) => r.text);

describe.each(forms())('the %s form', (_name, f) => {
  it('untouched: a tap on 提交 shows its last failing check for 1 s and sends nothing', async () => {
    await open(f);
    // The async act lets the promise work started by the tap settle first; otherwise "nothing
    // sent" could be asserted too early.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
    expect(Loading.error).toHaveBeenCalledWith(f.untouched, 1000);
    expect(calls.add).not.toHaveBeenCalled();
  });

  it('filled: passes its checks; two quick taps send one add with the rows and the stored place', async () => {
    const c = await filled(f);
    expect(c.checkParam()).toBe('');
    // Neither call is awaited, so the second comes right behind the first, and both together must
    // produce a single add.
    c.onCommit();
    c.onCommit();
    // `onCommit` is not awaited, so the navigation serves as the sign that the add has been
    // answered.
    await vi.waitFor(() => expect(offNamed).toHaveBeenCalledTimes(1));
    expect(calls.add).toHaveBeenCalledTimes(1);
    expect(calls.update).not.toHaveBeenCalled();
    const { cityCode, districtCode, latitude, longitude } = FORM_PLACE;
    // A partial match: the payload may hold more, but the filled values and the four place values
    // must be there.
    expect(sentAdd()).toMatchObject({ ...f.sends, cityCode, districtCode, latitude, longitude });
    // Every form sends its contact rows as typed.
    const contact = [c.userController.text, c.phoneController.text];
    expect([sentAdd().userName, sentAdd().phone]).toEqual(contact);
  });

  it('without a stored city stops with "请选择地区", sending nothing and keeping the rows', async () => {
    const c = await filled(f);
    // Removed only after the form is open and filled, so the stop has to come from looking at the
    // stored city while committing.
    StorageSingleton._instance.remove('cityCode');
    const before = texts(f, c);
    await c.commit();
    expect(errors()).toEqual(['请选择地区']);
    expect(calls.add).not.toHaveBeenCalled();
    expect(texts(f, c)).toEqual(before);
  });

  it("a refused add shows the gateway's message and keeps the form as it was", async () => {
    const c = await filled(f);
    // Replaces the accepting answer that `open` set. Code 1 with a message counts as a refusal,
    // and the message must be shown word for word.
    calls.add.mockResolvedValue(f.answer(1, '今日发布次数已用完', null));
    const before = texts(f, c);
    await c.commit();
    expect(errors()).toEqual(['今日发布次数已用完']);
    expect(offNamed).not.toHaveBeenCalled();
    expect(texts(f, c)).toEqual(before);
  });

  it('an upload the gateway refuses sends nothing and keeps the media', async () => {
    const c = await filled(f);
    // Overrides what `fill` set, so that forms with optional or text media also have files to
    // upload.
    c.mediaList = [picture(), picture()];
    upload.mockRejectedValue(new UploadError('refused'));
    await c.commit();
    // One call in spite of two files: after the refusal nothing is retried and no further upload
    // follows.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(calls.add).not.toHaveBeenCalled();
    expect(c.mediaList).toHaveLength(2);
  });

  describe('correcting an item handed over', () => {
    // Wraps the item in the route argument the form reads, `businessVo` for a listing and
    // `findingVo` for a notice.
    const args = () => ({ [f.edit.key]: f.edit.item() });

    it('fills the contact rows and media from it; saving updates it, says "修改完成" and closes with true', async () => {
      // A separate call from the one inside `args`, so the comparisons below go by value and need
      // the samples to give the same content each time.
      const item = f.edit.item() as { userName: string; phone: string; imageList: string[] };
      const c = await open(f, args());
      expect(c.isEditing).toBe(true);
      expect([c.userController.text, c.phoneController.text]).toEqual([item.userName, item.phone]);
      expect(c.mediaList).toEqual(item.imageList);
      // `open` sets an answer for the add only, so the accepted update rests on what the stubbed
      // service answers by default.
      await c.commit();
      expect(calls.add).not.toHaveBeenCalled();
      expect(calls.update).toHaveBeenCalledTimes(1);
      // The id must survive from the item handed over to the update, and the media it came with
      // must go out unchanged.
      expect(calls.update.mock.calls[0][0]).toMatchObject({
        ...f.edit.id,
        imageList: item.imageList,
      });
      expect(Loading.success).toHaveBeenCalledWith('修改完成', 2000);
      expect(refreshListings).toHaveBeenCalledTimes(f.refreshesListings ? 1 : 0);
      // The true handed back tells the opener that something was saved; the refused update below
      // must not go back at all.
      expect(back).toHaveBeenCalledWith(true);
    });

    it("a refused update shows the gateway's message and the form stays open", async () => {
      const c = await open(f, args());
      // Uses the plain envelope for the notice form too, since `answer` describes the add only.
      calls.update.mockResolvedValue(R.of(1, '信息不存在', null));
      await c.commit();
      expect(errors()).toEqual(['信息不存在']);
      expect(Loading.success).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    });

    // For a listing the argument is {"businessVo":{"businessBaseId":5}}: a number where the id
    // should be text. The form must open as a new one without throwing and without taking over
    // part of the item.
    it('an item that cannot be read leaves a new, empty form', async () => {
      // As a link or an outside opener may hand it, past the route's types.
      const broken = JSON.parse(`{"${f.edit.key}":{"${Object.keys(f.edit.id)[0]}":5}}`);
      const c = await open(f, broken);
      expect(c.isEditing).toBe(false);
      expect(texts(f, c).every((t) => t === '')).toBe(true);
    });

    it.runIf(f.mediaOptional)(
      'with every medium removed sends none and uploads nothing',
      async () => {
        const c = await open(f, args());
        // Deletes the first medium until none is left. The loop ends only because `delImage`
        // shrinks the controller's list, whose length is read again on each turn.
        while (c.mediaList.length > 0) c.delImage(0, c.mediaList);
        await c.commit();
        expect(upload).not.toHaveBeenCalled();
        // The empty list must be sent explicitly; an update that left the key out would fail this
        // match.
        expect(calls.update.mock.calls[0][0]).toMatchObject({ imageList: [] });
      },
    );
  });
});

describe.each(forms((f) => f.paid))('the %s form, published', (_name, f) => {
  // Only the exact text "0.00" leads to the plain success page. "0" and "0.0" are also zero as
  // numbers but go to the commit page like a real price, so turning the amount into a number
  // before comparing would break the second and third rows.
  it.each([
    ['0.00', Routes.addJobSuccess],
    ['0', Routes.commitSuccess],
    ['0.0', Routes.commitSuccess],
    ['0.01', Routes.commitSuccess],
    ['6.00', Routes.commitSuccess],
  ])('with an order of %s is replaced by %s', async (amount, route) => {
    const c = await filled(f);
    calls.add.mockResolvedValue(f.answer(0, '', order(amount)));
    await c.commit();
    expect(offNamed).toHaveBeenCalledTimes(1);
    expect(offNamed.mock.calls[0][0]).toBe(route);
    const args = offNamed.mock.calls[0][1] as Record<string, unknown>;
    // The commit page gets the order and nothing else, hence the exact match. The other page gets
    // more than is listed here, such as the button callback used in the next case, hence the
    // partial one.
    if (route === Routes.commitSuccess) expect(args).toEqual({ goodsOrder: order(amount) });
    else
      expect(args).toMatchObject({
        title: '发布成功',
        checkStatus: true,
        content: SUCCESS_CONTENT_RELEASE,
      });
  });

  it('"查看信息" of the success page opens the listing after the form is gone', async () => {
    const c = await filled(f);
    await c.commit();
    // The default order of "0.00" leads to the plain success page, whose argument carries this
    // callback.
    const dto = offNamed.mock.calls[0][1] as { onFirstButton: () => void };
    const getDetail = vi
      .spyOn(Get.find<BusinessService>(BusinessService)!, 'getDetail')
      .mockResolvedValue(R.of<BusinessVo>(1, '信息不存在', null));
    // Closes the controller before the button is pressed, so the callback has to work without a
    // live form.
    c.onClose();
    dto.onFirstButton();
    // The stubbed detail answer is a refusal, so its message marks the end of the request without
    // a detail page having to open.
    await vi.waitFor(() => expect(errors()).toEqual(['信息不存在']));
    expect(getDetail).toHaveBeenCalledWith('g1');
  });

  it('code 0 without an order shows "服务异常,请稍后重试" and keeps the form', async () => {
    const c = await filled(f);
    // Code 0 alone is not enough for a paid form: without an order there is no amount to choose
    // the next page by, so it is treated as a failure.
    calls.add.mockResolvedValue(f.answer(0, '', null));
    const before = texts(f, c);
    await c.commit();
    expect(errors()).toEqual(['服务异常,请稍后重试']);
    expect(offNamed).not.toHaveBeenCalled();
    expect(texts(f, c)).toEqual(before);
  });
});
