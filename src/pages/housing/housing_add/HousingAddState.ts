/** The housing form keeps everything in its controller. */
export class HousingAddState {}
