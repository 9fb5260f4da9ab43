import { TransferQueryDto } from '../../src/dto/TransferQueryDto';
import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import type { BusinessVo } from '../../src/model/BusinessVo';
import type { WorkPhoneVo } from '../../src/model/WorkPhoneVo';
import { addSeeder, type StandinDb } from '../db';
import { sampleBusinessVo } from '../samples';
import {
  HOME_CITY,
  sampleServiceCategoryTree,
  sampleTransferPriceList,
  sampleWorkPhoneVo,
} from '../samples-areas';
import type { Standin } from '../server';
import { userById } from './accounts';
import { EMPTY_CATEGORY_ID, FULL_CATEGORY_ID } from './lifeService';
import { listings } from './listings';
// Seeded after the shop transfers, whose seeder spreads every transfer it finds over districts.
import './transfer';
import { inDistrict, listEndpoint, listingPage, nearest } from './publishing';

/**
 * The local directory's data: enough life services, convenience listings and work phones in
 * single districts that their lists end on a full page (10) or within one (12), beside the
 * districts the feed keeps as it is (东湖区's eleven listings, 南港区 empty).
 */

const WEST = '310104';
const HIGH_TECH = '310112';
const EAST = '310101';

const seedId = (kind: number, n: number) =>
  `17${String(kind).padStart(2, '0')}9${String(n).padStart(14, '0')}`;

/** The listings the gateway picks for the convenience tab besides the shop transfers. */
function convenienceIds(db: StandinDb): Set<string> {
  return db.get('convenienceIds', () => new Set<string>());
}

function extraListing(db: StandinDb, kind: number, n: number, over: Partial<BusinessVo>) {
  const publisher = userById(db, n % 2 === 0 ? '2048' : '4096')!;
  const vo = sampleBusinessVo(kind, {
    businessBaseId: seedId(kind, n),
    userId: publisher.userId,
    nickName: publisher.nickName,
    userName: publisher.nickName,
    phone: publisher.phone,
    avatar: `/gateway/files/avatar/${publisher.userId}.png`,
    imageType: 0,
    imageList: [`/gateway/files/seed/local-${kind}-${n}.jpg`],
    showTime: '1天前',
    lookCount: 20 + n,
    likeCount: 0,
    ...over,
  });
  listings(db).push(vo);
  return vo;
}

const SERVICES = ['家电维修', '管道疏通', '开锁换锁', '保洁服务', '搬家拉货', '家教辅导'];
const SHOPS = ['社区超市转让', '奶茶店转让', '理发店转让', '快餐店转让', '水果店转让', '花店转让'];

const UNITS: ReadonlyArray<[title: string, first: string, second: string, third: string]> = [
  ['东湖区人民法院', '021-55550201', '021-55550202', '021-55550203'],
  ['东湖区税务局', '021-55550301', '', ''],
  ['东湖区燃气服务站', '021-55550401', '021-55550402', ''],
  ['东湖区图书馆', '021-55550501', '', ''],
  ['东湖区街道办事处', '021-55550601', '', '021-55550603'],
  ['东湖区人才服务中心', '021-55550701', '', ''],
  ['东湖区消防救援站', '021-55550119', '', ''],
];

addSeeder((db) => {
  // Life services: 西城区 holds exactly 10.
  // Not the sub-categories the life-service lists keep full or empty.
  const subs = sampleServiceCategoryTree()
    .flatMap((p) => p.children)
    .filter((c) => c.categoryId !== FULL_CATEGORY_ID && c.categoryId !== EMPTY_CATEGORY_ID);
  SERVICES.forEach((name, i) => {
    const sub = subs[(i * 3) % subs.length];
    extraListing(db, BusinessTypeId.lifeService, i + 1, {
      districtCode: WEST,
      address: `${HOME_CITY}西城区`,
      serviceTitle: `${name} 西城区上门`,
      serviceDesc: `${name}，西城区全区上门，价格透明。`,
      serviceType: i % 3 === 2 ? 1 : 0,
      serviceCategoryId: sub.categoryId,
      serviceParentCategoryId: sub.categoryParentId,
      serviceCategoryName: sub.categoryName,
      serviceCategoryIcon: sub.categoryIcon,
    });
  });

  // Convenience listings: 西城区 holds 12 (one of them a flat already seeded), 高新区 exactly 10.
  const bands = sampleTransferPriceList();
  const shop = (n: number, district: string, districtName: string) =>
    extraListing(db, BusinessTypeId.transfer, n, {
      districtCode: district,
      address: `${HOME_CITY}${districtName}`,
      transferTitle: `${SHOPS[n % SHOPS.length]} ${n}号`,
      transferDesc: '证照齐全，接手即可营业。',
      transferPrice: bands[n % bands.length].price,
      transferAcreage: String(30 + n * 5),
    });
  for (let n = 1; n <= 6; n++) shop(n, WEST, '西城区');
  for (let n = 7; n <= 11; n++) shop(n, HIGH_TECH, '高新区');
  const flat = listings(db).find(
    (b) =>
      b.businessTypeId === BusinessTypeId.housing &&
      b.businessStatus === 2 &&
      b.districtCode === WEST,
  )!;
  convenienceIds(db).add(flat.businessBaseId);

  // Work phones: 东湖区 holds exactly 10, some with a second or third number, none with a logo.
  const phones = db.table<WorkPhoneVo>('workPhones');
  UNITS.forEach(([title, first, second, third], i) => {
    const id = String(8101 + i);
    phones.push(
      sampleWorkPhoneVo({
        id,
        businessBaseId: id,
        title: `${HOME_CITY}${title}`,
        phoneFirst: first,
        phoneSecondly: second,
        phoneThird: third,
        logoUrl: '',
        location: title,
        addressInfo: `${HOME_CITY}东湖区民生路${i + 1}号`,
        districtCode: EAST,
        address: `${HOME_CITY}东湖区民生路${i + 1}号`,
      }),
    );
  });
});

/** The convenience tab's list: shop transfers and the picked listings of the place, nearest first. */
export function registerLocalDirectory(s: Standin): void {
  s.post(
    '/es-service/transfer/getConvenienceDataList',
    listEndpoint(TransferQueryDto, (q, db) => {
      const picked = convenienceIds(db);
      const found = listings(db).filter(
        (b) =>
          b.businessStatus === 2 &&
          (b.businessTypeId === BusinessTypeId.transfer || picked.has(b.businessBaseId)) &&
          inDistrict(b, q.cityCode, q.districtCode),
      );
      return listingPage(nearest(found, q.latitude, q.longitude), q.current, q.size);
    }),
  );
}
