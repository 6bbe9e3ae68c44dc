// Small PNG pictures the stand-in serves itself: proof-of-delivery photos and product pictures.
// They are drawn here (no image files in the repository, nothing fetched) so the app's network
// image views have something real to load.
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** Encodes an 8-bit RGB picture whose colour at (x, y) is given by `paint`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0; // filter type "none"
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function distanceToSegment(x: number, y: number, [x1, y1, x2, y2]: readonly [number, number, number, number]): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** A delivery slip: paper, a frame, a green tick and a signature stroke whose wave depends on the seed. */
export function proofOfDeliveryPng(seed: number): Buffer {
  const tick = [
    [70, 90, 105, 125],
    [105, 125, 175, 50],
  ] as const;
  const phase = (seed % 97) / 15;
  return encodePng(240, 180, (x, y) => {
    if (x < 6 || y < 6 || x >= 234 || y >= 174) return [60, 72, 88];
    if (tick.some((segment) => distanceToSegment(x, y, segment) < 7)) return [46, 160, 67];
    const signature = 150 + 8 * Math.sin(x / 9 + phase);
    if (x > 40 && x < 200 && Math.abs(y - signature) < 1.6) return [30, 40, 120];
    return [250, 247, 236];
  });
}

/** A product picture: the category's colour with lighter diagonal bands. */
export function productPng(colour: Rgb): Buffer {
  return encodePng(320, 200, (x, y) => {
    const band = Math.floor((x + y) / 40) % 2 === 0;
    return band ? colour : [Math.min(255, colour[0] + 40), Math.min(255, colour[1] + 40), Math.min(255, colour[2] + 40)];
  });
}
