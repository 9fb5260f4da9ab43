import { TransferBaseDto } from '../../src/dto/TransferBaseDto';
import { TransferQueryDto } from '../../src/dto/TransferQueryDto';
import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import type { BusinessVo } from '../../src/model/BusinessVo';
import { TransferPriceResult } from '../../src/model/TransferPrice';
import { addSeeder } from '../db';
import { sampleAreaTree, sampleTransferPriceList } from '../samples-areas';
import type { Standin, StandinReply } from '../server';
import { TEST_USER } from './accounts';
import { refuse } from './answers';
import {
  fixedList,
  inDistrict,
  listEndpoint,
  listingPage,
  matches,
  mostViewed,
  placeOf,
  publishEndpoints,
  seeded,
  shown,
} from './publishing';

const KIND = BusinessTypeId.transfer;
/** The shop-transfer list sorts newest first (2) or, switched, most viewed first (9). */
const MOST_VIEWED = 9;
/** A rent band of earlier days, on a listing still. */
export const RETIRED_BAND = '2000元以下';

// The seeded shops spread over the rent bands and the home city's districts; 东湖区 and 南港区
// keep the feed's own placing (exactly 11 listings and none).
addSeeder((db) => {
  const bands = sampleTransferPriceList();
  const districts = sampleAreaTree()[0].children.filter(
    (d) => d.areaCode !== '310101' && d.areaCode !== '310105',
  );
  seeded(db, KIND).forEach((b, i) => {
    b.transferPrice = bands[i % bands.length].price;
    const district = districts[i % districts.length];
    b.districtCode = district.areaCode;
    b.address = district.address;
    b.floorNum = 1 + (i % 3);
  });
  // The test user's shop whose review failed keeps a band the gateway no longer offers.
  const failed = seeded(db, KIND).find(
    (b) => b.userId === TEST_USER.userId && b.businessStatus === 1,
  );
  if (failed) failed.transferPrice = RETIRED_BAND;
});

/** The listing of a body, or the reason the gateway refuses it. */
function transferOf(dto: TransferBaseDto): Partial<BusinessVo> | StandinReply {
  if (!dto.transferTitle.trim()) return refuse('请填写标题');
  if (!sampleTransferPriceList().some((b) => b.price === dto.transferPrice))
    return refuse('请选择租金');
  if (!dto.phone.trim()) return refuse('请填写联系方式');
  return {
    ...placeOf(dto),
    transferAcreage: dto.transferAcreage,
    transferPrice: dto.transferPrice,
    transferTitle: dto.transferTitle,
    floorNum: dto.floorNum,
    transferDesc: dto.transferDesc,
  };
}

/** Shop transfers: the two lists, the rent bands, publishing and updating. */
export function registerTransfer(s: Standin): void {
  s.post(
    '/es-service/transfer/getDataList',
    listEndpoint(TransferQueryDto, (q, db) => {
      const found = shown(db, KIND).filter(
        (b) =>
          inDistrict(b, q.cityCode, q.districtCode) &&
          (!q.transferPrice || b.transferPrice === q.transferPrice) &&
          matches(q.keyWord, [b.transferTitle, b.transferDesc, b.address]),
      );
      const ordered = q.queryType === MOST_VIEWED ? mostViewed(found) : found;
      return listingPage(ordered, q.current, q.size);
    }),
  );

  s.get(
    '/store-service/transferPrice/list',
    fixedList(TransferPriceResult, sampleTransferPriceList),
  );

  publishEndpoints(
    s,
    {
      add: '/store-service/businessInfo/addTransfer',
      update: '/store-service/businessInfo/updateTransfer',
    },
    TransferBaseDto,
    KIND,
    transferOf,
  );
}
