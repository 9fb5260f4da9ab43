/** The lucky draw keeps everything in its controller. */
export class LotteryState {}
