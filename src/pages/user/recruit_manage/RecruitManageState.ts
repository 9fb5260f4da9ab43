/** The recruitment management page holds nothing. */
export class RecruitManageState {}
