import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

/**
 * A picture for every seeded picture address: a small PNG in a colour taken from the name,
 * with a lighter band, so that lists show distinct pictures without shipping any files.
 */
export function placeholderPicture(name: string, width = 120, height = 90): Buffer {
  return png(name, width, height, (_x, y) => y > height * 0.6 && y < height * 0.8);
}

/** An avatar for every seeded avatar address: a light head and shoulders on a coloured square. */
export function placeholderAvatar(name: string, size = 96): Buffer {
  const c = size / 2;
  return png(name, size, size, (x, y) => {
    const head = (x - c) ** 2 + (y - size * 0.4) ** 2 < (size * 0.2) ** 2;
    const shoulders = ((x - c) / (size * 0.36)) ** 2 + ((y - size) / (size * 0.34)) ** 2 < 1;
    return head || shoulders;
  });
}

/** A PNG in a colour taken from the name, lighter where `light` says. */
function png(
  name: string,
  width: number,
  height: number,
  light: (x: number, y: number) => boolean,
): Buffer {
  const h = createHash('sha1').update(name).digest();
  const [r, g, b] = [80 + (h[0]! % 140), 80 + (h[1]! % 140), 80 + (h[2]! % 140)];
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x++) {
      const o = y * row + 1 + x * 3;
      const up = light(x, y) ? 60 : 0;
      raw[o] = Math.min(255, r + up);
      raw[o + 1] = Math.min(255, g + up);
      raw[o + 2] = Math.min(255, b + up);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
