/*
 * Fills the work-phone directory and answers its searches. Loading the module queues a seeder,
 * which runs when a StandinDb is constructed, so the import must come first or the table stays
 * empty. The registered endpoint then filters that same table and returns one page of the matches
 * in the gateway's envelope.
 */
import { WorkPhoneQueryDto } from '../../src/dto/WorkPhoneQueryDto';
import { type WorkPhoneVo, WorkPhoneVoResult } from '../../src/model/WorkPhoneVo';
import { addSeeder, type StandinDb } from '../db';
import { HOME_CITY, sampleWorkPhoneVo, sampleWorkPhoneVos } from '../samples-areas';
import { reply, type Standin } from '../server';
import { inDistrict, listEndpoint, longPageOf, matches } from './publishing';

/**
 * The database creates the array on first use and hands back the same one afterwards, so what the
 * seeder pushes is what the endpoint searches.
 */
function workPhones(db: StandinDb): WorkPhoneVo[] {
  return db.table<WorkPhoneVo>('workPhones');
}

/**
 * Titles and streets are written without the city; the seeder puts it in front, except in the
 * location.
 */
const UNITS: ReadonlyArray<[title: string, phone: string, district: string, street: string]> = [
  ['东湖区公安分局', '021-55550110', '310101', '人民路20号'],
  ['西城区社区卫生服务中心', '021-55551300', '310104', '健康路8号'],
  ['南港区供电营业厅', '021-55559500', '310105', '港口大道66号'],
  ['高新区管委会', '021-55558000', '310112', '科技路1号'],
  ['东湖区自来水公司', '021-55552200', '310101', '建设路5号'],
];

// Enough entries for more than one page, in every district of the home city.
addSeeder((db) => {
  workPhones(db).push(...sampleWorkPhoneVos());
  UNITS.forEach(([title, phone, district, street], i) => {
    // Ids carry on after the samples' 8001 and 8002: index 0 gives 8003, index 4 gives 8007.
    // Another sample record would need a higher start.
    const id = String(8003 + i);
    workPhones(db).push(
      sampleWorkPhoneVo({
        id,
        businessBaseId: id,
        title: `${HOME_CITY}${title}`,
        phoneFirst: phone,
        phoneSecondly: '',
        logoUrl: '',
        location: title,
        addressInfo: `${HOME_CITY}${street}`,
        districtCode: district,
        address: `${HOME_CITY}${street}`,
      }),
    );
  });
});

/** The work-phone directory. */
export function registerWorkPhone(s: Standin): void {
  s.post(
    '/es-service/workPhone/getDataList',
    listEndpoint(WorkPhoneQueryDto, (q, db) => {
      // District and keyword must both match; filtering builds a new array, so the table keeps its
      // order.
      const found = workPhones(db).filter(
        (w) =>
          inDistrict(w, q.cityCode, q.districtCode) &&
          matches(q.keyWord, [w.title, w.addressInfo, w.phoneFirst, w.phoneSecondly, w.phoneThird]),
      );
      return reply.ok(
        WorkPhoneVoResult.toJson({
          code: 0,
          msg: null,
          data: longPageOf(found, q.current, q.size),
        }),
      );
    }),
  );
}
