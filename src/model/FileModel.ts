import { int, listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** One uploaded file as the upload answers it; the app uses only its `url`. */
export const FileModel = record('FileModel', {
  bucketName: text(),
  fileName: text(),
  url: text(),
  /** Position of the file in its upload. */
  sort: int(),
});
export type FileModel = RecordType<typeof FileModel>;

export const FileModelResult = typedResult('FileModelResult', listOf(rec(FileModel)));
export type FileModelResult = RecordType<typeof FileModelResult>;
