/**
 * The subject of an identity verification: a person or a company. Never stored or sent;
 * each value is its text form.
 */
export const IdTypeEnum = {
  USER: 'IdTypeEnum.USER',
  STORE: 'IdTypeEnum.STORE',
} as const;

export type IdTypeEnum = (typeof IdTypeEnum)[keyof typeof IdTypeEnum];

/** The two lines that head a verification entry of the subject. */
export const IdTypeTitle: Readonly<Record<IdTypeEnum, readonly [string, string]>> = {
  [IdTypeEnum.USER]: ['完成实名认证', '享受更多服务'],
  [IdTypeEnum.STORE]: ['完成企业认证', '发布更轻松'],
};
