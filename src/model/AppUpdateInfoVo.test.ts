/*
 * Pins how two records are read from and written to JSON: keys come out in a fixed order, values
 * are not converted between types, and a refusal names the offending field by its path. The bad
 * inputs are mostly a valid sample with one value changed, and `failingPath` gives the path at
 * which the read failed.
 */
import { describe, expect, it } from 'vitest';
import { sampleAppUpdateInfoVo, sampleSceneInfoVo } from '../../standin/samples-areas';
import { failingPath } from '../test/parse';
import { AppUpdateInfoVo, AppUpdateInfoVoResult } from './AppUpdateInfoVo';
import { SceneInfoVo } from './SceneInfoVo';

describe('AppUpdateInfoVo', () => {
  it('reads the version envelope and writes its keys in order', () => {
    const r = AppUpdateInfoVoResult.fromJson({ code: 0, msg: null, data: sampleAppUpdateInfoVo() });
    expect(Object.keys(AppUpdateInfoVo.toJson(r.data))).toEqual([
      'systemType',
      'isForce',
      'isIgnorable',
      'versionCode',
      'versionName',
      'updateContent',
      'downloadUrl',
      'apkSize',
    ]);
  });

  it.each([
    ['isForce as 1', { isForce: 1 }, 'AppUpdateInfoVo.isForce'],
    ['versionCode as a number', { versionCode: 12 }, 'AppUpdateInfoVo.versionCode'],
    ['apkSize missing', { apkSize: undefined }, 'AppUpdateInfoVo.apkSize'],
  ])('refuses %s', (_name, change, path) => {
    // The change is spread last, so it overrides the sample's value. An `undefined` apkSize leaves
    // its key in the object and is still refused.
    expect(
      failingPath(() => AppUpdateInfoVo.fromJson({ ...sampleAppUpdateInfoVo(), ...change })),
    ).toBe(path);
  });

  it('has a text form naming every value', () => {
    const v = sampleAppUpdateInfoVo({ updateContent: '修复问题', apkSize: '38.6M' });
    // Values are printed without quotes, so the text `versionCode` looks like the number that the
    // test above refuses.
    expect(AppUpdateInfoVo.toText(v)).toBe(
      'AppUpdateInfoVo{systemType: false, isForce: false, isIgnorable: true, versionCode: 12, ' +
        'versionName: 1.0.12, updateContent: 修复问题, downloadUrl: /gateway/files/app/tolvane-1.0.12.apk, ' +
        'apkSize: 38.6M}',
    );
  });
});

describe('SceneInfoVo', () => {
  it('writes the four keys in order and reads them back', () => {
    const v = SceneInfoVo.init({ ...sampleSceneInfoVo(), userId: '' });
    const json = SceneInfoVo.toJson(v);
    expect(Object.keys(json)).toEqual(['businessBaseId', 'mobId', 'pageRoute', 'userId']);
    expect(SceneInfoVo.fromJson(json)).toEqual(v);
  });

  it.each([
    ['data null', null, 'SceneInfoVo'],
    ['userId null', { ...sampleSceneInfoVo(), userId: null }, 'SceneInfoVo.userId'],
  ])('refuses %s', (_name, json, path) => {
    // When null stands in place of the whole record no field is reached, so the path is the
    // record's name alone.
    expect(failingPath(() => SceneInfoVo.fromJson(json))).toBe(path);
  });
});
