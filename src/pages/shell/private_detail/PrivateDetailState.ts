/** The location-permission page holds nothing. */
export class PrivateDetailState {}
