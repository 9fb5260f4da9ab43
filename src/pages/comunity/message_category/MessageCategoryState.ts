/** The state holder of the post category picker. */
export class MessageCategoryState {}
