import { SecondhandProductQueryDto } from '../../src/dto/SecondhandProductQueryDto';
import { SecondhandProductsBaseDto } from '../../src/dto/SecondhandProductsBaseDto';
import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import type { BusinessVo } from '../../src/model/BusinessVo';
import { ProductStrengthBaseVoResult } from '../../src/model/ProductStrengthBaseVo';
import { ProductsCategoryBaseVoResult } from '../../src/model/ProductsCategoryBaseVo';
import {
  sampleProductStrengthList,
  sampleProductsCategoryList,
} from '../../src/model/samples-areas';
import { addSeeder } from '../db';
import type { Standin, StandinReply } from '../server';
import { refuse } from './answers';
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

// The seeded goods are offered and wanted, across the categories, each with its type's tags.
addSeeder((db) => {
  const categories = sampleProductsCategoryList();
  const tags = sampleProductStrengthList();
  seeded(db, KIND).forEach((b, i) => {
    const category = categories[i % categories.length];
    b.productsType = i % 3 === 2 ? 1 : 0;
    b.productsCategoryId = category.categoryBaseId;
    b.productsCategoryName = category.categoryName;
    if (b.productsType === 1) {
      b.productsTitle = WANTED_TITLES[i % WANTED_TITLES.length];
      b.productsPrice = '面议';
    }
    b.productStrengthList = (
      tags.find((t) => t.productType === b.productsType)?.strengthList ?? []
    ).slice(0, 2);
  });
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
