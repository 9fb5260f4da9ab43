import { registerPlugin, WebPlugin } from '@capacitor/core';
import { bridgeSwitch } from './switches';
import { webOnce } from './webOnce';

/** The result status of a completed payment. */
export const ALIPAY_PAID = '9000';
/** The result status of a payment the user left (also ours when there is no Alipay). */
export const ALIPAY_CANCELLED = '6001';

/** The Alipay SDK's answer to a payment; only "resultStatus" is relied on. */
export interface AlipayResult {
  resultStatus: string;
  memo?: string;
  result?: string;
}

export interface AlipayPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  /** `orderInfo` is the signed order text from the gateway; `sandbox` false pays for real. */
  pay(options: { orderInfo: string; sandbox: boolean }): Promise<AlipayResult>;
}

/**
 * How browser tests make the web implementation answer as an installed Alipay would:
 * `installed` true; `resultStatus` is the answer to a payment (default "9000").
 */
export interface AlipaySwitch {
  installed?: boolean;
  resultStatus?: string;
}

/**
 * Ours: a browser has no Alipay; a payment handed to it is answered as left by the user. The
 * switch is read at every call, as for WeChat.
 */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  private get sw(): Partial<AlipaySwitch> {
    return bridgeSwitch<AlipaySwitch>('Alipay');
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.sw.installed === true };
  }

  async pay(): Promise<AlipayResult> {
    if (this.sw.installed !== true) return { resultStatus: ALIPAY_CANCELLED, memo: '未安装支付宝' };
    return { resultStatus: this.sw.resultStatus ?? ALIPAY_PAID };
  }
}

export const Alipay = registerPlugin<AlipayPlugin>('Alipay', {
  web: webOnce(() => new AlipayWeb()),
});
