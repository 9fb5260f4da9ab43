/** The goods form keeps everything in its controller. */
export class SecondhandProductAddState {}
