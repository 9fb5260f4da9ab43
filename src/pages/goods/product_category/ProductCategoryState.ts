/** The picker keeps everything in its controller. */
export class ProductCategoryState {}
