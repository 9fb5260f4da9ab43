/*
 * Exercises the notice form's controller without a page: its checks, its title, publishing and
 * correcting. The helpers form and filled build a controller through updateInitData, as a new
 * notice or as an edit when one is handed in. commit then reaches the fake FindingService, which
 * keeps a copy of what was sent, while spies on Nav record where the flow ends. The fake is
 * registered before a controller is built, and the registry is reset after each test so that the
 * next one starts without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFindingVo } from '../../../../standin/samples-areas';

// Vitest runs this before the imports, so the controllers get these mocks and no real message is
// drawn.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { StorageSingleton } from '../../../commons/StorageSingleton';
import type { FindingBaseDto } from '../../../dto/FindingBaseDto';
import type { SuccessDto } from '../../../dto/SuccessDto';
import { gatewayReply, ReplyError } from '../../../http/GatewayReply';
import { CommonService } from '../../../http/service/CommonService';
import { FindingService } from '../../../http/service/FindingService';
import { R } from '../../../model/envelope';
import { FindingVo } from '../../../model/FindingVo';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { freshForm } from '../../../test/publishForms';
import { MyFindingController } from '../../my_release/my_finding/MyFindingController';
import { FindingAddController, NO_NOTICE, START_TITLE } from './FindingAddController';

/**
 * The first argument of each Loading.error call in order, so a test compares the messages and
 * their number at once.
 */
const errors = () => vi.mocked(Loading.error).mock.calls.map((c) => c[0]);

/** The gateway's add answer: a 2xx envelope whose data is the new id. */
const added = (code: number, msg: string | null, data: unknown) =>
  gatewayReply(200, 'OK', '', { code, msg, data });

/**
 * Dtos in the order they were sent, by add and update alike; sent[0] is a test's first request.
 */
let sent: FindingBaseDto[];
let service: {
  addFinding: ReturnType<typeof vi.fn>;
  updateFinding: ReturnType<typeof vi.fn>;
  getMyDataPage: ReturnType<typeof vi.fn>;
};
let offNamed: ReturnType<typeof vi.spyOn>;
let toNamed: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshForm();
  sent = [];
  service = {
    addFinding: vi.fn(async (d: FindingBaseDto) => {
      // A clone is kept, so a later change to the dto cannot alter what the test sees as sent.
      sent.push(structuredClone(d));
      return added(0, '发布成功', '9600');
    }),
    updateFinding: vi.fn(async (d: FindingBaseDto): Promise<R> => {
      // The two answers differ in shape: addFinding resolves to a gateway reply around its
      // envelope, updateFinding to the R itself.
      sent.push(structuredClone(d));
      return R.of(0, '修改成功', true);
    }),
    getMyDataPage: vi.fn(async () =>
      gatewayReply(200, 'OK', '', { records: [], total: 0, size: 5, current: 1 }),
    ),
  };
  Get.put(FindingService, () => service as unknown as FindingService, null);
  // Navigation is stubbed, so no route opens; the tests read route names and arguments from these
  // spies.
  offNamed = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  back = vi.spyOn(Nav, 'back').mockReturnValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

function form(notice?: FindingVo) {
  const f = new FindingAddController();
  f.updateInitData(notice ? { findingVo: notice } : {});
  return f;
}

function filled(notice?: FindingVo) {
  // The four texts below pass checkParam, so a test can spoil one field and know which check
  // answered.
  const f = form(notice);
  f.titleController.text = '捡到钥匙';
  f.userController.text = '王先生';
  f.phoneController.text = '13800000000';
  f.findingDescController.text = '在东湖公园';
  return f;
}

/**
 * A stored notice complete enough to be committed as an edit without typing; over replaces single
 * fields.
 */
const own = (over: Partial<FindingVo> = {}) =>
  sampleFindingVo({
    findingBaseId: '9103',
    businessStatus: 1,
    title: '寻找走失的小孩',
    userName: '王先生',
    phone: '13800000000',
    provinceCode: '310000',
    imageType: 0,
    imageList: ['https://img.example.test/old.jpg'],
    ...over,
  });

