import { randomUUID } from 'node:crypto';
import { AppUpdateInfoVoResult } from '../../src/model/AppUpdateInfoVo';
import { AreaResult } from '../../src/model/AreaModel';
import { type FileModel, FileModelResult } from '../../src/model/FileModel';
import { SceneInfoVo } from '../../src/model/SceneInfoVo';
import { clientOk, clientRefused, isReply, optionalSession, sessionOf } from '../auth';
import { addSeeder, type StandinDb } from '../db';
import { sampleAppUpdateInfoVo, sampleAreaTree, sampleSceneInfoVo } from '../samples-areas';
import { reply, type Standin } from '../server';
import { bodyAs, ok, refuse } from './answers';

const BUCKET = 'tolvane-public';
/** A file larger than this is refused, as the gateway's own limit would. */
const MAX_FILE_BYTES = 50 * 1024 * 1024;

function scenes(db: StandinDb): SceneInfoVo[] {
  return db.table<SceneInfoVo>('scenes');
}

addSeeder((db) => {
  scenes(db).push(sampleSceneInfoVo());
});

/**
 * Where uploaded files are answered: STANDIN_FILES_BASE when set (e.g. "/gateway", the app's
 * own proxy path to the stand-in), otherwise the address this stand-in is bound to. Never the
 * request's Host header: whoever sends the request would choose where the app's pictures
 * point.
 */
function filesBase(s: Standin): string {
  const configured = process.env.STANDIN_FILES_BASE;
  if (configured) return configured.replace(/\/+$/, '');
  return s.address ?? 'http://127.0.0.1';
}

/** The media type of stored bytes, by their first bytes (an upload's own type is generic). */
export function sniffType(data: Buffer): string {
  const ascii = (from: number, to: number) => data.subarray(from, to).toString('latin1');
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  if (ascii(1, 4) === 'PNG') return 'image/png';
  if (ascii(0, 4) === 'GIF8') return 'image/gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (ascii(4, 8) === 'ftyp') return ascii(8, 12) === 'qt  ' ? 'video/quicktime' : 'video/mp4';
  if (data.length >= 4 && data.readUInt32BE(0) === 0x1a45dfa3) return 'video/webm';
  return 'application/octet-stream';
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot).toLowerCase();
  return /^\.[a-z0-9]{1,8}$/.test(ext) ? ext : '';
}

function day(): string {
  return new Date().toISOString().slice(0, 10).replace(/-/g, '');
}

/**
 * The area tree, the app version, share scenes and the file store. (The category tree and
 * the trip requirements are answered with their own areas.)
 */
export function registerCommon(s: Standin): void {
  s.get('/es-service/area/getTreeArea', (req) => {
    if (!clientOk(req)) return clientRefused();
    return reply.ok(AreaResult.toJson({ code: 0, msg: null, data: sampleAreaTree() }));
  });

  s.get('/es-service/appUpdate/getVersion', (req, db) => {
    const session = optionalSession(req, db);
    if (isReply(session)) return session;
    if (req.query.get('type') !== '0') return refuse('不支持的系统类型');
    const latest = db.get('appUpdate', () => sampleAppUpdateInfoVo());
    return reply.ok(AppUpdateInfoVoResult.toJson({ code: 0, msg: null, data: latest }));
  });

  s.post('/store-service/sceneInfo/saveInfo', (req, db) => {
    const session = optionalSession(req, db);
    if (isReply(session)) return session;
    const scene = bodyAs(SceneInfoVo, req, '分享信息无效');
    if (isReply(scene)) return scene;
    if (!scene.mobId) return refuse('分享标识不能为空');
    const all = scenes(db);
    const at = all.findIndex((x) => x.mobId === scene.mobId);
    if (at >= 0) all[at] = scene;
    else all.push(scene);
    return ok(true);
  });

  s.get('/store-service/sceneInfo/getDetail', (req, db) => {
    const session = optionalSession(req, db);
    if (isReply(session)) return session;
    const scene = scenes(db).find((x) => x.mobId === req.query.get('mobId'));
    // An unknown link id is answered as the gateway does: a success without data.
    return ok(scene ? SceneInfoVo.toJson(scene) : null);
  });

  s.post('/store-service/file/upload', async (req, db) => {
    const session = sessionOf(req, db);
    if (isReply(session)) return session;
    const files = (req.form?.getAll('file') ?? []).filter((v): v is File => typeof v !== 'string');
    if (files.length === 0) return reply.fail(400, '没有上传文件');
    if (files.some((f) => f.size > MAX_FILE_BYTES)) return refuse('文件过大');
    const stored: FileModel[] = [];
    const base = filesBase(s);
    for (const [sort, file] of files.entries()) {
      const data = Buffer.from(await file.arrayBuffer());
      const fileName = `${day()}/${randomUUID()}${extensionOf(file.name)}`;
      db.files.set(fileName, { type: sniffType(data), data });
      stored.push({ bucketName: BUCKET, fileName, url: `${base}/files/${fileName}`, sort });
    }
    return reply.ok(FileModelResult.toJson({ code: 0, msg: null, data: stored }));
  });
}
