import { vi } from 'vitest';
import { sampleBusinessVo } from '../../../../standin/samples';
import type { QueryDto } from '../../../dto/QueryDto';
import { gatewayReply } from '../../../http/GatewayReply';
import { CommunityService } from '../../../http/service/CommunityService';
import type { QueryReply } from '../../../http/shapes';
import type { BusinessVo, BusinessVoPage } from '../../../model/BusinessVo';
import { Get } from '../../../platform/nav/registry';

/** The stored place the community tests start from. */
export const STORED_PLACE = {
  cityCode: '310100',
  districtCode: '310104',
  district: '西城区',
  latitude: '31.2',
  longitude: '121.4',
  address: '',
  city: 'Brevoss市',
};

export function postPage(total: number, current: number, size = 5): BusinessVoPage {
  const from = (current - 1) * size;
  const records: BusinessVo[] = Array.from(
    { length: Math.max(0, Math.min(size, total - from)) },
    (_, i) => sampleBusinessVo(3, { businessBaseId: `p${from + i}` }),
  );
  return { records, total, size, current };
}

/**
 * A community gateway of `total` posts in pages of five, registered before a controller
 * takes its service. `asked` holds every query sent; `hold` makes the next answers wait.
 */
export function fakeCommunity(total: number) {
  const asked: QueryDto[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  const service = new CommunityService();
  service.getDataList = vi.fn(async (q: QueryDto): Promise<QueryReply<BusinessVoPage>> => {
    asked.push({ ...q });
    if (holding) await new Promise<void>((r) => held.push(r));
    return gatewayReply(200, 'OK', null, postPage(total, q.current));
  });
  Get.put(CommunityService, () => service, null);
  return {
    asked,
    service,
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      for (const r of held.splice(0)) r();
    },
  };
}

/** Lets every started answer arrive. */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Loads page after page until the list says there are no more. */
export async function drain(list: { hasMore: boolean; loadMore(): Promise<void> }) {
  await settle();
  for (let i = 0; i < 10 && list.hasMore; i++) await list.loadMore();
}
