/**
 * An empty class: the job-seeker detail controller creates one instance.
 */
export class PersonDetailState {}
