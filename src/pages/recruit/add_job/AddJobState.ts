/**
 * An empty class: the job-seeker form's controller creates one instance.
 */
export class AddJobState {}
