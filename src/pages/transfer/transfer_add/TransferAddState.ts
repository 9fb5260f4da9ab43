/** The shop-transfer form keeps everything in its controller. */
export class TransferAddState {}
