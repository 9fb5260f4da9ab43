/** The housing detail keeps everything in its controller. */
export class HousingDetailState {}
