/*
 * Turns one item into a WeChat message and a matching gateway record, joined by a share id
 * generated here. Control starts in `shareBootSheet`, which stops when WeChat is absent and
 * otherwise builds the link and content before the sheet is drawn, so both buttons work from the
 * same data. The page path, item id and share id go into the link and the record alike, which lets
 * a link be matched to its recorded page later.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { v4 as uuidv4 } from 'uuid';
import { SceneService } from '../http/service/SceneService';
import type { WeChatShareMessage } from '../platform/bridges/WeChat';
import { Loading } from '../platform/loading';
import { log } from '../platform/log';
import { Get } from '../platform/nav/registry';
import { settings } from '../platform/settings';
import { ScreenAdaptor } from '../utils/ScreenAdaptor';
import { assetUrl } from './assets';
import { FluwxSingleton } from './FluwxSingleton';
import styles from './ShareSheet.module.css';
import { StorageSingleton } from './StorageSingleton';
import {
  absoluteBase,
  buildShareLink,
  friendMessage,
  momentsMessage,
  type ShareContent,
  sceneRecord,
} from './shareLink';
import { type SheetControl, showBottomSheet } from './widget/BottomSheet';

export const NO_WECHAT = '无法打开微信 请检查是否安装了微信';

/** The link of one share of an item, from this build's link site and gateway. */
export function shareLinkFor(
  pagePath: string,
  businessBaseId: string,
  mobId: string,
  type: string,
): string {
  const s = settings();
  // Where there is no `location`, the optional chaining passes undefined as the origin instead of
  // throwing.
  return buildShareLink({
    base: absoluteBase(s.shareLinkBaseUrl, globalThis.location?.origin),
    pagePath,
    mobId,
    businessBaseId,
    gatewayBaseUrl: s.gatewayBaseUrl,
    type,
  });
}

/**
 * Gives the empty string both when no text id is stored and when reading the store throws, so
 * sharing also works for someone who is not logged in.
 */
function storedUserId(): string {
  try {
    return StorageSingleton._instance.readText('userId') ?? '';
  } catch {
    return '';
  }
}

/** Records the share on the gateway; nobody waits for it and its failure changes nothing. */
export function saveMobLink(pagePath: string, businessBaseId: string, mobId: string): void {
  const scene = sceneRecord(pagePath, businessBaseId, mobId, storedUserId());
  // Two guards for two kinds of failure: `.catch` takes a rejected request, the surrounding `try`
  // a service that throws at once. Without the latter, the throw would reach the tap handler and
  // skip closing the sheet.
  try {
    void Get.put(SceneService, () => new SceneService())
      .saveInfo(scene)
      .catch((e: unknown) => log.debug('分享记录失败', e));
  } catch (e) {
    log.debug('分享记录失败', e);
  }
}

/**
 * The visible label sits outside the button and the image has an empty `alt`, so `aria-label` is
 * what names the button.
 */
function Target(props: { image: string; label: string; onTap: () => void }) {
  return (
    <div className={styles.target}>
      <button
        type="button"
        aria-label={props.label}
        onClick={props.onTap}
        className={styles['target-button']}
      >
        <img src={props.image} alt="" className={styles['target-icon']} />
      </button>
      <span className={styles['target-label']}>{props.label}</span>
    </div>
  );
}

/**
 * The WeChat share sheet of a listing or notice. Each opening makes a new share id that
 * both targets use; a target hands the message to WeChat, records the share and closes the
 * sheet, without waiting for WeChat's answer.
 */
export async function shareBootSheet(
  imageUrl: string,
  title: string,
  businessBaseId: string,
  pagePath: string,
  type: string,
): Promise<void> {
  const wechat = FluwxSingleton._instance;
  if (!(await wechat.isWeChatInstalled())) {
    Loading.error(NO_WECHAT);
    return;
  }
  // Has to exist before the link is built, and must be the id that is recorded: a record under
  // another id could not be found from the link.
  const mobId = uuidv4();
  const content: ShareContent = {
    link: shareLinkFor(pagePath, businessBaseId, mobId, type),
    title,
    imageUrl,
    defaultThumbnail: settings().defaultPictureUrl,
  };
  // Closing comes last, yet a failed record cannot hold the sheet open, because `saveMobLink`
  // catches its own failures.
  const share = (ctl: SheetControl, message: WeChatShareMessage) => {
    void wechat.share(message);
    saveMobLink(pagePath, businessBaseId, mobId);
    ctl.close();
  };
  // Holds the caller until the sheet closes; the result does not tell a share from a dismissal.
  await showBottomSheet(
    (ctl) => (
      <div>
        <div className={styles.head}>
          <span className={styles.heading}>分享至</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => ctl.close()}
            className={styles.close}
          >
            <CloseOutline />
          </button>
        </div>
        <div className={styles.targets}>
          <Target
            image={assetUrl('images/vx.png')}
            label="微信好友"
            onTap={() => share(ctl, friendMessage(content))}
          />
          <Target
            image={assetUrl('images/pyq.png')}
            label="微信朋友圈"
            onTap={() => share(ctl, momentsMessage(content))}
          />
        </div>
      </div>
    ),
    { heightRatio: 0.3, padding: ScreenAdaptor.setSp(20), ariaLabel: '分享至' },
  );
}
