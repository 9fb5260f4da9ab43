import { pickGalleryPictures } from '../../../commons/publish/mediaPick';
import { openOrderWithoutOrder } from '../../../commons/publish/openOrderWithoutOrder';
import { MEDIA_MAX } from '../../../commons/publish/PublishFormController';
import type { MediaItem } from '../../../commons/widget/MediaItem';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { Controller } from '../../../platform/nav/registry';
import { AddRecruitState } from './AddRecruitState';

/** The job-offer form: it keeps the pictures picked until it closes and sends nothing. */
export class AddRecruitController extends Controller {
  readonly state = new AddRecruitState();
  readonly max = MEDIA_MAX;
  mediaList: MediaItem[] = [];
  /** The gallery, pictures as picked: nothing is sent, so nothing is re-encoded. */
  _picker: () => Promise<File[]> = pickGalleryPictures;

  /** Adds pictures from the gallery unless they would make more than `max`. */
  async onImageButtonPressed(max: number, list: readonly MediaItem[]): Promise<void> {
    try {
      const picked = await this._picker();
      if (list.length + picked.length > max) {
        Loading.error(`最多只能选${max}张图片`, 2000);
      } else if (picked.length > 0 && list === this.mediaList) {
        this.mediaList = [...this.mediaList, ...picked];
        log.debug(`当前图片长度：${picked.length}`);
      }
    } catch (e) {
      log.debug('picture pick failed', e);
    }
    this.update();
  }

  delImage(index: number, list: readonly MediaItem[]): void {
    if (list === this.mediaList && index >= 0 && index < list.length) {
      this.mediaList = this.mediaList.filter((_, i) => i !== index);
    }
    this.update();
  }

  /** The form gives way to the order page, which has no order to show. */
  onCommit(): void {
    openOrderWithoutOrder();
  }
}
