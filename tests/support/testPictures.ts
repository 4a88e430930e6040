import { crc32 } from 'node:zlib';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

// Pictures for the photo and report checks, made on the spot. A PNG may carry text chunks, through
// which the dev-backend's test pictures choose its verdict ("tovrin-verdict", "tovrin-match-score").

function pixels(width: number, height: number, hue: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      data[at] = (hue + (x * 255) / width) % 256;
      data[at + 1] = (y * 255) / height;
      data[at + 2] = 255 - ((x + y) % 256);
      data[at + 3] = 255;
    }
  }
  return data;
}

function textChunk(keyword: string, value: string): Buffer {
  const data = Buffer.concat([Buffer.from(keyword, 'latin1'), Buffer.from([0]), Buffer.from(value, 'latin1')]);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write('tEXt', 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

export function pngPicture({
  width,
  height,
  hue = 0,
  text = {},
}: {
  width: number;
  height: number;
  hue?: number;
  text?: Record<string, string>;
}): Buffer {
  const png = PNG.sync.write(Object.assign(new PNG({ width, height }), { data: pixels(width, height, hue) }));
  // Text chunks go right after the header chunk (8 signature bytes + 25 of IHDR).
  const chunks = Object.entries(text).map(([keyword, value]) => textChunk(keyword, value));
  return Buffer.concat([png.subarray(0, 33), ...chunks, png.subarray(33)]);
}

export function jpegPicture({ width, height, hue = 0 }: { width: number; height: number; hue?: number }): Buffer {
  return Buffer.from(jpeg.encode({ width, height, data: pixels(width, height, hue) }, 85).data);
}

export const dataUri = (bytes: Buffer, type: string) => `data:${type};base64,${bytes.toString('base64')}`;
