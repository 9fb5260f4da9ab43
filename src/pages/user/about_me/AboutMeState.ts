/** The about page keeps nothing of its own. */
export class AboutMeState {}
