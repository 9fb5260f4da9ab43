/** A user's home page keeps everything in its controller. */
export class UserHomeState {}
