import { vi } from 'vitest';
import { gatewayReply } from '../http/GatewayReply';

/**
 * A paged gateway list for controller tests: `total(q)` entries for a query, each made by
 * `make(q, i)`. Every body asked with is kept as sent (a copy); chosen answers can fail with
 * the gateway's message or be held back until released.
 */
export function fakePages<Q extends { current: number; size: number }, T>(
  total: (q: Q) => number,
  make: (q: Q, index: number) => T,
) {
  const asked: Q[] = [];
  const held: Array<() => void> = [];
  let failNext = 0;
  let holdNext = 0;
  const fetch = vi.fn(async (q: Q) => {
    const sent = structuredClone(q);
    asked.push(sent);
    if (holdNext > 0) {
      holdNext--;
      await new Promise<void>((r) => held.push(r));
    }
    if (failNext > 0) {
      failNext--;
      return gatewayReply(500, 'err', '{"code":500,"msg":"服务忙"}', { code: 500, msg: '服务忙' });
    }
    const all = total(sent);
    const from = (sent.current - 1) * sent.size;
    const records: T[] = [];
    for (let i = from; i < Math.min(all, from + sent.size); i++) records.push(make(sent, i));
    return gatewayReply(200, 'OK', null, {
      records,
      total: all,
      size: sent.size,
      current: sent.current,
    });
  });
  return {
    fetch,
    asked,
    failOnce: () => {
      failNext = 1;
    },
    holdOnce: () => {
      holdNext = 1;
    },
    release: () => held.shift()?.(),
  };
}

/** Lets the answers already given reach the controller. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
