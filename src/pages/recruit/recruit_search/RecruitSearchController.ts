import {
  SAMPLE_OFFER_LABELS,
  SAMPLE_PICTURES,
} from '../../../commons/widget/recruit/recruitSamples';
import { Controller } from '../../../platform/nav/registry';
import type { Routes } from '../../../routes/Routes';
import type { PageArgs } from '../../../routes/routeArgs';
import { RecruitSearchState } from './RecruitSearchState';

/** One category's results: the same sample job offers for every category, under its title. */
export class RecruitSearchController extends Controller {
  readonly state = new RecruitSearchState();
  /** The category's title, shown as given; empty when the opener gave none. */
  readonly title: string;
  readonly pictures = SAMPLE_PICTURES;
  readonly labels = SAMPLE_OFFER_LABELS;

  constructor(args: PageArgs<typeof Routes.recruitSearch> = {}) {
    super();
    this.title = typeof args.title === 'string' ? args.title : '';
  }
}
