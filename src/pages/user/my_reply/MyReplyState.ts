/** The reply page holds nothing beyond its controller. */
export class MyReplyState {}
