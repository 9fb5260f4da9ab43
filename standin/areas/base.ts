import { readFileSync } from 'node:fs';
import { parseFault } from '../faults';
import { placeholderAvatar, placeholderPicture } from '../placeholderPicture';
import { reply, type Standin } from '../server';

const HELP_PAGES: Record<string, string> = {
  agreement: '用户协议',
  privacy: '隐私政策',
  'third-party-sdk-instruction': '第三方SDK目录',
  cancel: '注销须知',
  help: '帮助中心',
};

function helpPage(title: string): string {
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1><p>本页为示例内容。</p></body></html>`;
}

let video: Buffer | undefined;
/** A 3 s clip of our own (made by scripts/sample-video.ts), read once. */
function sampleVideo(): Buffer {
  video ??= readFileSync(new URL('../media/sample.mp4', import.meta.url));
  return video;
}

/** The stand-in's own control paths, the help site and served files. */
export function registerBase(s: Standin): void {
  s.post('/__standin/fault', (req) => {
    const fault = parseFault(req.json);
    if (typeof fault === 'string') return reply.fail(400, fault);
    s.faults.set(fault);
    return reply.ok({ ok: true });
  });
  s.post('/__standin/reset', () => {
    s.reset();
    return reply.ok({ ok: true });
  });
  s.get('/__standin/health', () => reply.ok({ ok: true }));
  // A shown listing of a kind, for browser tests that need a real id.
  s.get('/__standin/listing', (req, db) => {
    const kind = Number(req.query.get('kind'));
    // A shown one unless another status is asked for (1: the test user's review failed).
    const status = Number(req.query.get('status') ?? 2);
    const found = db
      .table<{
        businessTypeId: number;
        businessStatus: number;
        businessBaseId: string;
        title: string;
      }>('listings')
      .find((b) => b.businessTypeId === kind && b.businessStatus === status);
    return found ? reply.ok(found) : reply.fail(404, 'no such listing');
  });
  s.get('/help/*', (req) => {
    const name = (req.rest[0] ?? '').replace(/\.html$/, '');
    const title = HELP_PAGES[name];
    if (!title) return reply.fail(404, 'not found');
    return {
      status: 200,
      body: helpPage(title),
      headers: { 'content-type': 'text/html; charset=utf-8' },
    };
  });
  s.get('/files/*', (req, db) => {
    const name = req.rest.join('/');
    const f = db.files.get(name);
    if (!f) {
      // Seeded records point at media nobody uploaded: a drawn picture or face for each such
      // address, the sample clip for a video.
      if (/\.(png|jpe?g)$/i.test(name)) {
        const face = /^avatar[/.]/.test(name);
        return {
          status: 200,
          body: face ? placeholderAvatar(name) : placeholderPicture(name),
          headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
        };
      }
      if (/\.mp4$/i.test(name)) {
        return {
          status: 200,
          body: sampleVideo(),
          headers: { 'content-type': 'video/mp4', 'cache-control': 'no-cache' },
        };
      }
      return reply.fail(404, 'not found');
    }
    return {
      status: 200,
      body: f.data,
      headers: { 'content-type': f.type, 'cache-control': 'no-cache' },
    };
  });
}
