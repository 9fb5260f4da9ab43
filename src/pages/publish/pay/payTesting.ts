import { WeChatSdk } from '../../../commons/FluwxSingleton';
import type { AlipayResult } from '../../../platform/bridges/Alipay';
import type { WeChatPlugin, WeChatResponse } from '../../../platform/bridges/WeChat';
import type { PayBridges } from './PayController';

/** How the fake WeChat app answers a payment. */
export type WeChatAnswer = { respond: WeChatResponse[] } | { notSent: true } | { throws: true };

export interface FakePay {
  bridges: PayBridges;
  /** Every payment handed to an SDK, by channel. */
  weChatPays: unknown[];
  alipayPays: Array<{ orderInfo: string; sandbox: boolean }>;
  /** Live listeners of the WeChat response stream. */
  listeners: Set<(r: WeChatResponse) => void>;
  /** Sends a response as the WeChat app would, later; settles once the listeners have had it. */
  respond(r: WeChatResponse): Promise<void>;
  /** Settles once every response sent so far has reached the listeners. */
  delivered(): Promise<void>;
  set(o: {
    weChatInstalled?: boolean;
    alipayInstalled?: boolean;
    weChat?: WeChatAnswer;
    alipay?: AlipayResult | 'throws';
  }): void;
}

/** Both payment SDKs played in the test, switchable between attempts. */
export function fakePay(): FakePay {
  const listeners = new Set<(r: WeChatResponse) => void>();
  let cfg = {
    weChatInstalled: true,
    alipayInstalled: true,
    weChat: { respond: [{ type: 'pay', errCode: 0 }] } as WeChatAnswer,
    alipay: { resultStatus: '9000' } as AlipayResult | 'throws',
  };
  const weChatPays: unknown[] = [];
  const alipayPays: Array<{ orderInfo: string; sandbox: boolean }> = [];
  let pending: Promise<void> = Promise.resolve();
  const respond = (r: WeChatResponse): Promise<void> => {
    const sent = new Promise<void>((done) =>
      setTimeout(() => {
        for (const l of [...listeners]) l(r);
        done();
      }, 0),
    );
    pending = Promise.all([pending, sent]).then(() => undefined);
    return sent;
  };
  const plugin = {
    registerApp: async () => ({ registered: true }),
    isInstalled: async () => ({ installed: cfg.weChatInstalled }),
    sendAuth: async () => ({ sent: false }),
    share: async () => ({ sent: false }),
    pay: async (p: unknown) => {
      weChatPays.push(p);
      const a = cfg.weChat;
      if ('throws' in a) throw new Error('bridge failed');
      if ('notSent' in a) return { sent: false };
      for (const r of a.respond) respond(r);
      return { sent: true };
    },
    addListener: async (_e: 'response', l: (r: WeChatResponse) => void) => {
      listeners.add(l);
      return { remove: async () => listeners.delete(l) };
    },
  } satisfies WeChatPlugin;
  const sdk = new WeChatSdk(plugin);
  // The SDK's own stream listener is one; what the page adds goes through `sdk.listen`.
  const pageListeners = new Set<(r: WeChatResponse) => void>();
  const weChat = {
    isWeChatInstalled: () => sdk.isWeChatInstalled(),
    pay: (p: Parameters<WeChatSdk['pay']>[0]) => sdk.pay(p),
    listen: (l: (r: WeChatResponse) => void) => {
      pageListeners.add(l);
      const off = sdk.listen(l);
      return () => {
        pageListeners.delete(l);
        off();
      };
    },
  };
  return {
    bridges: {
      weChat: () => weChat,
      alipay: {
        isInstalled: async () => ({ installed: cfg.alipayInstalled }),
        pay: async (o) => {
          alipayPays.push(o);
          if (cfg.alipay === 'throws') throw new Error('bridge failed');
          return cfg.alipay;
        },
      },
    },
    weChatPays,
    alipayPays,
    listeners: pageListeners,
    respond,
    delivered: () => pending,
    set(o) {
      cfg = { ...cfg, ...o };
    },
  };
}
