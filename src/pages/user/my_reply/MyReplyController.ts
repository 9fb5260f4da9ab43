import { log } from '../../../platform/log';
import { Controller } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { MyReplyState } from './MyReplyState';

/** How many sample replies the endless list adds each time its end comes into view. */
export const REPLY_STEP = 10;

/** The reply field as the controller moves the keyboard: into it or out of it. */
export interface FocusHandle {
  focus(): void;
  blur(): void;
}

/** The replies to one comment, as sample content, with the reply box; it sends nothing. */
export class MyReplyController extends Controller {
  readonly state = new MyReplyState();
  /** The reply field's text; kept while the page is open. */
  text = '';
  emojiOpen = false;
  sheetOpen = false;
  shown = REPLY_STEP;
  private field: FocusHandle | null = null;

  /** The field, while the sheet shows it. */
  bindField(field: FocusHandle | null): void {
    this.field = field;
  }

  /** "回复": the reply sheet, the keyboard in the field at once. */
  comment(): void {
    this.sheetOpen = true;
    this.emojiOpen = false;
    this.update();
  }

  closeSheet(): void {
    this.sheetOpen = false;
    this.update();
  }

  setText(text: string): void {
    this.text = text;
    this.update();
  }

  /** Opening the emoji panel puts the keyboard away; closing it brings the keyboard back. */
  changeIcon(): void {
    this.emojiOpen = !this.emojiOpen;
    if (this.emojiOpen) this.field?.blur();
    else this.field?.focus();
    this.update();
  }

  /** A picked emoji goes to the end of the text. */
  pickEmoji(emoji: string): void {
    this.text += emoji;
    this.update();
  }

  /** The reply box's send action: only logged, nothing goes to the gateway. */
  submit(): void {
    log.debug('回复内容', this.text);
    this.sheetOpen = false;
    this.update();
  }

  more(): void {
    this.shown += REPLY_STEP;
    this.update();
  }

  openLikes(): void {
    void go(Routes.isLikeList);
  }
}
