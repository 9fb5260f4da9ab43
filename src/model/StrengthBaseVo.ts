/*
 * Declares the codec for one housing type's tags and the envelope holding a list of them; a
 * non-text tag anywhere in strengthList fails the whole answer.
 */
import { int, listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** The highlight tags offered for one housing type. */
export const StrengthBaseVo = record('StrengthBaseVo', {
  housingType: int(),
  strengthList: listOf(text()),
});
export type StrengthBaseVo = RecordType<typeof StrengthBaseVo>;

export const StrengthBaseVoResult = typedResult(
  'StrengthBaseVoResult',
  listOf(rec(StrengthBaseVo)),
);
export type StrengthBaseVoResult = RecordType<typeof StrengthBaseVoResult>;
