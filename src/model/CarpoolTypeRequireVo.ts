/*
 * Ties a trip kind's number and name to its list of requirement texts, and reads the gateway's
 * answer as an envelope around a list of such entries.
 */
import { int, listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** The requirement labels offered for one trip kind. */
export const CarpoolTypeRequireVo = record('CarpoolTypeRequireVo', {
  carpoolType: int(),
  carpoolTypeName: text(),
  requireList: listOf(text()),
});
export type CarpoolTypeRequireVo = RecordType<typeof CarpoolTypeRequireVo>;

/**
 * One entry per list element; `requireList` is nested inside each.
 */
export const CarpoolTypeRequireVoResult = typedResult(
  'CarpoolTypeRequireVoResult',
  listOf(rec(CarpoolTypeRequireVo)),
);
export type CarpoolTypeRequireVoResult = RecordType<typeof CarpoolTypeRequireVoResult>;
