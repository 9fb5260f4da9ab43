/** The housing list keeps everything in its controller. */
export class HousingListState {}
