import { type AppUpdateInfoVo, AppUpdateInfoVoResult } from '../../model/AppUpdateInfoVo';
import { Get } from '../../platform/nav/registry';
import { AppUpdateDao } from '../dao/AppUpdateDao';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** The newest version of the app as the gateway knows it. */
export class AppUpdateService {
  readonly dao: AppUpdateDao;

  constructor() {
    this.dao = Get.put(AppUpdateDao, () => new AppUpdateDao());
  }

  async getVersion(): Promise<QueryReply<AppUpdateInfoVo>> {
    return Shapes.query(await this.dao.getVersion(), AppUpdateInfoVoResult);
  }
}

function segments(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((s) => {
      const n = Number.parseInt(s, 10);
      return Number.isNaN(n) ? 0 : n;
    });
}

/**
 * Orders two dotted version texts segment by segment, each segment as a number, a missing
 * segment counting as 0: "1.1.0" is newer than "1.0.10" and "1.0" equals "1.0.0". Joining
 * the digits into one number instead would rank 1.0.10 (1010) above 1.1.0 (110).
 * Negative when `a` is older than `b`, 0 when they are the same version, positive when newer.
 */
export function compareVersions(a: string, b: string): number {
  const x = segments(a);
  const y = segments(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** Whether the gateway's newest version is newer than the installed one. */
export function isNewerVersion(latest: string, installed: string): boolean {
  return compareVersions(latest, installed) > 0;
}
