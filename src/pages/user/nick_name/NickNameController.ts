/*
 * Edits the nick name in a text controller filled from local storage and saves it through
 * UserService. Each edit passes the length limit before it is stored. A save sends the name, and
 * on code 0 writes it to storage before leaving the page.
 */
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { tellFailure } from '../../../http/errorResponse';
import { UserService } from '../../../http/service/UserService';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import {
  LengthLimitingTextInputFormatter,
  TextEditingController,
} from '../../../utils/TextEditingController';
import { NickNameState } from './NickNameState';

export const NICK_NAME_MAX = 8;
/** Keeps at most eight characters, typed or pasted. */
export const limitNickName = LengthLimitingTextInputFormatter(NICK_NAME_MAX);

/**
 * The nick name page. It closes with true after a saved name and with false after a refusal;
 * the name goes to the gateway as typed, untrimmed.
 */
export class NickNameController extends Controller {
  readonly state = new NickNameState();
  readonly nickNameController = new TextEditingController(
    StorageSingleton._instance.readText('nickName') ?? '',
  );
  private readonly service = Get.put(UserService, () => new UserService());
  private saving = false;
  private closed = false;

  setText(next: string): void {
    this.nickNameController.text = limitNickName(next, this.nickNameController.text);
  }

  clear(): void {
    this.nickNameController.clear();
  }

  async updateNickName(): Promise<void> {
    // Ignores further taps while a request is running; the finally block opens the way again after
    // success, refusal or error.
    if (this.saving) return;
    const name = this.nickNameController.text;
    // Only a truly empty name stops here; a single space passes.
    if (name === '') {
      Loading.error('请输入昵称', 1000);
      return;
    }
    this.saving = true;
    try {
      const r = await this.service.updateNickName(name);
      if (r.code === 0) {
        StorageSingleton._instance.write('nickName', name);
        this.close(true);
      } else {
        Loading.error(r.msg || '昵称修改失败');
        this.close(false);
      }
    } catch (e) {
      // A thrown error leaves the page open with the typed name, unlike a refusal, which closes
      // it.
      tellFailure(e);
    } finally {
      this.saving = false;
    }
  }

  private close(result: boolean): void {
    // The answer may come after the user has left; going back then would close whichever page is
    // on top.
    if (!this.closed) Nav.back(result);
  }

  override onClose(): void {
    this.closed = true;
    this.nickNameController.dispose();
  }
}
