/** The state holder of the convenience tab. */
export class ConvenienceState {}
