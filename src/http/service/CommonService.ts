import type { CSSProperties } from 'react';
import { CommonStyles } from '../../commons/CommonStyles';
import { StorageSingleton } from '../../commons/StorageSingleton';
import { AreaModel } from '../../model/AreaModel';
import type { CarpoolTypeRequireVo } from '../../model/CarpoolTypeRequireVo';
import type { ServiceCategoryModel } from '../../model/ServiceCategoryModel';
import { compressVideo } from '../../platform/bridges/VideoCompress';
import { Loading } from '../../platform/loading';
import { log } from '../../platform/log';
import { Get } from '../../platform/nav/registry';
import { type PickedFile, readPickedFile } from '../../platform/pickedFile';
import { settings } from '../../platform/settings';
import { ScreenAdaptor } from '../../utils/ScreenAdaptor';
import { errorResponse, toldByClient } from '../errorResponse';
import type { GatewayReply } from '../GatewayReply';
import { ReplyError } from '../GatewayReply';
import { isOk } from '../shapes';
import { AreaService } from './AreaService';
import { CarpoolService } from './CarpoolService';
import styles from './CommonService.module.css';
import { ServiceBaseService } from './ServiceBaseService';
import { StoreService } from './StoreService';

// The wheels load with their first use: the first screens (which reach this service) never
// open one.
const picker = () => import('antd-mobile/es/components/picker').then((m) => m.default);
const datePicker = () => import('antd-mobile/es/components/date-picker').then((m) => m.default);

const UPLOAD_FAILED = '上传失败,请重试';
const COMPRESS_FAILED = '视频压缩失败,请重新选择';
const FILE_UNREADABLE = '文件读取失败,请重新选择';

/** A batch holds files until their sizes together reach this many bytes. */
export const BATCH_BYTES = 8_000_000;
const VIDEO_EXTENSIONS = ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.mov', '.3gp'];

/** What an upload is given: a picked file, or the address of a file uploaded before. */
export type UploadItem = string | PickedFile;

/**
 * An upload that did not deliver every file. The user has been told; the caller stops what
 * needed the files (a listing must not go out without its media).
 */
export class UploadError extends Error {
  constructor(
    readonly reason: 'file' | 'compress' | 'refused',
    options?: { cause?: unknown },
  ) {
    super(`上传失败 (${reason})`, options);
    this.name = 'UploadError';
  }
}

/**
 * Whether a text is the address of a file already on the network, which is kept as it is
 * instead of being sent again: an absolute http(s) address with a host, or one of the
 * gateway's own file addresses (on the app's origin when the gateway is served through it).
 * A bare name such as "image.png" is how a phone's browser names a library photo, so it is
 * a file to upload, never an address.
 */
