import { CarpoolDto } from '../../src/dto/CarpoolDto';
import { CarpoolQueryDto } from '../../src/dto/CarpoolQueryDto';
import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import type { BusinessVo } from '../../src/model/BusinessVo';
import { CarCategoryVoResult } from '../../src/model/CarCategoryVo';
import { CarpoolTypeRequireVoResult } from '../../src/model/CarpoolTypeRequireVo';
import { addSeeder } from '../db';
import { sampleCarCategoryList, sampleCarpoolTypeRequireList } from '../samples-areas';
import type { Standin, StandinReply } from '../server';
import { TEST_USER } from './accounts';
import { refuse } from './answers';
import {
  fixedList,
  inDistrict,
  listEndpoint,
  listingPage,
  matches,
  nearest,
  placeOf,
  publishEndpoints,
  seeded,
  shown,
} from './publishing';

const KIND = BusinessTypeId.carpool;
/** The departure time as the date-and-time choice writes it. */
const START_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** The district of five shown trips; the city's other districts hold two and none. */
export const BUSY_DISTRICT = '310101';
/** A word of one shown trip's pathway only. */
export const PATHWAY_WORD = '世纪大道';

// The seeded trips take all four trip kinds, goods trips with a vehicle category. Of the
// shown ones five start in one district and two in another, one goes by a pathway of its own
// and one shows a video; the test user's trip whose review failed is a driver's daily trip.
addSeeder((db) => {
  const kinds = sampleCarpoolTypeRequireList();
  const cars = sampleCarCategoryList();
  let shownIndex = 0;
  seeded(db, KIND).forEach((b, i) => {
    const kind = kinds[i % kinds.length];
    b.carpoolType = kind.carpoolType;
    b.carpoolTypeText = kind.carpoolTypeName;
    b.requireList = kind.requireList.slice(0, 2);
    const car = kind.carpoolType >= 2 ? cars[i % cars.length] : undefined;
    b.carCategoryId = car?.carCategoryId ?? '';
    b.carCategoryName = car?.categoryName ?? '';
    b.pathway = kind.carpoolType === 1 ? '人民广场' : '';
    if (b.businessStatus === 2 && b.userId !== TEST_USER.userId) {
      b.districtCode = shownIndex < 5 ? BUSY_DISTRICT : '310104';
      if (shownIndex === 1) b.pathway = `人民广场、${PATHWAY_WORD}`;
      if (shownIndex === 2) {
        b.imageType = 1;
        b.imageList = ['/gateway/files/seed/trip.mp4'];
      }
      shownIndex += 1;
    }
    if (b.businessStatus === 1 && b.userId === TEST_USER.userId) {
      const driver = kinds[1];
      Object.assign(b, {
        carpoolType: driver.carpoolType,
        carpoolTypeText: driver.carpoolTypeName,
        requireList: driver.requireList.slice(0, 2),
        pathway: '人民广场',
        numType: true,
        carCategoryId: '',
        carCategoryName: '',
      });
    }
  });
});

/** The trip of a body, or the reason the gateway refuses it. */
function tripOf(dto: CarpoolDto): Partial<BusinessVo> | StandinReply {
  const kind = sampleCarpoolTypeRequireList().find((k) => k.carpoolType === dto.carpoolType);
  if (!kind) return refuse('请选择出行类型');
  if (!dto.startAddress.trim() || !dto.endAddress.trim()) return refuse('请填写出发地和目的地');
  const time = START_TIME.exec(dto.startTime);
  if (!time) return refuse('出发时间格式不正确');
  if (!dto.phone.trim()) return refuse('请填写联系方式');
  let carCategoryName = '';
  if (dto.carpoolType >= 2) {
    const car = sampleCarCategoryList().find((c) => c.carCategoryId === dto.carCategoryId);
    if (!car) return refuse('请选择货车型号');
    carCategoryName = car.categoryName;
  }
  const [, , month, day, hour, minute] = time;
  return {
    ...placeOf(dto),
    carpoolType: dto.carpoolType,
    carpoolTypeText: kind.carpoolTypeName,
    startAddress: dto.startAddress,
    endAddress: dto.endAddress,
    numType: dto.numType,
    isFullStart: dto.isFullStart,
    startTime: dto.startTime,
    startTimeText: `${month}月${day}日 ${hour}:${minute}`,
    carpoolNum: dto.carpoolNum,
    carpoolDesc: dto.carpoolDesc,
    pathway: dto.pathway,
    requireList: [...dto.requireList],
    carCategoryId: dto.carpoolType >= 2 ? dto.carCategoryId : '',
    carCategoryName,
  };
}

/** Car-pool trips: the list, vehicle categories, requirements, publishing and updating. */
export function registerCarpool(s: Standin): void {
  s.post(
    '/es-service/carpool/getDataList',
    listEndpoint(CarpoolQueryDto, (q, db) => {
      const found = shown(db, KIND).filter(
        (b) =>
          inDistrict(b, q.cityCode, q.districtCode) &&
          (q.carpoolType === null || b.carpoolType === q.carpoolType) &&
          matches(q.startAddress, [b.startAddress]) &&
          matches(q.endAddress, [b.endAddress]) &&
          matches(q.keyWord, [b.startAddress, b.endAddress, b.pathway, b.carpoolDesc]),
      );
      const ordered = q.queryType === 1 ? nearest(found, q.latitude, q.longitude) : found;
      return listingPage(ordered, q.current, q.size);
    }),
  );

  s.get(
    '/store-service/carpoolTypeRequire/getData',
    fixedList(CarpoolTypeRequireVoResult, sampleCarpoolTypeRequireList),
  );

  s.get(
    '/store-service/carCategory/getData',
    fixedList(CarCategoryVoResult, sampleCarCategoryList),
  );

  publishEndpoints(
    s,
    {
      add: '/store-service/businessInfo/carpool/add',
      update: '/store-service/businessInfo/carpool/update',
    },
    CarpoolDto,
    KIND,
    tripOf,
  );
}
