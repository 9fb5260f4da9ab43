/**
 * Has no fields; the selected tabs live on the controller's switches.
 */
export class RecruitListState {}
