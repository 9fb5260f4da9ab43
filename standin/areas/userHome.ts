import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import { addSeeder } from '../db';
import { sampleBusinessVo } from '../samples';
import type { Standin } from '../server';
import { userById } from './accounts';
import { listings } from './listings';

const OTHER_CITY = { cityCode: '320500', districtCode: '320508', address: '姑苏区' };
const KINDS = [BusinessTypeId.carpool, BusinessTypeId.secondhandProduct];
const TIMES = ['刚刚', '1小时前', '昨天', '3天前'];

/**
 * Home pages of every length their paging meets: 12 listings on show (two full pages and a
 * short one), exactly 10 by a user without an avatar (two full pages, then an empty one), and
 * none (8194). They lie in the other city and are seeded after every area has laid out its own
 * listings, so the home city's lists keep their counts.
 */
addSeeder((db) => {
  for (const [userId, count] of [
    ['8192', 12],
    ['8193', 10],
  ] as const) {
    const publisher = userById(db, userId)!;
    for (let i = 0; i < count; i++) {
      const kind = KINDS[i % KINDS.length];
      listings(db).push(
        sampleBusinessVo(kind, {
          ...OTHER_CITY,
          businessBaseId: `19${userId}${String(i).padStart(13, '0')}`,
          imageType: 0,
          imageList: [`/gateway/files/seed/home-${userId}-${i}.jpg`],
          userId,
          nickName: publisher.nickName,
          userName: publisher.nickName,
          phone: publisher.phone,
          avatar: publisher.avatar,
          showTime: TIMES[i % TIMES.length],
        }),
      );
    }
  }
});

/** The home pages are answered by the listings' area; this one only seeds them. */
export function registerUserHome(_s: Standin): void {}
