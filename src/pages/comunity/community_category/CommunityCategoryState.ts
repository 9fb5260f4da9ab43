/** The state holder of a topic's page. */
export class CommunityCategoryState {}
