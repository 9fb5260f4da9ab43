import type { CSSProperties, ReactElement } from 'react';
import { createElement } from 'react';
import type { Navigator } from '../platform/nav/navigator';
import {
  commonCommitButton,
  commonCommitButtonIcon,
  commonCommitCustomButton,
  commonCommitCustomButtonColor,
  commonCommitNotButton,
  hollowButton,
  type OnPressed,
  servicePromise,
  servicePromiseMargin,
} from './CommonButtons';
import { commonDialog, releaseNotice, ShowAgreeDialog } from './CommonDialogs';
import { CommonStyles } from './CommonStyles';
import type { MediaItem } from './widget/MediaItem';
import { PhotoShowWidget } from './widget/PhotoShowWidget';
import { viewLargerImage } from './widget/viewLargerImage';

export type { ButtonShape, MaterialColor } from './CommonStyles';

/**
 * The app's shared visual vocabulary for pages: the colours, font sizes and shapes of
 * `CommonStyles`, and the common dialogs and buttons. Nothing that it gathers imports it.
 */
export class Commons extends CommonStyles {
  /** Asks "确定要<action>吗?"; `onConfirm` gets the close function and closes first. */
  static commonDialog(
    action: string,
    onConfirm: (close: () => void) => void | Promise<void>,
  ): Promise<void> {
    return commonDialog(action, onConfirm);
  }

  static releaseNotice(): Promise<void> {
    return releaseNotice();
  }

  static ShowAgreeDialog(onAgree: () => void, onRefuse: () => void): Promise<boolean | undefined> {
    return ShowAgreeDialog(onAgree, onRefuse);
  }

  static commonCommitButton(text: string, onPressed?: OnPressed): ReactElement {
    return commonCommitButton(text, onPressed);
  }

  static commonCommitCustomButton(
    text: string,
    fontSize: number,
    onPressed?: OnPressed,
  ): ReactElement {
    return commonCommitCustomButton(text, fontSize, onPressed);
  }

  static commonCommitCustomButtonColor(
    text: string,
    fontSize: number,
    onPressed: OnPressed,
    background: string,
  ): ReactElement {
    return commonCommitCustomButtonColor(text, fontSize, onPressed, background);
  }

  static commonCommitButtonIcon(onPressed?: OnPressed): ReactElement {
    return commonCommitButtonIcon(onPressed);
  }

  static commonCommitNotButton(): ReactElement {
    return commonCommitNotButton();
  }

  static hollowButton(borderColor: string, textColor: string, fontSize: number): ReactElement {
    return hollowButton(borderColor, textColor, fontSize);
  }

  static servicePromise(text: string, borderColor: string, textColor: string): ReactElement {
    return servicePromise(text, borderColor, textColor);
  }

  static servicePromiseMargin(
    text: string,
    borderColor: string,
    textColor: string,
    padding: CSSProperties['padding'],
  ): ReactElement {
    return servicePromiseMargin(text, borderColor, textColor, padding);
  }

  /**
   * Cell `index` of a publish form's media grid: the add tile (which runs the picture or
   * the video picker, by `imageType`) or one chosen item with its delete mark.
   */
  static buildImageWidget(
    index: number,
    max: number,
    list: readonly MediaItem[],
    imageType: number,
    onDelete: (index: number, list: readonly MediaItem[]) => void,
    onPickImages: (max: number, list: readonly MediaItem[]) => void,
    onPickVideo: (max: number, list: readonly MediaItem[]) => void,
  ): ReactElement {
    return createElement(PhotoShowWidget, {
      key: index,
      index,
      list,
      max,
      imageType,
      onDelete,
      onAdd: imageType !== 0 ? onPickVideo : onPickImages,
    });
  }

  /** Opens pictures full screen at `index`, on the page stack `context` (the app's navigator). */
  static viewLargerImage(
    context: Navigator,
    list: readonly MediaItem[],
    index: number,
  ): Promise<unknown> {
    return viewLargerImage(context, list, index);
  }
}
