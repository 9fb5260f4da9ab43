/** Step two keeps everything in its controller. */
export class CodeLoginStepTwoPageState {}
