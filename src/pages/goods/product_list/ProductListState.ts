/** The goods list keeps everything in its controller. */
export class ProductListState {}
