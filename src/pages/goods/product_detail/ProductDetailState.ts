/** The goods detail page keeps everything in its controller. */
export class ProductDetailState {}
