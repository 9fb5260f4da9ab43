/** The password page keeps everything in its controller. */
export class PassLoginState {}
