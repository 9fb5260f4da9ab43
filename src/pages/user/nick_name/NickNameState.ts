/** The nick name page keeps nothing beyond its controller's text field. */
export class NickNameState {}
