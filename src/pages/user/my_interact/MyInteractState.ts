/** The interaction page holds nothing beyond its controller. */
export class MyInteractState {}
