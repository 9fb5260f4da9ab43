/** The shop-transfer list keeps everything in its controller. */
export class TransferListState {}
