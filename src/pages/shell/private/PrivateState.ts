/** The privacy management page holds nothing. */
export class PrivateState {}
