import { vi } from 'vitest';
import { sampleBusinessVo } from '../../../../standin/samples';
import type { ServiceQueryDto } from '../../../dto/ServiceQueryDto';
import { gatewayReply } from '../../../http/GatewayReply';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { Get } from '../../../platform/nav/registry';

/**
 * A life-service gateway of `total` listings answering pages of five (or of `size`), put in
 * the registry before a controller takes its service. `asked` holds every query sent.
 */
export function fakeLifeService(total: number, size = 5) {
  const asked: ServiceQueryDto[] = [];
  const service = new ServiceBaseService();
  service.getDataList = vi.fn(async (q: ServiceQueryDto) => {
    asked.push({ ...q });
    const from = (q.current - 1) * 5;
    const records: BusinessVo[] = Array.from(
      { length: Math.max(0, Math.min(5, total - from)) },
      (_, i) => sampleBusinessVo(2, { businessBaseId: `b${from + i}` }),
    );
    return gatewayReply(200, 'OK', null, { records, total, size, current: q.current });
  });
  service.getIndexCategory = vi.fn(async () => gatewayReply(200, 'OK', null, []));
  Get.put(ServiceBaseService, () => service, null);
  return { asked, service };
}

/** Waits until the controller's list has no load running and loads every further page. */
export async function drain(list: {
  hasMore: boolean;
  loadMore(): Promise<void>;
  loaded: boolean;
}): Promise<void> {
  for (let i = 0; i < 50 && !list.loaded; i++) await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 10 && list.hasMore; i++) await list.loadMore();
}
