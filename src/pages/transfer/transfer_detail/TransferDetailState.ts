/** The shop-transfer detail page keeps everything in its controller. */
export class TransferDetailState {}
