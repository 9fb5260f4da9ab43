/*
 * Drives `CommunityAddController` without a page: a test fills the text fields or passes a
 * listing, commits, and reads what reached the service. The fakes for adding and updating both
 * append to `sent`, while check messages are read from the mocked `Loading.error`. Setup must
 * register the fake service before a controller is built, because the constructor fetches its
 * service from `Get`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleBusinessVo } from '../../../../standin/samples';

// Vitest hoists this call above the imports, so the controller loads with these stubs in place of
// the real overlay.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import type { CommunityBaseDto } from '../../../dto/CommunityBaseDto';
import { CommunityService } from '../../../http/service/CommunityService';
import { R } from '../../../model/envelope';
import { PayGoodsOrder } from '../../../model/PayGoodsOrder';
import { Loading } from '../../../platform/loading';
import { type Args, Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { freshForm } from '../../../test/publishForms';
import { STORED_PLACE } from '../testing/fakeCommunity';
import { CommunityAddController } from './CommunityAddController';

const errors = () => vi.mocked(Loading.error).mock.calls.map((c) => c[0]);
const order = (amount: string) =>
  PayGoodsOrder.init({ goodsId: 'g1', amount, orderId: '', checkStatus: true });
let sent: CommunityBaseDto[];
let service: CommunityService;

beforeEach(async () => {
  await freshForm(STORED_PLACE);
  sent = [];
  service = new CommunityService();
  service.addCommunity = vi.fn(async (d: CommunityBaseDto) => {
    // A copy taken at the time of the call: later changes to the form's record cannot alter what
    // the test compares.
    sent.push(structuredClone(d));
    return R.of(0, '', order('0.00'));
  });
  service.updateCommunity = vi.fn(async (d: CommunityBaseDto) => {
    sent.push(structuredClone(d));
    return R.of(0, '修改成功', true);
  });
  Get.put(CommunityService, () => service, null);
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
  vi.spyOn(Nav, 'back').mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

function form(args?: Args) {
  const f = new CommunityAddController();
  f.updateInitData(args);
  return f;
}

function filled() {
  const f = form();
  f.titleController.text = '周末市集';
  f.descController.text = '周六上午九点';
  return f;
}

/**
 * The name in `communityTypeText` and the empty `serviceCategoryName` differ on purpose, so the
 * prefill test shows which of them the topic name is taken from.
 */
const failed = sampleBusinessVo(3, {
  businessBaseId: 'P9',
  businessStatus: 1,
  communityType: 3,
  communityTypeText: '社区杂谈',
  serviceCategoryName: '',
  userName: '王先生',
  phone: '13800138000',
});

describe('community form checks', () => {
  // With both fields empty the title check comes first in `checks()`, yet the description's
  // message is expected: of several failing checks, the last one gives the message.
  it.each([
    ['nothing', '', '', '请输入服务描述'],
    ['no title', '', '内容', '请输入服务标题'],
    ['no description', '标题', '', '请输入服务描述'],
    ['both', '标题', '内容', ''],
  ])('with %s: %j', async (_what, title, desc, message) => {
    const f = form();
    f.titleController.text = title;
    f.descController.text = desc;
    expect(f.checkParam()).toBe(message);
    await f.commit();
    // A message stops the commit before the service is called; only the row with an empty message
    // sends a record.
    expect(sent).toHaveLength(message ? 0 : 1);
    if (message) expect(errors()).toEqual([message]);
  });
});

describe('community form submit', () => {
  it('sends topic 0 without a topic, the stored place with its empty address, no contact', async () => {
    const f = filled();
    expect(f.categoryText).toBe('选择类目');
    await f.commit();
    // `toEqual` covers the whole record, so a field added to the DTO with a value has to be added
    // here too. Topic 0 is the `categoryId` of the untouched initial category.
    expect(sent[0]).toEqual({
      communityType: 0,
      communityTitle: '周末市集',
      communityDesc: '周六上午九点',
      imageList: [],
      businessBaseId: '',
      userName: '',
      phone: '',
      latitude: '31.2',
      longitude: '121.4',
      cityCode: '310100',
      districtCode: '310104',
      address: '',
      imageType: 0,
    });
  });
});

describe('community form edit', () => {
  it('prefills the topic by its name from the listing and keeps the contact', () => {
    const f = form({ businessVo: failed });
    expect(f.category).toEqual({ categoryName: '社区杂谈', categoryId: 3, categoryIcon: '' });
    expect(f.titleController.text).toBe(failed.communityTitle);
    expect(f.mediaList).toEqual(failed.imageList);
  });

  it('an edit sends the post back with its topic and its contact', async () => {
    await form({ businessVo: failed }).commit();
    // The form has no inputs for name and phone, so they can only come from the listing it was
    // filled with. As both fakes write to `sent`, this checks the content and not which of the two
    // calls carried it.
    expect(sent[0]).toMatchObject({
      businessBaseId: 'P9',
      communityType: 3,
      userName: '王先生',
      phone: '13800138000',
    });
  });

  it('keeps the topic when the picker is left by back, takes the one picked', async () => {
    const f = filled();
    // Resolving to undefined stands for leaving the picker by back; `chooseCategory` then skips
    // `getMessageCategory`, and the initial category stays.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(undefined);
    await f.chooseCategory();
    expect(toNamed).toHaveBeenCalledWith(Routes.messageCategory, {
      messageCategory: { categoryName: '', categoryId: 0, categoryIcon: '' },
    });
    expect(f.categoryText).toBe('选择类目');
    const picked = { categoryName: '奇闻趣事', categoryId: 2, categoryIcon: '' };
    toNamed.mockResolvedValueOnce(picked);
    await f.chooseCategory();
    await f.commit();
    expect(sent[0].communityType).toBe(2);
  });
});
