// Reads back the palette PNGs this project writes (8-bit indexed, unfiltered rows), checking every chunk's CRC.
import { crc32, inflateSync } from 'node:zlib';

/** @returns {{ width: number, height: number, rgba: Uint8Array }} */
export function readPalettePng(bytes) {
  const chunks = [];
  // Chunks start after the 8-byte signature. Each takes 12 bytes besides its data: length, type
  // and CRC, four each.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length field.
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) {
      throw new Error(`bad CRC in ${type}`);
    }
    chunks.push({ type, data });
    at += 12 + length;
  }
  const get = (type) => chunks.filter((c) => c.type === type).map((c) => c.data);
  const [ihdr] = get('IHDR');
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  if (ihdr[8] !== 8 || ihdr[9] !== 3) throw new Error('not an 8-bit palette PNG');
  const [plte] = get('PLTE');
  // The alpha table may be absent or shorter than the palette; indexes past its end count as
  // opaque.
  const trns = get('tRNS')[0] ?? Buffer.alloc(0);
  // Image data may be split over several chunks that form one compressed stream, so they are
  // joined before inflating.
  const raw = inflateSync(Buffer.concat(get('IDAT')));
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    if (raw[y * (width + 1)] !== 0) throw new Error('unexpected row filter');
    for (let x = 0; x < width; x++) {
      // Each row is one filter byte and then width indexes, hence the width + 1 stride.
      const index = raw[y * (width + 1) + 1 + x];
      const o = (y * width + x) * 4;
      rgba.set([plte[index * 3], plte[index * 3 + 1], plte[index * 3 + 2], index < trns.length ? trns[index] : 255], o);
    }
  }
  return { width, height, rgba };
}
