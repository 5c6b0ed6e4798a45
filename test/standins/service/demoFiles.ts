import { crc32, deflateSync } from 'node:zlib';
import { demoQrSvg } from '../sample/settingsDemo';

/** Small pictures for the demo addresses under /files/ (the machines that run it have no outside network). */
const PALETTE = ['#0E5382', '#7D9D2C', '#F1A148', '#49A452', '#D16475', '#248DC2', '#044D57', '#94A724'];

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A 96x96 PNG in one colour with a lighter band: a photograph's stand-in, decoded like one. */
function png(colour: string): Buffer {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const size = 96;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    const light = y > 56 && y < 72 ? 60 : 0;
    for (let x = 0; x < size; x++) row.set([Math.min(255, r + light), Math.min(255, g + light), Math.min(255, b + light)], 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

/** A picture for any file name: SVG with the name's stem written on it, or a plain PNG. */
export function demoFile(name: string): { body: string | Uint8Array; type: string } | undefined {
  const match = /^([\w-]{1,60})\.(svg|png)$/.exec(name);
  if (!match) return undefined;
  const stem = match[1];
  if (stem === 'ecard-qr' && match[2] === 'svg') return { body: demoQrSvg(), type: 'image/svg+xml' };
  if (match[2] === 'png') return { body: png(PALETTE[hash(stem) % PALETTE.length]), type: 'image/png' };
  const colour = PALETTE[hash(stem) % PALETTE.length];
  const label = escapeXml(stem.replace(/-/g, ' '));
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">
<rect width="400" height="240" fill="${colour}"/><circle cx="330" cy="60" r="90" fill="#ffffff" opacity="0.15"/>
<text x="200" y="135" font-family="sans-serif" font-size="34" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
  return { body, type: 'image/svg+xml' };
}
