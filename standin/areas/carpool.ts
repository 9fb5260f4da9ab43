import { CarpoolDto } from '../../src/dto/CarpoolDto';
import { CarpoolQueryDto } from '../../src/dto/CarpoolQueryDto';
import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import type { BusinessVo } from '../../src/model/BusinessVo';
import { CarCategoryVoResult } from '../../src/model/CarCategoryVo';
import { CarpoolTypeRequireVoResult } from '../../src/model/CarpoolTypeRequireVo';
import { sampleCarCategoryList, sampleCarpoolTypeRequireList } from '../../src/model/samples-areas';
import { addSeeder } from '../db';
import type { Standin, StandinReply } from '../server';
import { refuse } from './answers';
import {
  fixedList,
  inCity,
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

// The seeded trips take all four trip kinds, goods trips with a vehicle category.
addSeeder((db) => {
  const kinds = sampleCarpoolTypeRequireList();
  const cars = sampleCarCategoryList();
  seeded(db, KIND).forEach((b, i) => {
    const kind = kinds[i % kinds.length];
    b.carpoolType = kind.carpoolType;
    b.carpoolTypeText = kind.carpoolTypeName;
    b.requireList = kind.requireList.slice(0, 2);
    const car = kind.carpoolType >= 2 ? cars[i % cars.length] : undefined;
    b.carCategoryId = car?.carCategoryId ?? '';
    b.carCategoryName = car?.categoryName ?? '';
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
          inCity(b, q.cityCode) &&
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
