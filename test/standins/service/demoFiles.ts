/** Small pictures for the demo addresses under /files/ (the machines that run it have no outside network). */
const PALETTE = ['#0E5382', '#7D9D2C', '#F1A148', '#49A452', '#D16475', '#248DC2', '#044D57', '#94A724'];

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** An SVG picture for any file name: a coloured field with the name's stem written on it. */
export function demoFile(name: string): { body: string; type: string } | undefined {
  const match = /^([\w-]{1,60})\.svg$/.exec(name);
  if (!match) return undefined;
  const stem = match[1];
  const colour = PALETTE[hash(stem) % PALETTE.length];
  const label = escapeXml(stem.replace(/-/g, ' '));
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">
<rect width="400" height="240" fill="${colour}"/><circle cx="330" cy="60" r="90" fill="#ffffff" opacity="0.15"/>
<text x="200" y="135" font-family="sans-serif" font-size="34" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
  return { body, type: 'image/svg+xml' };
}