describe('the notice form checks', () => {
  it.each([
    ['nothing filled', ['title', 'user', 'phone', 'desc'], '请输入描述描述'],
    ['only the phone missing', ['phone'], '请输入联系人手机号'],
    ['only the title missing', ['title'], '请输入标题'],
    ['only the contact missing', ['user'], '请输入联系人'],
    ['title and contact missing', ['title', 'user'], '请输入联系人'],
    ['everything filled', [], ''],
  ] as const)('%s: "%s"', (_what, missing, message) => {
    const f = filled();
    const fields = {
      title: f.titleController,
      user: f.userController,
      phone: f.phoneController,
      desc: f.findingDescController,
    };
    // The form starts complete and loses just the listed fields. With several empty, one message
    // comes back, that of the later check: title and contact missing gives the contact's, all four
    // missing gives the description's.
    for (const k of missing) fields[k].clear();
    expect(f.checkParam()).toBe(message);
  });

  // "联系Ta" dials the notice's phone: the one mobile-number check of every form applies.
  it.each([
    ['abc', '请输入正确手机号'],
    ['123', '请输入正确手机号'],
    ['1380000000', '请输入正确手机号'],
    ['15400000000', '请输入正确手机号'],
    ['14700000000', ''],
    ['19800000000', ''],
  ])('a phone of "%s": "%s", and a failed check sends nothing', async (phone, message) => {
    const f = filled();
    f.phoneController.text = phone;
    expect(f.checkParam()).toBe(message);
    // Rows with an empty message hold a phone that is accepted and end here; a refused phone goes
    // on to commit.
    if (message === '') return;
    await f.commit();
    expect(errors()).toEqual([message]);
    expect(service.addFinding).not.toHaveBeenCalled();
  });

  it('checks the description after the phone: its message is the one shown', () => {
    const f = filled();
    f.phoneController.text = 'abc';
    f.findingDescController.clear();
    expect(f.checkParam()).toBe('请输入描述描述');
  });
});

describe('the notice form app bar', () => {
  it('reads "发布寻物启示" at start, then "发布" + the tapped type + "信息"', () => {
    const f = form();
    expect([f.pageTitle, f.typeIndex]).toEqual([START_TITLE, 0]);
    f.changeRadio(1);
    expect([f.pageTitle, f.typeIndex]).toEqual(['发布寻人信息', 1]);
    // Tapping back to type 0 does not restore the start title: a tapped type ends in 信息, the
    // untouched form in 启示.
    f.changeRadio(0);
    expect([f.pageTitle, f.typeIndex]).toEqual(['发布寻物信息', 0]);
  });

  it.each([
    [0, '发布寻物启示'],
    [1, '发布寻人信息'],
  ])('an edit of a notice of type %i reads "%s"', (findingType, title) => {
    // An edit of type 0 keeps the start title, while type 1 reads the same as after a tap on it.
    const f = form(own({ findingType }));
    expect([f.pageTitle, f.typeIndex]).toEqual([title, findingType]);
  });
});

