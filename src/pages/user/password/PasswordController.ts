import { tellFailure } from '../../../http/errorResponse';
import { UserService } from '../../../http/service/UserService';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { FocusNode, TextEditingController } from '../../../utils/TextEditingController';
import { PasswordState } from './PasswordState';

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 16;

/** Keeps the ASCII letters and digits of an edit, typed or pasted, at most sixteen of them. */
export function passwordFilter(next: string): string {
  return next.replace(/[^a-zA-Z0-9]/g, '').slice(0, PASSWORD_MAX);
}

/**
 * The password page. The password lives only on the gateway: it is sent once per tap, never
 * stored, logged or kept for a retry. That it holds both letters and digits is only asked
 * for by the hint.
 */
export class PasswordController extends Controller {
  readonly state = new PasswordState();
  readonly passwordController = new TextEditingController();
  readonly focusNode = new FocusNode();
  hasFocus = false;
  private readonly service = Get.put(UserService, () => new UserService());
  private saving = false;
  private closed = false;
  private readonly onFocus = () => {
    this.hasFocus = this.focusNode.hasFocus;
    this.update();
  };

  constructor() {
    super();
    this.focusNode.addListener(this.onFocus);
  }

  setText(next: string): void {
    this.passwordController.text = passwordFilter(next);
  }

  cleanButton(): void {
    this.passwordController.clear();
    this.update();
  }

  async updatePassword(): Promise<void> {
    if (this.saving) return;
    const password = this.passwordController.text;
    if (password.length < PASSWORD_MIN) {
      Loading.error(`密码不能低于${PASSWORD_MIN}位`);
      return;
    }
    this.saving = true;
    try {
      const r = await this.service.updatePassword(password);
      if (r.code === 0) {
        if (!this.closed) Nav.back();
      } else {
        Loading.error(r.msg || '密码修改失败');
      }
    } catch (e) {
      tellFailure(e);
    } finally {
      this.saving = false;
    }
  }

  override onClose(): void {
    this.closed = true;
    this.focusNode.removeListener(this.onFocus);
    this.focusNode.dispose();
    this.passwordController.dispose();
  }
}