export function isWebAddress(text: string): boolean {
  if (/\s/.test(text)) return false;
  const gatewayFiles = `${settings().gatewayBaseUrl.replace(/\/+$/, '')}/files/`;
  if (text.startsWith(gatewayFiles) && text.length > gatewayFiles.length) return true;
  if (!/^https?:\/\/[^/\\?#]/i.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}

/** The last segment of a path. */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function isVideoPath(path: string): boolean {
  const lower = path.toLowerCase();
  return VIDEO_EXTENSIONS.some((ext) => lower.endsWith(ext));
}

/** The date and time as the gateway reads a departure time: "YYYY-MM-DD HH:mm", 24-hour. */
export function formatDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** The number wheel as `onConfirm` receives it. */
export interface NumberWheel {
  /** The numbers of the rows, in order. */
  readonly rows: readonly number[];
}

const SEATS: readonly number[] = Array.from({ length: 50 }, (_, i) => i + 1);
const NEAR_BLACK = 'rgba(0, 0, 0, 0.87)';
const BLUE = '#2196F3';

/** Ends the upload; `message` null leaves the message the gateway client put up. */
function fail(reason: UploadError['reason'], message: string | null, cause?: unknown): never {
  if (message !== null) Loading.error(message, 2000);
  throw new UploadError(reason, { cause });
}

interface Part {
  name: string;
  blob: Blob;
}

async function partOf(file: PickedFile): Promise<Part> {
  const name = fileName(file.path);
  if (!name) fail('file', FILE_UNREADABLE);
  let source = file;
  if (isVideoPath(file.path)) {
    // Compressing takes a while: the upload's overlay goes up now and blocks input meanwhile.
    Loading.show('上传中...');
    let compressed: PickedFile | null;
    try {
      compressed = await compressVideo(file);
    } catch (e) {
      log.debug('视频压缩失败', e);
      fail('compress', COMPRESS_FAILED, e);
    }
    if (!compressed) fail('compress', COMPRESS_FAILED);
    source = compressed;
  }
  let bytes: Blob;
  try {
    bytes = await readPickedFile(source);
  } catch (e) {
    log.debug('文件读取失败', e);
    fail('file', FILE_UNREADABLE, e);
  }
  return { name, blob: new Blob([bytes], { type: 'application/octet-stream' }) };
}

async function sendBatch(service: StoreService, parts: readonly Part[]): Promise<string[]> {
  const form = new FormData();
  for (const p of parts) form.append('file', p.blob, p.name);
  let reply: Awaited<ReturnType<StoreService['fileUpload']>>;
  try {
    reply = await service.fileUpload(form);
  } catch (e) {
    fail('refused', toldByClient(e) ? null : UPLOAD_FAILED, e);
  }
  if (!isOk(reply)) {
    log.debug(`-----上传图片返回：${reply.bodyText ?? reply.statusText}`);
    fail(
      'refused',
      UPLOAD_FAILED,
      new ReplyError(reply.statusCode, reply.bodyText, reply.statusText),
    );
  }
  return reply.body.map((f) => f.url);
}

/** Operations many screens share. */
export class CommonService {
  /** Shows the server's message of a failed reply; never fails. */
  static errorResponse(reply: GatewayReply): void {
    errorResponse(reply);
  }

  /**
   * Uploads the picked files (videos compressed first) and answers the addresses: those of
   * the items that were addresses already, in their order, then those of the uploaded files.
   * Files go in at most two requests, split by size. When any file cannot be read or
   * compressed, or a request fails, the user sees a message and the upload fails with an
   * `UploadError`: an answer without some of the files is never given.
   */
  static async upload(items: readonly UploadItem[]): Promise<string[]> {
    const kept: string[] = [];
    const batches: [Part[], Part[]] = [[], []];
    let total = 0;
    for (const item of items) {
      if (typeof item === 'string' && isWebAddress(item)) {
        kept.push(item);
        continue;
      }
      const file: PickedFile = typeof item === 'string' ? { path: item } : item;
      const part = await partOf(file);
      total += part.blob.size;
      batches[total < BATCH_BYTES ? 0 : 1].push(part);
    }
    const urls = kept;
    const service = new StoreService();
    for (const batch of batches)
      if (batch.length > 0) urls.push(...(await sendBatch(service, batch)));
    return urls;
  }

  /** The open cities with their districts; also kept on the device under "areaList". */
  static async getOpenAreaList(): Promise<AreaModel[]> {
    const service = Get.put(AreaService, () => new AreaService());
    const reply = await service.getTreeArea();
    if (!isOk(reply)) throw new ReplyError(reply.statusCode, reply.bodyText, reply.statusText);
    const list = reply.body;
    if (list.length > 0) {
      const text = JSON.stringify(list.map((a) => AreaModel.toJson(a)));
      StorageSingleton._instance.write('areaList', text);
    }
    return list;
  }

  /** The life-service category tree; empty when the gateway does not answer it. */
  static async getTreeCategory(): Promise<ServiceCategoryModel[]> {
    const reply = await new ServiceBaseService().getTreeCategory();
    return isOk(reply) ? reply.body : [];
  }

  /** The requirement labels of every trip kind; fails when the gateway does not answer them. */
  static async getCarRequireList(): Promise<CarpoolTypeRequireVo[]> {
    const reply = await new CarpoolService().getCarRequireList();
    if (!isOk(reply)) throw new ReplyError(reply.statusCode, reply.bodyText, reply.statusText);
    return reply.body;
  }

  /**
   * Opens the wheel of the numbers 1 to 50. "确定" closes it and hands `onConfirm` the
   * wheel and the selected row index (number = index + 1); "取消" only closes it.
   * Answers "" at once, without waiting for the choice.
   */
  static getNum(
    onConfirm: (wheel: NumberWheel, selected: number[]) => void,
    title: string,
  ): string {
    const rowHeight = ScreenAdaptor.setWidth(60);
    void picker()
      .then((Picker) =>
        Picker.prompt({
          title,
          columns: [SEATS.map((n) => ({ label: String(n), value: n }))],
          cancelText: '取消',
          confirmText: '确定',
          popupClassName: styles['picker-dialog'],
          style: {
            '--item-height': `${rowHeight}px`,
            '--item-font-size': `${CommonStyles.titleFontSize()}px`,
            '--picker-dialog-text': NEAR_BLACK,
            '--picker-dialog-selected': BLUE,
            '--picker-dialog-selected-size': `${CommonStyles.bigFontSize()}px`,
          } as CSSProperties,
        }),
      )
      .then((value) => {
        if (!value) return;
        const index = SEATS.indexOf(value[0] as number);
        onConfirm({ rows: SEATS }, [Math.max(index, 0)]);
      });
    return '';
  }

  /**
   * The departure time: a date from 1 January 2023 to 1 January 2050 (today first), then a
   * time (now first). Answers "YYYY-MM-DD HH:mm", or "" when either choice is cancelled.
   */
  static async getTime(): Promise<string> {
    const now = new Date();
    const [DatePicker, Picker] = await Promise.all([datePicker(), picker()]);
    const date = await DatePicker.prompt({
      title: '选择日期',
      cancelText: '取消',
      confirmText: '确定',
      precision: 'day',
      min: new Date(2023, 0, 1),
      max: new Date(2050, 0, 1),
      defaultValue: now,
    });
    log.debug(`选择的日期：${date ? formatDateTime(date).slice(0, 10) : null}`);
    if (!date) return '';
    const time = await Picker.prompt({
      title: '选择时间',
      cancelText: '取消',
      confirmText: '确定',
      columns: [
        Array.from({ length: 24 }, (_, h) => ({ label: String(h).padStart(2, '0'), value: h })),
        Array.from({ length: 60 }, (_, m) => ({ label: String(m).padStart(2, '0'), value: m })),
      ],
      defaultValue: [now.getHours(), now.getMinutes()],
    });
    if (!time) {
      log.debug('选择的时间：null');
      return '';
    }
    const [hour, minute] = time as number[];
    const chosen = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute);
    const text = formatDateTime(chosen);
    log.debug(`选择的时间：${text.slice(11)}`);
    return text;
  }
}
