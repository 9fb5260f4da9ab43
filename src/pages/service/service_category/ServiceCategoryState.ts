/** The picker's state holder; the controller keeps the tree and the selection itself. */
export class ServiceCategoryState {}
