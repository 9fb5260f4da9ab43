import {
  SAMPLE_PICTURES,
  SAMPLE_SEEKER_LABELS,
  SAMPLE_SEEKER_NUMBER,
} from '../../../commons/widget/recruit/recruitSamples';
import { Controller } from '../../../platform/nav/registry';
import type { Routes } from '../../../routes/Routes';
import type { PageArgs } from '../../../routes/routeArgs';
import { PersonDetailState } from './PersonDetailState';

/** The job-seeker page: the one sample seeker; the opener chooses the title and the call bar. */
export class PersonDetailController extends Controller {
  readonly state = new PersonDetailState();
  /** Empty when the opener gave no text. */
  readonly title: string;
  /** Shown only when the opener asked for it. */
  readonly showPhoneNum: boolean;
  readonly labels = SAMPLE_SEEKER_LABELS;
  readonly pictures = SAMPLE_PICTURES;
  /** What "联系Ta" dials. */
  readonly phone = SAMPLE_SEEKER_NUMBER;

  constructor(args: PageArgs<typeof Routes.personDetail> = {}) {
    super();
    this.title = typeof args.title === 'string' ? args.title : '';
    this.showPhoneNum = args.showPhoneNum === true;
  }
}
