/*
 * Checks how the shop-transfer records turn into JSON and back: the publish form's record, the
 * list query and the answer with the rent bands. An edit is followed along its real path, from the
 * JSON form of a BusinessVo through fromJson and out again through toJson. Where key order
 * matters, the entries are compared as an array, because toEqual on plain objects ignores order.
 * Refused input is judged by the path that failingPath reports.
 */
import { describe, expect, it } from 'vitest';
import { sampleTransferPriceList } from '../../standin/samples-areas';
import { BusinessVo } from '../model/BusinessVo';
import { TransferPriceResult } from '../model/TransferPrice';
import { failingPath } from '../test/parse';
import { TransferBaseDto } from './TransferBaseDto';
import { TransferQueryDto } from './TransferQueryDto';

describe('TransferBaseDto', () => {
  it('starts with floor 1, pictures, empty texts and no images', () => {
    const json = TransferBaseDto.toJson(TransferBaseDto.init());
    expect(json).toMatchObject({ floorNum: 1, imageType: 0, imageList: [], transferTitle: '' });
    // Of the 15 keys, floorNum and imageType are numbers and imageList is a list, which leaves 12
    // texts. A text field added to the record changes this count.
    expect(Object.values(json).filter((v) => typeof v === 'string')).toEqual(Array(12).fill(''));
  });

  it("starts an edit from the listing's values under the 15 keys, in order", () => {
    const src = BusinessVo.toJson(
      BusinessVo.init({
        businessBaseId: 't1',
        businessTypeId: 9,
        transferAcreage: '85',
        transferPrice: '5000-10000元',
        transferTitle: '东湖区临街旺铺转让',
        floorNum: 2,
        transferDesc: '个人原因转让',
        imageList: ['/f/t1.jpg'],
        userName: '赵先生',
        phone: '13600136000',
        latitude: '31.2',
        longitude: '121.4',
        cityCode: '310100',
        districtCode: '310101',
        address: '建设路8号',
        imageType: 0,
      }),
    );
    // businessTypeId is set in the source but is no field of this record, so it must not turn up
    // among the entries.
    expect(Object.entries(TransferBaseDto.toJson(TransferBaseDto.fromJson(src)))).toEqual([
      ['transferAcreage', '85'],
      ['transferPrice', '5000-10000元'],
      ['transferTitle', '东湖区临街旺铺转让'],
      ['floorNum', 2],
      ['transferDesc', '个人原因转让'],
      ['imageList', ['/f/t1.jpg']],
      ['businessBaseId', 't1'],
      ['userName', '赵先生'],
      ['phone', '13600136000'],
      ['latitude', '31.2'],
      ['longitude', '121.4'],
      ['cityCode', '310100'],
      ['districtCode', '310101'],
      ['address', '建设路8号'],
      ['imageType', 0],
    ]);
  });

  it('refuses a listing without floorNum', () => {
    const src: Record<string, unknown> = BusinessVo.toJson(BusinessVo.init());
    // The default of 1 fills floorNum in init only. Parsing does not fall back on it, so a missing
    // key fails instead of quietly becoming floor 1.
    delete src.floorNum;
    expect(failingPath(() => TransferBaseDto.fromJson(src))).toBe('TransferBaseDto.floorNum');
  });
});

describe('TransferQueryDto', () => {
  // The query is wrapped without atInit, so init leaves the place fields empty and no store has to
  // be opened here.
  it('writes its ten keys in order with empty texts, order 0, page 1 of 5', () => {
    expect(Object.entries(TransferQueryDto.toJson(TransferQueryDto.init()))).toEqual([
      ['keyWord', ''],
      ['userId', ''],
      ['queryType', 0],
      ['latitude', ''],
      ['longitude', ''],
      ['cityCode', ''],
      ['districtCode', ''],
      ['current', 1],
      ['size', 5],
      ['transferPrice', ''],
    ]);
  });
});

describe('TransferPriceResult', () => {
  const ok = (data: unknown) => ({ code: 0, msg: null, data });

  it('reads the bands in the answer order, and an empty answer as no bands', () => {
    expect(TransferPriceResult.fromJson(ok(sampleTransferPriceList())).data).toEqual(
      sampleTransferPriceList(),
    );
    expect(TransferPriceResult.fromJson(ok([])).data).toEqual([]);
  });

  // Each change is spread over the second band while the first stays valid, hence data[1] in every
  // path. One bad band refuses the whole answer rather than being dropped from it.
  it.each([
    ['sortNum with a fraction', { sortNum: 3.5 }, 'TransferPriceResult.data[1].sortNum'],
    ['sortNum as text', { sortNum: '3' }, 'TransferPriceResult.data[1].sortNum'],
    ['price null', { price: null }, 'TransferPriceResult.data[1].price'],
    ['no id', { transferPriceId: undefined }, 'TransferPriceResult.data[1].transferPriceId'],
  ])('fails the whole list for a band with %s', (_name, change, path) => {
    const [a, b] = sampleTransferPriceList();
    expect(failingPath(() => TransferPriceResult.fromJson(ok([a, { ...b, ...change }])))).toBe(
      path,
    );
  });
});
