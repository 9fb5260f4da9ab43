import { Attention } from './Attention';
import { type RecordType, rec } from './codec';
import { type ShortPage, shortPage, typedResult } from './envelope';

/** The followed-user page. The history page has a class of the same name of its own. */
export const Data = shortPage('Data', Attention);
export type Data = ShortPage<Attention>;

export const AttentionListResult = typedResult('AttentionListResult', rec(Data));
export type AttentionListResult = RecordType<typeof AttentionListResult>;
