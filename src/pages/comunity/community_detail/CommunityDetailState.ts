/** The state holder of a post's detail page. */
export class CommunityDetailState {}
