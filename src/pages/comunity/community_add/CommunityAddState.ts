/** The state holder of the community publish form. */
export class CommunityAddState {}
