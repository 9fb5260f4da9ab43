/*
 * Reads upload answers with two files, then breaks one value at a time, first in a single file and
 * then in the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { sampleFileModel } from '../../standin/samples-areas';
import { failingPath } from '../test/parse';
import { FileModel, FileModelResult } from './FileModel';

describe('FileModel', () => {
  it('reads the upload answer and writes its keys in order', () => {
    const r = FileModelResult.fromJson({
      code: 0,
      msg: null,
      data: [sampleFileModel(), sampleFileModel({ url: '/f/b.mp4', sort: 1 })],
    });
    // The files keep the order in which the answer lists them.
    expect(r.data.map((f) => f.url)).toEqual([sampleFileModel().url, '/f/b.mp4']);
    expect(Object.keys(FileModel.toJson(r.data[0]))).toEqual([
      'bucketName',
      'fileName',
      'url',
      'sort',
    ]);
  });

  // An undefined `url` is reported under the same path as a missing one would be.
  it.each([
    ['sort as text', { ...sampleFileModel(), sort: '0' }, 'FileModel.sort'],
    ['url missing', { ...sampleFileModel(), url: undefined }, 'FileModel.url'],
  ])('refuses %s', (_name, json, path) => {
    expect(failingPath(() => FileModel.fromJson(json))).toBe(path);
  });

  // A file sent as JSON text is not parsed a second time; it fails as an element, so the path ends
  // at the index with no key after it.
  it.each([
    ['a bad url', { ...sampleFileModel(), url: 1 }, 'FileModelResult.data[1].url'],
    ['a file given as JSON text', JSON.stringify(sampleFileModel()), 'FileModelResult.data[1]'],
  ])('fails the whole answer for %s', (_name, bad, path) => {
    const json = { code: 0, msg: null, data: [sampleFileModel(), bad] };
    expect(failingPath(() => FileModelResult.fromJson(json))).toBe(path);
  });
});
