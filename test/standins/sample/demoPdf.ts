/** A small PDF made in code: one text page per entry, drawn with vector shapes and the standard Helvetica. */
export function makeDemoPdf(pages: { title: string; lines: string[] }[]): Uint8Array {
  // Parentheses delimit a PDF string and the backslash escapes, so 'a(b)' must be written as
  // 'a\(b\)'.
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const objects: string[] = [];
  // Objects 1 to 3 are the catalog, page tree and font. Each page then takes two numbers, itself
  // and its content: two pages use 4 and 6, with contents 5 and 7.
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, i) => {
    const id = pageIds[i];
    // The ' operator moves down 22 before drawing, so text lines land at 698, 676 and so on.
    const body = [
      '0.055 0.325 0.51 rg 0 762 595 80 re f',
      '1 g BT /F1 26 Tf 40 792 Td',
      `(${escape(page.title)}) Tj ET`,
      '0 g BT /F1 14 Tf 40 720 Td 22 TL',
      ...page.lines.map((line) => `(${escape(line)}) '`),
      'ET',
      '0.58 0.65 0.14 RG 2 w 40 80 515 500 re S',
      `0 g BT /F1 10 Tf 40 50 Td (Page ${i + 1} of ${pages.length}) Tj ET`,
    ].join('\n');
    objects[id] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${body.length} >>\nstream\n${body}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    // Offsets and /Length count characters as bytes, which holds only while all text is ASCII.
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  // Two pages give 8 entries, including the free entry 0. Each entry must be exactly 20 bytes,
  // hence the space before the line break.
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/** The demo waybill: two pages. */
export const waybillPdf = makeDemoPdf([
  { title: 'WAYBILL WB-2024-3301', lines: ['Shipper: Al-Harbi Transport', 'Truck: ABD 4821', 'From: Jubail Industrial City', 'To: Aramco receiving yard 3'] },
  { title: 'CARGO MANIFEST', lines: ['12 pallets of steel pipes', 'Gross weight: 18,400 kg', 'Seal number: 0048213'] },
]);
