import { describe, expect, it } from 'vitest';
import { AppUpdateInfoVo } from '../src/model/AppUpdateInfoVo';
import { AreaModel } from '../src/model/AreaModel';
import { CarCategoryVo } from '../src/model/CarCategoryVo';
import { CarpoolTypeRequireVo } from '../src/model/CarpoolTypeRequireVo';
import type { RecordCodec } from '../src/model/codec';
import { FileModel } from '../src/model/FileModel';
import { FindingVo } from '../src/model/FindingVo';
import { GroupCategoryVo } from '../src/model/GroupCategoryVo';
import { GroupVo } from '../src/model/GroupVo';
import { MessageCategoryVo } from '../src/model/MessageCategoryVo';
import { ProductStrengthBaseVo } from '../src/model/ProductStrengthBaseVo';
import { ProductsCategoryBaseVo } from '../src/model/ProductsCategoryBaseVo';
import { SceneInfoVo } from '../src/model/SceneInfoVo';
import { ServiceCategoryModel } from '../src/model/ServiceCategoryModel';
import { ServiceDetailModel } from '../src/model/ServiceDetailModel';
import { Data } from '../src/model/ServiceHistoryResult';
import { StrengthBaseVo } from '../src/model/StrengthBaseVo';
import { TransferPrice } from '../src/model/TransferPrice';
import { WorkPhoneVo } from '../src/model/WorkPhoneVo';
import * as s from './samples-areas';

/**
 * Each row pairs a label and a codec with a factory returning a list; factories of a single record
 * are wrapped in an array so that one loop serves them all. The cast lets codecs of different
 * record types share the table.
 */
const cases: [string, RecordCodec<never>, () => unknown[]][] = [
  ['area tree', AreaModel, s.sampleAreaTree],
  ['files', FileModel, () => [s.sampleFileModel()]],
  ['app version', AppUpdateInfoVo, () => [s.sampleAppUpdateInfoVo()]],
  ['share scene', SceneInfoVo, () => [s.sampleSceneInfoVo()]],
  ['vehicle categories', CarCategoryVo, s.sampleCarCategoryList],
  ['trip requirements', CarpoolTypeRequireVo, s.sampleCarpoolTypeRequireList],
  ['housing tags', StrengthBaseVo, s.sampleStrengthList],
  ['goods categories', ProductsCategoryBaseVo, s.sampleProductsCategoryList],
  ['goods tags', ProductStrengthBaseVo, s.sampleProductStrengthList],
  ['rent bands', TransferPrice, s.sampleTransferPriceList],
  ['service categories', ServiceCategoryModel, s.sampleServiceCategoryTree],
  ['service detail', ServiceDetailModel, () => [s.sampleServiceDetailModel()]],
  ['service history', Data, () => [s.sampleServiceHistoryData()]],
  ['groups', GroupVo, s.sampleGroupVos],
  ['group categories', GroupCategoryVo, s.sampleGroupCategoryList],
  ['notices', FindingVo, s.sampleFindingVos],
  ['work phones', WorkPhoneVo, s.sampleWorkPhoneVos],
  ['topics', MessageCategoryVo, s.sampleMessageCategoryList],
] as never;

describe('area samples', () => {
  it.each(cases)('%s pass the strict read and write back unchanged', (_name, codec, make) => {
    for (const v of make()) {
      // The sample is written to text and parsed again, as it would travel over HTTP, before the
      // codec reads it.
      const text = JSON.stringify(codec.toJson(v as never));
      expect(codec.fromJson(JSON.parse(text))).toEqual(v);
      // Stricter than the equality above, which ignores key order and undefined fields: the plain
      // sample must give the very text the codec writes. A new sample field therefore has to stand
      // where the codec puts it.
      expect(JSON.stringify(v)).toBe(text);
    }
  });

  it('hold the home city first and at least two cities with districts', () => {
    const tree = s.sampleAreaTree();
    // Position matters, as the shop-transfer seeder takes the districts of the first city for its
    // shops.
    expect(tree[0].areaName).toBe('Brevoss市');
    expect(tree.length).toBeGreaterThanOrEqual(2);
    for (const city of tree) {
      expect(city.areaLevel).toBe(2);
      expect(city.children.length).toBeGreaterThan(0);
      // For example, district 310101 must name 310100 as its parent.
      for (const d of city.children) expect(d.areaParentCode).toBe(city.areaCode);
    }
  });
});
