/** The history page keeps everything in its controller. */
export class HistoryState {}
