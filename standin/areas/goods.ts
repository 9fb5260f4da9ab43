import { SecondhandProductQueryDto } from '../../src/dto/SecondhandProductQueryDto';
import { SecondhandProductsBaseDto } from '../../src/dto/SecondhandProductsBaseDto';
import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import type { BusinessVo } from '../../src/model/BusinessVo';
import { ProductStrengthBaseVoResult } from '../../src/model/ProductStrengthBaseVo';
import { ProductsCategoryBaseVoResult } from '../../src/model/ProductsCategoryBaseVo';
import { addSeeder } from '../db';
import { sampleBusinessVo } from '../samples';
import { sampleProductStrengthList, sampleProductsCategoryList } from '../samples-areas';
import type { Standin, StandinReply } from '../server';
import { TEST_USER, userById } from './accounts';
import { refuse } from './answers';
import { listings } from './listings';
import {
  fixedList,
  inCity,
  listEndpoint,
  listingPage,
  placeOf,
  publishEndpoints,
  seeded,
  shown,
} from './publishing';

const KIND = BusinessTypeId.secondhandProduct;
const WANTED_TITLES = ['求购二手婴儿推车', '收一台九成新洗衣机', '求购实木书桌'];
const OFFERED_TITLES = ['九成新儿童自行车', '95新平板电脑', '闲置蓝牙耳机', '二手单反相机'];

/**
 * Where the shown goods lie, by type and category: 出售 holds 12 (10 of them 手机数码, so
 * two pages and one more that comes back empty), 求购 holds 3, and 出售 · 母婴用品 none.
 */
const SHOWN_PLAN: readonly (readonly [type: number, categoryId: string])[] = [
  ...Array.from({ length: 10 }, () => [0, '101'] as const),
  [0, '102'],
  [0, '103'],
  [1, '101'],
  [1, '103'],
  [1, '103'],
];
/** Shown goods of other publishers beyond the listings every kind is seeded with. */
const EXTRA_SHOWN = 7;

// The goods of the plan, each with its type's tags; the test user's listing whose review
// failed is a wanted one priced "1200元", with a category and tags, to be corrected.
addSeeder((db) => {
  const categories = sampleProductsCategoryList();
  const tags = sampleProductStrengthList();
  const all = listings(db);
  for (let i = 0; i < EXTRA_SHOWN; i++) {
    const publisher = userById(db, i % 2 === 0 ? '4096' : '2048')!;
    const n = 80 + i;
    all.push(
      sampleBusinessVo(KIND, {
        businessBaseId: `17088${String(n).padStart(14, '0')}`,
        districtCode: i % 2 === 0 ? '310104' : '310112',
        userId: publisher.userId,
        nickName: publisher.nickName,
        userName: publisher.nickName,
        phone: publisher.phone,
        avatar: `/gateway/files/avatar/${publisher.userId}.png`,
        imageList: [`/gateway/files/seed/${n}-1.jpg`],
        showTime: '3天前',
        lookCount: 20 + ((n * 13) % 90),
      }),
    );
  }
  const place = (b: BusinessVo, type: number, categoryId: string, i: number) => {
    const category = categories.find((c) => c.categoryBaseId === categoryId) ?? categories[0];
    b.productsType = type;
    b.productsCategoryId = category.categoryBaseId;
    b.productsCategoryName = category.categoryName;
    b.productsTitle =
      type === 1
        ? WANTED_TITLES[i % WANTED_TITLES.length]
        : OFFERED_TITLES[i % OFFERED_TITLES.length];
    if (type === 1) b.productsPrice = '面议';
    b.productStrengthList = (tags.find((t) => t.productType === type)?.strengthList ?? []).slice(
      0,
      2,
    );
  };
  const goods = seeded(db, KIND);
  goods
    .filter((b) => b.businessStatus === 2)
    .forEach((b, i) => {
      const [type, categoryId] = SHOWN_PLAN[i % SHOWN_PLAN.length];
      place(b, type, categoryId, i);
    });
  goods
    .filter((b) => b.businessStatus !== 2)
    .forEach((b, i) => {
      place(b, i % 2, '103', i);
    });
  const failed = goods.find((b) => b.userId === TEST_USER.userId && b.businessStatus === 1);
  if (failed) {
    place(failed, 1, '103', 0);
    failed.productsPrice = '1200元';
    failed.productStrengthList = ['急收', '可上门自提'];
  }
});

/** The listing of a body, or the reason the gateway refuses it. */
function goodsOf(dto: SecondhandProductsBaseDto): Partial<BusinessVo> | StandinReply {
  if (dto.productsType !== 0 && dto.productsType !== 1) return refuse('请选择类型');
  if (!dto.productsTitle.trim()) return refuse('请填写标题');
  const category = sampleProductsCategoryList().find(
    (c) => c.categoryBaseId === dto.productsCategoryId,
  );
  if (!category) return refuse('请选择分类');
  if (!dto.phone.trim()) return refuse('请填写联系方式');
  return {
    ...placeOf(dto),
    productsType: dto.productsType,
    productsPrice: dto.productsPrice,
    productsTitle: dto.productsTitle,
    productsCategoryId: category.categoryBaseId,
    productsCategoryName: category.categoryName,
    productsDesc: dto.productsDesc,
    // The body sends the goods' tags as "strengthList"; the listing returns them apart.
    productStrengthList: [...dto.strengthList],
  };
}

/** Second-hand goods: the list, tags and categories, publishing and updating. */
export function registerGoods(s: Standin): void {
  s.post(
    '/es-service/secondhandProduct/getDataList',
    listEndpoint(SecondhandProductQueryDto, (q, db) =>
      listingPage(
        shown(db, KIND).filter(
          (b) =>
            inCity(b, q.cityCode) &&
            b.productsType === q.productsType &&
            (!q.productsCategoryId || b.productsCategoryId === q.productsCategoryId),
        ),
        q.current,
        q.size,
      ),
    ),
  );

  s.get(
    '/store-service/secondhandProductsBase/getProductStrengthList',
    fixedList(ProductStrengthBaseVoResult, sampleProductStrengthList),
  );

  s.get(
    '/store-service/productsCategoryBase/getList',
    fixedList(ProductsCategoryBaseVoResult, sampleProductsCategoryList),
  );

  publishEndpoints(
    s,
    {
      add: '/store-service/businessInfo/addSecondhandProducts',
      update: '/store-service/businessInfo/secondhandProducts/update',
    },
    SecondhandProductsBaseDto,
    KIND,
    goodsOf,
  );
}
