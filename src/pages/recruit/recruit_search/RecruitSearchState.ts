/**
 * Has no fields; the title sits on the search controller itself.
 */
export class RecruitSearchState {}
