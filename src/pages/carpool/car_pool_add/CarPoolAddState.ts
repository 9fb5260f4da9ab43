/** The car-pool form keeps everything in its controller. */
export class CarPoolAddState {}
