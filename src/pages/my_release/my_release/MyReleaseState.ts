/** My listings keep everything in their controller. */
export class MyReleaseState {}
