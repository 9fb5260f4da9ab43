import { shareBootSheet } from '../commons/ShareSheet';
import { ShowImage } from '../commons/widget/ShowImage';
import { CommonService } from '../http/service/CommonService';
import { Nav } from '../platform/nav/navigator';
import { pickedFile } from '../platform/pickedFile';

/** Media and sharing entry points for the browser tests, on pages built in code. */
export const e2eMedia = {
  /** A page holding the picture grid of a listing. */
  showPictures(urls: string[]): void {
    void Nav.to(
      <div style={{ padding: 16, background: '#fff', flex: 1 }}>
        <ShowImage list={urls} imageType={0} />
      </div>,
      { name: '/e2e/pictures' },
    );
  },
  /** Uploads one picked file as a publish form does; resolves to the answered addresses. */
  async upload(file: File): Promise<string[]> {
    return CommonService.upload([pickedFile(file)]);
  },
  share(imageUrl: string, title: string, businessBaseId: string, pagePath: string): Promise<void> {
    return shareBootSheet(imageUrl, title, businessBaseId, pagePath, '');
  },
};
