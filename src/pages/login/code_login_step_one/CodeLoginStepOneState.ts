/** Step one keeps everything in its controller. */
export class CodeLoginStepOneState {}
