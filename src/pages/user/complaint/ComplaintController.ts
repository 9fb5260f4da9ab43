import { errorResponse, SERVER_FAILURE, tellFailure } from '../../../http/errorResponse';
import { ComplaintService } from '../../../http/service/ComplaintService';
import { bodyOf, is2xx } from '../../../http/shapes';
import { R } from '../../../model/envelope';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { TextEditingController } from '../../../utils/TextEditingController';
import { ComplaintState } from './ComplaintState';

export const FEEDBACK_MAX_LENGTH = 500;
export const FEEDBACK_THANKS = '您的反馈我已经收到，感谢您的支持！';
/** How long the thanks stay up; the page closes when they go. */
export const THANKS_MS = 2000;

/** The feedback page: one free text sent to the gateway. */
export class ComplaintController extends Controller {
  readonly state = new ComplaintState();
  readonly complaintController = new TextEditingController();
  private readonly service = Get.put(ComplaintService, () => new ComplaintService());
  /** True from the tap until the answer, and after a success until the page closes. */
  private sending = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  /**
   * Sends the text as typed. Only an accepted text is thanked for and closes the page; a
   * refusal or a failure is shown and the text stays for another try.
   */
  async commit(): Promise<void> {
    if (this.sending) return;
    const text = this.complaintController.text;
    if (text === '') {
      Loading.error('请输入内容');
      return;
    }
    this.sending = true;
    let accepted = false;
    try {
      const reply = await this.service.add(text);
      if (!is2xx(reply)) {
        errorResponse(reply);
      } else {
        const r = R.fromJson(bodyOf(reply));
        if (r.code === 0) accepted = true;
        else Loading.error(r.msg || SERVER_FAILURE);
      }
    } catch (e) {
      tellFailure(e);
    }
    if (!accepted) {
      this.sending = false;
      return;
    }
    Loading.success(FEEDBACK_THANKS, THANKS_MS);
    if (this.closed) return;
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      if (!this.closed) Nav.back();
    }, THANKS_MS);
  }

  override onClose(): void {
    this.closed = true;
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.complaintController.dispose();
  }
}
