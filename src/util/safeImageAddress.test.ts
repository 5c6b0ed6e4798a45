/*
 * Runs safeImageAddress over a table of links, each with the production flag and the answer
 * expected. The same loopback link stands under both flag values, so that pair shows the flag
 * alone turning an accepted address into undefined.
 */
import { describe, expect, it } from 'vitest';
import { safeImageAddress } from './safeImageAddress';

describe('safeImageAddress', () => {
  it.each<[string | undefined, boolean, string | undefined]>([
    ['https://cdn.example.com/qr/5521.png', true, 'https://cdn.example.com/qr/5521.png'],
    ['http://127.0.0.1:8787/files/ecard-qr.svg', false, 'http://127.0.0.1:8787/files/ecard-qr.svg'],
    ['http://127.0.0.1:8787/files/ecard-qr.svg', true, undefined],
    ['http://cdn.example.com/qr.png', false, undefined],
    ['javascript:alert(1)', false, undefined],
    ['data:image/svg+xml,<svg/>', false, undefined],
    ['file:///etc/passwd', false, undefined],
    ['/files/relative.png', false, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
  ])('%j (production %s)', (link, production, answer) => {
    expect(safeImageAddress(link, production)).toBe(answer);
  });
});
