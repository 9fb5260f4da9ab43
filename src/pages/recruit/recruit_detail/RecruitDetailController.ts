import {
  SAMPLE_OFFER_LABELS,
  SAMPLE_OFFER_NUMBER,
  SAMPLE_PICTURES,
} from '../../../commons/widget/recruit/recruitSamples';
import { Controller } from '../../../platform/nav/registry';
import { RecruitDetailState } from './RecruitDetailState';

/** The job-offer page: the one sample offer, whichever card opened it. */
export class RecruitDetailController extends Controller {
  readonly state = new RecruitDetailState();
  readonly labels = SAMPLE_OFFER_LABELS;
  readonly pictures = SAMPLE_PICTURES;
  /** What "联系Ta" dials. */
  readonly phone = SAMPLE_OFFER_NUMBER;
}
