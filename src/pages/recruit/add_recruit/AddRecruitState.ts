/**
 * An empty class: the job-offer form's controller creates one instance.
 */
export class AddRecruitState {}
