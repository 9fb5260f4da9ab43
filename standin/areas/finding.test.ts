import { describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { FindingBaseDto } from '../../src/dto/FindingBaseDto';
import { FindingQueryDto } from '../../src/dto/FindingQueryDto';
import { QueryDto } from '../../src/dto/QueryDto';
import { BusinessService } from '../../src/http/service/BusinessService';
import { FindingService } from '../../src/http/service/FindingService';
import { okBody } from '../../src/http/testing/calls';
import { FindingVo } from '../../src/model/FindingVo';
import { standinWithUser } from '../testing';
import { TEST_USER } from './accounts';

const run = standinWithUser();

/**
 * The size of 50 brings the whole seeded list back in one page, so checks with every and some look
 * at all shown notices.
 */
const notices = (over: Partial<FindingQueryDto> = {}) =>
  FindingQueryDto.init({ queryType: 2, size: 50, ...over });

describe('lost-and-found area of the stand-in', () => {
  it('lists the shown notices of the city, and of one district', async () => {
    const svc = new FindingService();
    const all = okBody(await svc.getDataList(notices())).records;
    expect(all.length).toBeGreaterThan(1);
    expect(all.every((n) => n.businessStatus === 2)).toBe(true);
    const west = okBody(await svc.getDataList(notices({ districtCode: '310104' }))).records;
    // The seeds leave this district with a single notice, so an exact match shows that the filter
    // lets no other through.
    expect(west.map((n) => n.findingBaseId)).toEqual(['9002']);
  });

  it('shows three pages of notices: both kinds, three districts, videos with and without media', async () => {
    const all = okBody(await new FindingService().getDataList(notices())).records;
    // Twelve is what three pages of five need: 5, 5 and at least 2.
    expect(all.length).toBeGreaterThanOrEqual(12);
    expect(new Set(all.map((n) => n.findingType))).toEqual(new Set([0, 1]));
    expect(new Set(all.map((n) => n.districtCode)).size).toBeGreaterThanOrEqual(2);
    const videos = all.filter((n) => n.imageType === 1);
    // Exactly two video notices are expected, one with its file and one with an empty media list.
    // Sorting makes the check independent of their order in the list.
    expect(videos.map((n) => n.imageList.length).sort()).toEqual([0, 1]);
    expect(all.some((n) => n.imageType === 0 && n.imageList.length === 0)).toBe(true);
  });

  it('lists a notice just published, also under a word of its title', async () => {
    const svc = new FindingService();
    // The phone only has to be non-blank, so a single digit is enough to publish.
    const dto = FindingBaseDto.init({ title: '寻找走失的白色小猫', findingType: 1, phone: '1' });
    await svc.addFinding(dto);
    const titles = async (keyWord: string) =>
      okBody(await svc.getDataList(notices({ keyWord }))).records.map((n) => n.title);
    // An empty keyword filters nothing, so this first read checks the listing itself and the
    // second one the search.
    expect(await titles('')).toContain('寻找走失的白色小猫');
    expect(await titles('白色小猫')).toEqual(['寻找走失的白色小猫']);
  });

  it.each(['addFindingBase', 'updateFindingBase'])(
    'refuses %s on a "refuse" fault with code 1',
    async (path) => {
      // The fault is set on the path of the call under test. Both the code and the fault's own
      // message must reach the caller.
      run.standin.faults.set({
        path: `/store-service/findingBase/${path}`,
        kind: 'refuse',
        message: '内容违规',
      });
      const svc = new FindingService();
      // The id is that of a notice the test user owns and the required fields are filled, so the
      // refusal can only come from the fault.
      const dto = FindingBaseDto.init({ findingBaseId: '9101', title: '标题', phone: '1' });
      // The two service methods answer in different shapes: adding gives the whole response with
      // an untyped body, updating gives the body already parsed. This brings both to code and msg.
      const reply =
        path === 'addFindingBase'
          ? ((await svc.addFinding(dto)).body as { code: number; msg: string })
          : await svc.updateFinding(dto);
      expect([reply.code, reply.msg]).toEqual([1, '内容违规']);
    },
  );

  it('publishes a notice, answering its id, which the detail by type 13 then reads', async () => {
    const svc = new FindingService();
    const dto = FindingBaseDto.init({
      title: '捡到学生证',
      findingType: 0,
      phone: '13800000000',
      cityCode: '310100',
      districtCode: '310101',
    });
    const reply = await svc.addFinding(dto);
    const id = (reply.body as { data: string }).data;
    // The detail comes from the call shared with other listings, so this also proves that a new
    // notice can be read outside the finding endpoints.
    const detail = await new BusinessService().getDetailByEs(id, '13');
    expect(FindingVo.fromJson(detail.data)).toMatchObject({
      title: '捡到学生证',
      userId: TEST_USER.userId,
    });
  });

  it('updates an own notice, then hides, shows and deletes it', async () => {
    const svc = new FindingService();
    // Status 2 is asked for because hiding works only on a shown notice.
    const mine = okBody(await svc.getMyDataPage(QueryDto.init({ businessStatus: 2 }))).records;
    const notice = mine[0];
    expect(notice.userId).toBe(TEST_USER.userId);

    const edit = FindingBaseDto.fromJson(FindingVo.toJson(notice));
    edit.title = '捡到一串钥匙，已交物业';
    expect((await svc.updateFinding(edit)).code).toBe(0);
    // The order matters: an edit leaves the status at 2, hiding takes 2 to 3, and showing accepts
    // only 3. Swapping the last two would get a refusal.
    expect((await svc.down(notice.findingBaseId)).code).toBe(0);
    const hidden = okBody(await svc.getMyDataPage(QueryDto.init({ businessStatus: 3 }))).records;
    // Finding the new title on the hidden page proves both steps at once, the stored edit and the
    // changed status.
    expect(hidden.find((n) => n.findingBaseId === notice.findingBaseId)?.title).toBe(
      '捡到一串钥匙，已交物业',
    );
    expect((await svc.up(notice.findingBaseId)).code).toBe(0);
    expect((await svc.del(notice.findingBaseId)).code).toBe(0);
    // Asks without a status, because a notice missing from one status could simply have moved to
    // another.
    const left = okBody(await svc.getMyDataPage(QueryDto.init())).records;
    expect(left.some((n) => n.findingBaseId === notice.findingBaseId)).toBe(false);
  });

  it('refuses the status actions on another user’s notice', async () => {
    const svc = new FindingService();
    // The notice exists but has a different owner, so the ownership check is what refuses here.
    expect((await svc.down('9001')).code).toBe(1);
    expect((await svc.del('9001')).code).toBe(1);
  });

  it('counts a view', async () => {
    const svc = new FindingService();
    const views = async () =>
      okBody(await svc.getDataList(notices())).records.find((n) => n.findingBaseId === '9001')
        ?.lookCount;
    // The count before is read through the same public list as the count after, so the test
    // doesn't depend on the seeded number.
    const before = await views();
    expect((await svc.addLookCount('9001')).statusCode).toBe(200);
    expect(await views()).toBe((before ?? 0) + 1);
  });
});
