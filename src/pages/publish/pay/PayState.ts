/** The payment page keeps its state in its controller. */
export class PayState {}
