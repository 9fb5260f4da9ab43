/**
 * An empty class; the notice itself lives in FindingDetailController.
 */
export class FindingDetailState {}
