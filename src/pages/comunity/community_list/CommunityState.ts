/** The state holder of the community tab. */
export class CommunityState {}
