/** The business-licence form keeps nothing beyond its controller's fields. */
export class PersonAuthState {}