describe('publishing a notice', () => {
  it.each([
    ['untouched type row', null, 0],
    ['寻人 tapped', 1, 1],
  ])(
    '%s sends findingType %i, the stored place and "Brevoss市" for an empty address',
    async (_n, tap, type) => {
      const f = filled();
      // With null the type row is left alone, so the findingType sent must be the start value 0.
      if (tap !== null) f.changeRadio(tap);
      await f.commit();
      // The codes and coordinates come from the stored place. A new notice has neither id nor
      // province yet, so both go out as empty strings.
      expect(sent[0]).toMatchObject({
        findingBaseId: '',
        findingType: type,
        title: '捡到钥匙',
        userName: '王先生',
        phone: '13800000000',
        findingDesc: '在东湖公园',
        cityCode: '310100',
        districtCode: '310101',
        latitude: '31.2',
        longitude: '121.4',
        address: 'Brevoss市',
        provinceCode: '',
        imageList: [],
      });
    },
  );

  it('sends a stored address as it is', async () => {
    StorageSingleton._instance.write('address', 'Brevoss市东湖区幸福路');
    const f = filled();
    await f.commit();
    expect(sent[0].address).toBe('Brevoss市东湖区幸福路');
  });

  it('ends on the success page, never the order page; 查看信息 opens the notice by type "13"', async () => {
    const f = filled();
    await f.commit();
    expect(offNamed).toHaveBeenCalledTimes(1);
    const [route, dto] = offNamed.mock.calls[0] as [string, SuccessDto];
    expect(route).toBe(Routes.addJobSuccess);
    expect(dto).toMatchObject({
      title: '发布成功',
      checkStatus: true,
      content: '您可在【个人中心】查看或管理您的信息！',
      firstButtonText: '查看信息',
    });
    // 9600 is the id the fake addFinding answered, so the button must look up the notice just
    // published.
    const published = own({ findingBaseId: '9600', businessStatus: 2 });
    const detail = vi
      .spyOn(f.businessService, 'getDetailByEs')
      .mockResolvedValue(R.of(0, '', FindingVo.toJson(published)));
    // The button belongs to the page that follows the form, so it is pressed after the form's
    // controller has closed and must still load and open the notice.
    f.onClose();
    dto.onFirstButton();
    // The lookup goes on after the button's call returns, so the test polls until the detail page
    // is requested.
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalled());
    expect(detail).toHaveBeenCalledWith('9600', '13');
    const [detailRoute, args] = toNamed.mock.calls[0] as [string, { findingVo: FindingVo }];
    expect(detailRoute).toBe(Routes.findingDetail);
    expect(args.findingVo).toEqual(published);
    // Nothing but the notice may be handed over; an extra argument such as showFlag would fail
    // here.
    expect(Object.keys(args)).toEqual(['findingVo']);
  });

  it('when the reply is not 2xx: no success page, the message, every input and the title kept', async () => {
    // A reply outside 2xx reaches the controller as a rejection. The user is shown the general
    // message, not the reply's own "bad request".
    service.addFinding.mockRejectedValue(new ReplyError(400, 'bad request'));
    const f = filled();
    // Type 1 is tapped so that a title kept after the failure can be told from the start title.
    f.changeRadio(1);
    await f.commit();
    expect(offNamed).not.toHaveBeenCalled();
    expect(errors()).toEqual(['请求失败,请稍后重试']);
    expect([
      f.titleController.text,
      f.userController.text,
      f.phoneController.text,
      f.findingDescController.text,
      f.pageTitle,
    ]).toEqual(['捡到钥匙', '王先生', '13800000000', '在东湖公园', '发布寻人信息']);
  });

  it('an answer without an id still ends on the success page; 查看信息 then says so and asks nothing', async () => {
    // Code 0 with null data counts as published, but leaves no id to look the notice up by.
    service.addFinding.mockResolvedValue(added(0, '发布成功', null));
    const f = filled();
    await f.commit();
    const dto = offNamed.mock.calls[0][1] as SuccessDto;
    const detail = vi.spyOn(f.businessService, 'getDetailByEs');
    dto.onFirstButton();
    await vi.waitFor(() => expect(errors()).toEqual([NO_NOTICE]));
    expect(detail).not.toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
    // Still a single add: pressing the button must not publish the notice a second time.
    expect(service.addFinding).toHaveBeenCalledTimes(1);
  });

  it('a failed 查看信息 shows its message and opens nothing', async () => {
    const f = filled();
    await f.commit();
    // The promise resolves, yet code 1 in the envelope is a refusal, so getDetail has to look at
    // the code before it opens a page.
    vi.spyOn(f.businessService, 'getDetailByEs').mockResolvedValue(R.of(1, '信息已删除', null));
    await f.getDetail('9600');
    expect(errors()).toEqual(['信息已删除']);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('correcting a notice', () => {
  it('fills the rows and media from the notice and keeps its province', async () => {
    const f = form(own({ findingType: 1, findingDesc: '六岁男孩' }));
    expect(f.isEditing).toBe(true);
    expect([
      f.titleController.text,
      f.userController.text,
      f.phoneController.text,
      f.findingDescController.text,
    ]).toEqual(['寻找走失的小孩', '王先生', '13800000000', '六岁男孩']);
    expect(f.mediaList).toEqual(['https://img.example.test/old.jpg']);
    // The upload is stubbed to hand back the notice's own picture, so no file is sent and the
    // update can be compared with a known url.
    vi.spyOn(CommonService, 'upload').mockResolvedValue(['https://img.example.test/old.jpg']);
    await f.commit();
    expect(service.addFinding).not.toHaveBeenCalled();
    // The id tells an update from an add, which sends an empty one; the province is carried over
    // from the notice, since the form's texts do not contain it.
    expect(sent[0]).toMatchObject({
      findingBaseId: '9103',
      findingType: 1,
      provinceCode: '310000',
      imageList: ['https://img.example.test/old.jpg'],
    });
  });

  it('refreshes the own notices before closing with true', async () => {
    // Registered before the commit, so the form finds this very instance and the spy on its
    // onRefresh sees the call.
    const mine = Get.put(MyFindingController, () => new MyFindingController(), null);
    // Both fakes push into one list, which makes their order comparable: the refresh must have
    // been called by the time the page closes.
    const order: string[] = [];
    vi.spyOn(mine, 'onRefresh').mockImplementation(async () => void order.push('refresh'));
    back.mockImplementation(() => {
      order.push('back');
      return true;
    });
    const f = form(own());
    await f.commit();
    expect(vi.mocked(Loading.success)).toHaveBeenCalledWith('修改完成', 2000);
    expect(order).toEqual(['refresh', 'back']);
    expect(back).toHaveBeenCalledWith(true);
    mine.onClose();
  });

  it('registers the own notices when none are, which then load', async () => {
    const f = form(own());
    await f.commit();
    // Nothing in this test registers the controller, so finding it proves that commit did; its
    // first load then shows as a call of getMyDataPage.
    expect(Get.find(MyFindingController)).toBeInstanceOf(MyFindingController);
    await vi.waitFor(() => expect(service.getMyDataPage).toHaveBeenCalled());
  });

  it('a notice that cannot be read leaves the start title', () => {
    // The id below is a number where a notice carries a string. Although findingType is 1, the
    // title must not become 发布寻人信息: a notice that fails to be read may not change it.
    const f = new FindingAddController();
    // As a link or an outside opener may hand it, past the route's types.
    f.updateInitData(JSON.parse('{"findingVo":{"findingBaseId":5,"findingType":1}}'));
    expect(f.pageTitle).toBe(START_TITLE);
  });
});
