import { galleryMedia } from '../../../commons/publish/mediaPick';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import type { MediaItem } from '../../../commons/widget/MediaItem';
import { tellFailure } from '../../../http/errorResponse';
import { CommonService, UploadError } from '../../../http/service/CommonService';
import { UserService } from '../../../http/service/UserService';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { type PickedFile, pickedFile } from '../../../platform/pickedFile';

/** The avatar: the address of the current one, or a picture picked to replace it. */
export type AvatarItem = string | PickedFile;

/** The avatar page takes one picture. */
export const AVATAR_LIMIT = 1;

/**
 * The avatar page. It opens on the stored avatar; the user deletes it, picks another and
 * saves. The page closes with true after a saved avatar and with false after a refusal.
 */
export class AvatarController extends Controller {
  private readonly service = Get.put(UserService, () => new UserService());
  mediaList: readonly AvatarItem[] = [];
  private saving = false;
  private closed = false;

  /** `pickPictures` is the gallery, asking for several pictures at the picker's low quality. */
  constructor(
    private readonly pickPictures: () => Promise<File[]> = () => galleryMedia.pickPictures(),
  ) {
    super();
    const stored = StorageSingleton._instance.readText('avatar') ?? '';
    if (stored !== '') this.mediaList = [stored];
  }

  /** The list as the media cell shows it: addresses, and the picked pictures' bytes. */
  get shownList(): MediaItem[] {
    return this.mediaList.map((item) =>
      typeof item === 'string' ? item : (item.blob ?? item.path),
    );
  }

  delImage(index: number): void {
    this.mediaList = this.mediaList.filter((_, i) => i !== index);
    this.update();
  }

  /** The media cell's add action; more pictures than the one allowed adds none of them. */
  async onImageButtonPressed(): Promise<void> {
    try {
      const files = await this.pickPictures();
      if (this.mediaList.length + files.length > AVATAR_LIMIT) {
        Loading.error(`最多只能选${AVATAR_LIMIT}张图片`);
      } else {
        this.mediaList = [...this.mediaList, ...files.map(pickedFile)];
      }
    } catch (e) {
      log.debug('相册选择失败', e);
    }
    this.update();
  }

  /**
   * Uploads a picked picture (an address is sent as it is), saves it as the avatar and closes
   * the page. A failed upload or request leaves the page as it is, after its message.
   */
  async updateAvatar(): Promise<void> {
    if (this.saving) return;
    const item = this.mediaList[0];
    if (item === undefined) {
      Loading.error('请添加头像');
      return;
    }
    this.saving = true;
    try {
      const address = typeof item === 'string' ? item : (await CommonService.upload([item]))[0];
      if (!address) return;
      const r = await this.service.updateAvatar(address);
      if (r.code === 0) {
        StorageSingleton._instance.write('avatar', address);
        this.close(true);
      } else {
        Loading.error(r.msg || '头像修改失败');
        this.close(false);
      }
    } catch (e) {
      // A failed upload has told the user already.
      if (!(e instanceof UploadError)) tellFailure(e);
    } finally {
      this.saving = false;
    }
  }

  private close(result: boolean): void {
    if (!this.closed) Nav.back(result);
  }

  override onClose(): void {
    this.closed = true;
  }
}
