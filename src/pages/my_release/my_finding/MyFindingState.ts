/** My notices keep everything in their controller's list. */
export class MyFindingState {}
