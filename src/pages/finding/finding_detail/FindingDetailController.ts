import { shareBootSheet } from '../../../commons/ShareSheet';
import { FINDING_TYPE } from '../../../commons/shareLink';
import { FindingVo } from '../../../model/FindingVo';
import { log } from '../../../platform/log';
import { Controller } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import type { PageArgs } from '../../../routes/routeArgs';
import { findingKindWord, findingTag } from '../findingTexts';
import { FindingDetailState } from './FindingDetailState';

/** One notice, as its opener hands it over; nothing is asked of the gateway. */
export class FindingDetailController extends Controller {
  readonly state = new FindingDetailState();
  notice: FindingVo = FindingVo.init();

  constructor(args?: PageArgs<typeof Routes.findingDetail>) {
    super();
    const vo = args?.findingVo;
    if (typeof vo !== 'object' || vo === null) return;
    try {
      this.notice = FindingVo.fromJson(FindingVo.toJson(vo));
    } catch (e) {
      log.debug('notice argument not readable', e);
    }
  }

  /** "寻人启示" or "寻物启示": the app bar and the blue label. */
  get kindWord(): string {
    return findingKindWord(this.notice.findingType);
  }

  /** The text a share carries: the tag, then the title. */
  get shareText(): string {
    return `${findingTag(this.notice.findingType)}${this.notice.title}`;
  }

  /** The share sheet; a page without a notice has no link to share. */
  share(): Promise<void> {
    const n = this.notice;
    if (n.findingBaseId === '') {
      log.debug('no notice to share');
      return Promise.resolve();
    }
    return shareBootSheet(
      n.imageList[0] ?? '',
      this.shareText,
      n.findingBaseId,
      Routes.findingDetail,
      FINDING_TYPE,
    );
  }
}
