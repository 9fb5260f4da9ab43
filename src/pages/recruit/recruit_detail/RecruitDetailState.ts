/**
 * Has no fields; the detail controller creates one instance for itself.
 */
export class RecruitDetailState {}
