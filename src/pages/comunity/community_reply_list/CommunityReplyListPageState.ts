/** The state holder of the reply list. */
export class CommunityReplyListPageState {}
