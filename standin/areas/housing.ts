import { HousingDto } from '../../src/dto/HousingDto';
import { HousingQueryDto } from '../../src/dto/HousingQueryDto';
import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import type { BusinessVo } from '../../src/model/BusinessVo';
import { StrengthBaseVoResult } from '../../src/model/StrengthBaseVo';
import { addSeeder, type StandinDb } from '../db';
import { sampleBusinessVo } from '../samples';
import { sampleStrengthList } from '../samples-areas';
import type { Standin, StandinReply } from '../server';
import { TEST_USER, userById } from './accounts';
import { refuse } from './answers';
import { listings } from './listings';
import {
  fixedList,
  inCity,
  listEndpoint,
  listingPage,
  mostViewed,
  placeOf,
  publishEndpoints,
  seeded,
  shown,
} from './publishing';

const KIND = BusinessTypeId.housing;

/** 0 for sale, 1 for rent, 2 wanted to buy, 3 wanted to rent. */
const isRental = (housingType: number) => housingType === 1 || housingType === 3;

const SEEDS: ReadonlyArray<Partial<BusinessVo>> = [
  { housingType: 0, title: '南北通透三室两厅 满五唯一', price: '265万元', housingStatus: 1 },
  { housingType: 1, title: '地铁口精装两室一厅出租', price: '3200/月', rentalMethod: 3 },
  { housingType: 2, title: '求购东湖区学区房 两室以上', price: '面议', housingStatus: 0 },
  { housingType: 3, title: '求租公司附近一室户', price: '2000/月', rentalMethod: 0 },
];

/**
 * The strengths the gateway offers: none for 我要租房, so that form shows its strengths
 * block without chips.
 */
export const strengthCatalogue = () => sampleStrengthList().filter((s) => s.housingType !== 3);

/** The offers of 出租出售 / 热门 hold this many listings; 买房租房 / 二手房 holds none. */
export const POPULAR_OFFERS = 11;

/** Offers of other publishers beside the generic seeds, outside 东湖区. */
const MORE_OFFERS: ReadonlyArray<Partial<BusinessVo>> = [
  { housingType: 0, title: '江景大平层 南北通透', price: '420万元', housingStatus: 0 },
  { housingType: 1, title: '整租一室一厅 拎包入住', price: '1800/月', rentalMethod: 0 },
  { housingType: 0, title: '老城区两室 满五唯一', price: '138万元', housingStatus: 1 },
  { housingType: 1, title: '合租主卧 近地铁', price: '950/月', rentalMethod: 2 },
  { housingType: 1, title: '学校旁三室出租', price: '2600/月', rentalMethod: 4 },
  { housingType: 0, title: '新盘现房 一梯两户', price: '310万元', housingStatus: 0 },
];

function addMoreOffers(db: StandinDb): void {
  const tags = strengthCatalogue();
  MORE_OFFERS.forEach((seed, i) => {
    const publisher = userById(db, i % 2 === 0 ? '2048' : '4096')!;
    const n = i + 1;
    listings(db).push(
      sampleBusinessVo(KIND, {
        housingStatus: 0,
        rentalMethod: -1,
        ...seed,
        businessBaseId: `17078${String(n).padStart(14, '0')}`,
        districtCode: i % 2 === 0 ? '310104' : '310112',
        imageType: 0,
        imageList: [`/gateway/files/seed/h${n}-1.jpg`],
        strengthList: (
          tags.find((t) => t.housingType === seed.housingType)?.strengthList ?? []
        ).slice(1, 3),
        userId: publisher.userId,
        nickName: publisher.nickName,
        userName: publisher.nickName,
        phone: publisher.phone,
        avatar: `/gateway/files/avatar/${publisher.userId}.png`,
        showTime: '2天前',
        lookCount: 20 + n,
      }),
    );
  });
}

// The seeded housing takes all four types, each with its own price form and tags. The test
// user's listing whose review failed is a rental of 3000 a month, paid quarterly (季付).
addSeeder((db) => {
  const tags = strengthCatalogue();
  seeded(db, KIND).forEach((b, i) => {
    const seed = SEEDS[i % SEEDS.length];
    Object.assign(b, seed);
    if (!isRental(b.housingType)) b.rentalMethod = -1;
    if (b.housingType === 0 && i >= SEEDS.length) b.housingStatus = 0;
    b.strengthList = (tags.find((t) => t.housingType === b.housingType)?.strengthList ?? []).slice(
      0,
      2,
    );
    if (b.businessStatus === 1 && b.userId === TEST_USER.userId) {
      Object.assign(b, {
        housingType: 1,
        title: '地铁口两室一厅出租',
        price: '3000/月',
        rentalMethod: 1,
        housingStatus: 0,
        renovationStatus: 2,
        strengthList: tags.find((t) => t.housingType === 1)?.strengthList.slice(0, 2) ?? [],
      });
    }
  });
  addMoreOffers(db);
});

/** The listing of a body, or the reason the gateway refuses it. */
function housingOf(dto: HousingDto): Partial<BusinessVo> | StandinReply {
  if (dto.housingType < 0 || dto.housingType > 3) return refuse('请选择房屋类型');
  if (!dto.title.trim()) return refuse('请填写标题');
  if (!dto.price.trim()) return refuse('请填写价格');
  if (!dto.phone.trim()) return refuse('请填写联系方式');
  const rental = isRental(dto.housingType);
  if (rental && (dto.rentalMethod < 0 || dto.rentalMethod > 4)) return refuse('请选择出租方式');
  return {
    ...placeOf(dto),
    title: dto.title,
    housingAddress: dto.housingAddress,
    housingType: dto.housingType,
    rentalMethod: rental ? dto.rentalMethod : -1,
    housingStatus: dto.housingStatus,
    acreage: dto.acreage,
    price: dto.price,
    shi: dto.shi,
    ting: dto.ting,
    wei: dto.wei,
    renovationStatus: dto.renovationStatus,
    housingDesc: dto.housingDesc,
    strengthList: [...dto.strengthList],
  };
}

/** The housing types of the main tab: offers, or what people are looking for. */
const TAB_TYPES: Record<number, readonly number[]> = { 0: [0, 1], 1: [2, 3] };

/** Housing: the list with its tabs, the highlight tags, publishing and updating. */
export function registerHousing(s: Standin): void {
  s.post(
    '/es-service/housing/getDataList',
    listEndpoint(HousingQueryDto, (q, db) => {
      const types = TAB_TYPES[q.queryType] ?? TAB_TYPES[0];
      const [sale, rent] = types;
      const found = shown(db, KIND).filter((b) => {
        if (!inCity(b, q.cityCode) || !types.includes(b.housingType)) return false;
        switch (q.subQueryType) {
          case 1:
            return b.housingType === sale && b.housingStatus === 0;
          case 2:
            return b.housingType === sale && b.housingStatus === 1;
          case 3:
            return b.housingType === rent;
          default:
            return true;
        }
      });
      const ordered = q.subQueryType === 0 ? mostViewed(found) : found;
      return listingPage(ordered, q.current, q.size);
    }),
  );

  s.get(
    '/store-service/housingBase/getStrengthList',
    fixedList(StrengthBaseVoResult, strengthCatalogue),
  );

  publishEndpoints(
    s,
    {
      add: '/store-service/businessInfo/addHousing',
      update: '/store-service/businessInfo/housingBase/update',
    },
    HousingDto,
    KIND,
    housingOf,
  );
}
