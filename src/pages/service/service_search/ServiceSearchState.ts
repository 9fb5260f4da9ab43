/** The service search page's state holder; the controller keeps the keyword and history. */
export class ServiceSearchState {}
