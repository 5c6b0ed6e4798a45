/* global console, process, URL, Buffer, document */
// Draws every image under public/assets/images from the SVG below, rasterised by Chromium.
// Run: node assets-src/makeImages.mjs   (needs /usr/bin/chromium or CHROMIUM_PATH)
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolving '..' against the script's own address gives the project folder whatever the working
 * directory is. The result ends in a slash, which is why the paths built from it add none.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}public/assets/images/`;
/**
 * CSS needs a file URL rather than a path; pathToFileURL also escapes characters such as spaces in
 * the project's folder name.
 */
const fontUrl = (pkg, file) => pathToFileURL(`${root}node_modules/@fontsource/${pkg}/files/${file}`).href;

/**
 * The two projects each have a base colour and a darker shade. Gradients run from the base to the
 * shade, while the glyphs further down take the base alone.
 */
const PLR = '#7D9D2C';
const PLR_DARK = '#55701A';
const CRV = '#0E5382';
const CRV_DARK = '#093A5C';
const OLIVE = '#94A724';
const TEAL = '#044D57';
const GREY = '#B5B5B5';
const LIGHT = '#F0F1F5';

const LATIN = "font-family:'WordLatin';font-weight:700";
const ARABIC = "font-family:'WordArabic','WordLatin';font-weight:700";

// --- shapes -------------------------------------------------------------------------------

function truck(x, y, s, body, cab = body, wheel = '#263238') {
  // Side view, facing right, 100 x 50 units before scaling.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="0" y="4" width="64" height="32" rx="3" fill="${body}"/>
    <path d="M67 12 h16 l12 12 v12 h-28 z" fill="${cab}"/>
    <path d="M71 16 h11 l8 8 h-19 z" fill="#ffffff" opacity="0.85"/>
    <rect x="0" y="36" width="95" height="4" fill="${wheel}"/>
    <circle cx="16" cy="42" r="7" fill="${wheel}"/><circle cx="16" cy="42" r="3" fill="#ffffff"/>
    <circle cx="34" cy="42" r="7" fill="${wheel}"/><circle cx="34" cy="42" r="3" fill="#ffffff"/>
    <circle cx="80" cy="42" r="7" fill="${wheel}"/><circle cx="80" cy="42" r="3" fill="#ffffff"/>
  </g>`;
}

// The country's mark: a gate over a road running to the horizon, in a ring.
function yorviMark(cx, cy, r, ring = TEAL, gate = OLIVE, road = '#5F6B73', inner = '#ffffff', lane = '#ffffff') {
  // The mark is drawn in a 100 x 100 box centred on 50,50, so r / 50 scales it and the translate
  // puts the centre at cx,cy. On the splash picture, r = 220 at 400,380 gives a scale of 4.4 and a
  // box from 180,160 to 620,600.
  const u = r / 50;
  return `<g transform="translate(${cx - r} ${cy - r}) scale(${u})">
    <circle cx="50" cy="50" r="44" fill="${inner}" stroke="${ring}" stroke-width="8"/>
    <path d="M44 52 L56 52 L74 88 L26 88 Z" fill="${road}"/>
    <path d="M50 56 v6 M50 67 v8 M50 80 v7" stroke="${lane}" stroke-width="2.4"/>
    <rect x="26" y="30" width="8" height="24" fill="${gate}"/>
    <rect x="66" y="30" width="8" height="24" fill="${gate}"/>
    <path d="M22 32 Q50 8 78 32 L78 38 Q50 16 22 38 Z" fill="${gate}"/>
  </g>`;
}

// First project: a hexagon holding three bars that rise like a loading ramp.
function pellunorMark(cx, cy, r, fill = PLR, fg = '#ffffff') {
  // Same 100-unit box as yorviMark. The bars share a foot at y = 76 (58 + 18, 44 + 32, 30 + 46),
  // so a change to a bar's y needs the opposite change to its height.
  const u = r / 50;
  return `<g transform="translate(${cx - r} ${cy - r}) scale(${u})">
    <path d="M50 2 L92 26 L92 74 L50 98 L8 74 L8 26 Z" fill="${fill}"/>
    <rect x="26" y="58" width="12" height="18" rx="2" fill="${fg}"/>
    <rect x="44" y="44" width="12" height="32" rx="2" fill="${fg}"/>
    <rect x="62" y="30" width="12" height="46" rx="2" fill="${fg}"/>
  </g>`;
}

// Sibling project: a circle with a bold chevron pointing ahead.
function corvaneMark(cx, cy, r, fill = CRV, fg = '#ffffff') {
  // Same 100-unit box again. The second chevron is the first moved 22 units right and drawn
  // fainter, so the pair reads as movement to the right.
  const u = r / 50;
  return `<g transform="translate(${cx - r} ${cy - r}) scale(${u})">
    <circle cx="50" cy="50" r="48" fill="${fill}"/>
    <path d="M30 24 L62 50 L30 76 L30 62 L46 50 L30 38 Z" fill="${fg}"/>
    <path d="M52 24 L84 50 L52 76 L52 62 L68 50 L52 38 Z" fill="${fg}" opacity="0.6"/>
  </g>`;
}

/**
 * Draws one line of text whose baseline, not its top, is at y. With anchor 'start' and direction
 * rtl the text begins at x and runs left, so for Arabic x is the right edge. The text goes into
 * the markup unescaped and must hold no < or &.
 */
function word(x, y, size, text, fill, arabic, anchor = 'middle') {
  const style = arabic ? ARABIC : LATIN;
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" style="${style}"${
    arabic ? ' direction="rtl"' : ''
  }>${text}</text>`;
}

/**
 * The language picked here and the arabic flag passed to the drawing functions are separate
 * arguments, so callers must keep them in step: the flag sets the font and direction, not the
 * wording.
 */
const names = {
  yorvi: { en: 'YORVI', ar: 'يورفي' },
  pellunor: { en: 'PELLUNOR', ar: 'بيلونور' },
  corvane: { en: 'CORVANE', ar: 'كورفان' },
};

// --- pictures --------------------------------------------------------------------------------

function barTheme(a, b) {
  // The stripes are 90 units apart and lean 100 units to the right. The 14 of them start at x =
  // -40 and end at 1130 along the bottom edge, so they run past both sides of the 1080-wide bar.
  // The gradient's id needs to be unique only within one picture, since each is drawn on a page of
  // its own.
  return [1080, 168, `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <rect width="1080" height="168" fill="url(#g)"/>
    ${Array.from({ length: 14 }, (_, i) => `<path d="M${i * 90 - 40} 168 L${i * 90 + 60} 0" stroke="#ffffff" stroke-opacity="0.07" stroke-width="26"/>`).join('')}`];
}

/**
 * Sizes derive from the height alone; the width only has to leave room for the word and, in
 * Arabic, gives the edge to measure from. The mark is called with x, y and r, so callers wrap it
 * in a function that fixes its colours.
 */
function lockup(w, h, mark, text, color, arabic) {
  // Mark on the leading side, word beside it; Arabic puts the mark on the right.
  const r = h * 0.38;
  // With h = 160 the radius is 60.8 and the mark spans 12.8 to 134.4. The word then starts at 2 *
  // 60.8 + 35.2 = 156.8, which leaves a gap of 22.4.
  const size = h * 0.42;
  // Mirrors the Latin layout from the right edge: at w = 480 and h = 160 the mark's centre is at
  // 406.4 and the word begins at 323.2 and runs left. The baseline is slightly lower than the
  // Latin one.
  if (arabic) return [w, h, `${mark(w - r - h * 0.08, h / 2, r)}${word(w - 2 * r - h * 0.22, h * 0.66, size, text, color, true, 'start')}`];
  return [w, h, `${mark(r + h * 0.08, h / 2, r)}${word(2 * r + h * 0.22, h * 0.64, size, text, color, false, 'start')}`];
}

/**
 * Mark above, word centred below. With h = 360 the mark spans y 28.8 to 244.8 and the baseline is
 * at 324, which leaves 36 units under it for letters that descend.
 */
function stacked(w, h, mark, text, color, arabic) {
  return [w, h, `${mark(w / 2, h * 0.38, h * 0.3)}${word(w / 2, h * 0.9, h * 0.17, text, color, arabic)}`];
}

/**
 * Everything is centred on x = 400. The truck is placed by its left edge instead: 100 units at
 * scale 3 are 300 wide, so it starts at 250.
 */
function splash(arabic) {
  const t = arabic ? names.yorvi.ar : names.yorvi.en;
  return [800, 1000, `
    ${yorviMark(400, 380, 220)}
    ${word(400, 740, 120, t, TEAL, arabic)}
    ${truck(250, 820, 3, OLIVE, TEAL)}`];
}

/**
 * The mark is called directly with white as its fourth argument and the project's colour as its
 * fifth. That fits functions that take fill and then foreground, as pellunorMark and corvaneMark
 * do; yorviMark takes ring and gate colours in those places.
 */
function loginHeader(mark, a, b, text, arabic) {
  return [1080, 640, `
    <defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <rect width="1080" height="640" fill="url(#h)"/>
    <path d="M0 560 Q540 470 1080 560 L1080 640 L0 640 Z" fill="#ffffff" opacity="0.12"/>
    <path d="M470 640 L520 430 L560 430 L610 640 Z" fill="#ffffff" opacity="0.10"/>
    ${mark(540, 250, 95, '#ffffff', a)}
    ${word(540, 420, 70, text, '#ffffff', arabic)}
    ${truck(arabic ? 90 : 770, 500, 2.2, '#ffffff', '#ffffff', '#1b2a33')}`];
}

/**
 * The canvas gets the given size but the body is not scaled to it, so the shapes must already be
 * drawn in coordinates from 0 to size.
 */
function icon(size, body) {
  return [size, size, body];
}

/**
 * The door frame is a path left open on its left side, and the arrow enters through that gap. It
 * does not depend on the language, so a single picture serves both.
 */
const loginGlyph = (c) => icon(120, `
  <circle cx="60" cy="60" r="56" fill="${c}"/>
  <path d="M50 30 h28 a6 6 0 0 1 6 6 v48 a6 6 0 0 1 -6 6 h-28" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
  <path d="M30 60 h34 M52 47 l13 13 l-13 13" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`);

/**
 * Head and shoulders sit left of the centre to leave room for the plus sign, whose strokes cross
 * at 86,52.
 */
const registrationGlyph = (c) => icon(120, `
  <circle cx="60" cy="60" r="56" fill="${c}"/>
  <circle cx="52" cy="44" r="14" fill="#fff"/>
  <path d="M26 88 q26 -34 52 0 z" fill="#fff"/>
  <path d="M86 40 v24 M74 52 h24" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`);

/**
 * Body and cab are both given as white because the wheel colour is the last positional argument.
 * The wheels need a dark colour of their own to stand out from the white body.
 */
const truckGlyph = (c) => icon(120, `<circle cx="60" cy="60" r="56" fill="${c}"/>${truck(15, 36, 0.92, '#ffffff', '#ffffff', '#1b2a33')}`);

/**
 * The lens is a white disc of radius 34 with a coloured one of 22 on top, which leaves a white
 * ring 12 wide. The order of the shapes matters, as later ones cover earlier ones.
 */
const cameraGlyph = (c) => icon(180, `
  <rect x="14" y="46" width="152" height="106" rx="18" fill="${c}"/>
  <path d="M60 46 l12 -20 h36 l12 20 z" fill="${c}"/>
  <circle cx="90" cy="99" r="34" fill="#fff"/><circle cx="90" cy="99" r="22" fill="${c}"/>
  <circle cx="140" cy="68" r="7" fill="#fff"/>`);

/**
 * The white sheet is inset by 14 on every side of the coloured card, and that margin is the
 * visible frame.
 */
const galleryGlyph = (c) => icon(180, `
  <rect x="16" y="28" width="148" height="124" rx="16" fill="${c}"/>
  <rect x="30" y="42" width="120" height="96" rx="8" fill="#fff"/>
  <path d="M36 132 l34 -44 l24 30 l16 -18 l34 32 z" fill="${c}"/>
  <circle cx="118" cy="68" r="11" fill="${c}"/>`);

/**
 * Unlike the fixed-size glyphs, this one derives its coordinates from the size, so it can be drawn
 * at 300 and at 120. At 300 the head is centred on 150,120 with radius 54, and the shoulders run
 * from x = 48 to 252. A curve rises to half the height of its control point, so they peak 93 above
 * the bottom edge, not 186.
 */
const userPicture = (c, size) => icon(size, `
  <rect width="${size}" height="${size}" fill="${c}"/>
  <circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.18}" fill="#fff"/>
  <path d="M${size * 0.16} ${size} q${size * 0.34} -${size * 0.62} ${size * 0.68} 0 z" fill="#fff"/>`);

/**
 * An open box with a magnifying glass. The project's colour goes to the flaps and the glass only;
 * the box stays grey in both versions.
 */
const noData = (c) => icon(450, `
  <ellipse cx="225" cy="400" rx="170" ry="22" fill="${LIGHT}"/>
  <path d="M95 190 L225 140 L355 190 L355 340 L225 390 L95 340 Z" fill="${GREY}"/>
  <path d="M95 190 L225 240 L355 190 L225 140 Z" fill="#E6E6E6"/>
  <path d="M225 240 L225 390" stroke="#ffffff" stroke-width="6"/>
  <path d="M95 190 L60 240 L190 290 L225 240 Z" fill="${c}"/>
  <path d="M355 190 L390 240 L260 290 L225 240 Z" fill="${c}" opacity="0.8"/>
  <circle cx="330" cy="95" r="36" fill="none" stroke="${c}" stroke-width="12"/>
  <path d="M356 121 l34 34" stroke="${c}" stroke-width="14" stroke-linecap="round"/>`);

/**
 * A grey bell struck through. The coloured line comes last so that it lies over the bell.
 */
const noNotification = (c) => icon(450, `
  <ellipse cx="225" cy="405" rx="150" ry="20" fill="${LIGHT}"/>
  <path d="M225 70 c-70 0 -110 50 -110 120 v80 l-30 44 h280 l-30 -44 v-80 c0 -70 -40 -120 -110 -120 z" fill="${GREY}"/>
  <circle cx="225" cy="62" r="16" fill="${GREY}"/>
  <path d="M190 330 a35 35 0 0 0 70 0 z" fill="${GREY}"/>
  <path d="M100 90 L350 360" stroke="${c}" stroke-width="22" stroke-linecap="round"/>`);

/**
 * Only an outline, with no filled sheet behind it as in galleryGlyph, so the area inside the frame
 * stays transparent in the PNG.
 */
const photoGlyph = (c) => icon(240, `
  <rect x="20" y="40" width="200" height="160" rx="22" fill="none" stroke="${c}" stroke-width="14"/>
  <path d="M42 182 l52 -64 l36 44 l24 -28 l48 48 z" fill="${c}"/>
  <circle cx="164" cy="90" r="16" fill="${c}"/>`);

function projectsBackground() {
  // The dots step 105 to the right from x = 120 to 960, while their height cycles through three
  // values and their radius alternates between 3 and 5. Dot i = 4, for example, lands at 540,330
  // with radius 3.
  return [1080, 1920, `
    <defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${TEAL}"/><stop offset="0.55" stop-color="${CRV}"/><stop offset="1" stop-color="${PLR_DARK}"/></linearGradient></defs>
    <rect width="1080" height="1920" fill="url(#p)"/>
    <path d="M380 1920 L520 1100 L560 1100 L700 1920 Z" fill="#ffffff" opacity="0.06"/>
    <path d="M0 1500 Q540 1340 1080 1500" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="40"/>
    <path d="M0 1640 Q540 1480 1080 1640" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="40"/>
    ${Array.from({ length: 9 }, (_, i) => `<circle cx="${120 + i * 105}" cy="${260 + (i % 3) * 70}" r="${3 + (i % 2) * 2}" fill="#ffffff" opacity="0.18"/>`).join('')}`];
}

// PNG pictures by name: [width, height, svg body]
const pictures = {
  'app_bar_theme.png': barTheme(PLR, PLR_DARK),
  'app_bar_theme_corvane.png': barTheme(CRV, CRV_DARK),
  'toolbar_yorv_en.png': lockup(480, 160, (x, y, r) => yorviMark(x, y, r), names.yorvi.en, TEAL, false),
  'toolbar_yorv_ar.png': lockup(480, 160, (x, y, r) => yorviMark(x, y, r), names.yorvi.ar, TEAL, true),
  // The main bar lays these over the project's bar image, so they are drawn in white.
  'pellunor_toolbar_en.png': lockup(600, 160, (x, y, r) => pellunorMark(x, y, r, '#ffffff', PLR), names.pellunor.en, '#ffffff', false),
  'pellunor_toolbar_ar.png': lockup(600, 160, (x, y, r) => pellunorMark(x, y, r, '#ffffff', PLR), names.pellunor.ar, '#ffffff', true),
  'corvane_toolbar_en.png': lockup(600, 160, (x, y, r) => corvaneMark(x, y, r, '#ffffff', CRV), names.corvane.en, '#ffffff', false),
  'corvane_toolbar_ar.png': lockup(600, 160, (x, y, r) => corvaneMark(x, y, r, '#ffffff', CRV), names.corvane.ar, '#ffffff', true),
  'splash_yorv_en.png': splash(false),
  'splash_yorv_ar.png': splash(true),
  'yorv_en_white.png': stacked(480, 360, (x, y, r) => yorviMark(x, y, r, '#ffffff', '#ffffff', '#ffffff', 'none', TEAL), names.yorvi.en, '#ffffff', false),
  'yorv_ar_white.png': stacked(480, 360, (x, y, r) => yorviMark(x, y, r, '#ffffff', '#ffffff', '#ffffff', 'none', TEAL), names.yorvi.ar, '#ffffff', true),
  'logo_pellunor.png': stacked(480, 360, (x, y, r) => pellunorMark(x, y, r), names.pellunor.en, PLR_DARK, false),
  'logo_pellunor_ar.png': stacked(480, 360, (x, y, r) => pellunorMark(x, y, r), names.pellunor.ar, PLR_DARK, true),
  'logo_tesk.png': stacked(480, 360, (x, y, r) => corvaneMark(x, y, r), names.corvane.en, CRV, false),
  'logo_tesk_ar.png': stacked(480, 360, (x, y, r) => corvaneMark(x, y, r), names.corvane.ar, CRV, true),
  'projects_bg.png': projectsBackground(),
  'pellunor_login_en.png': loginHeader(pellunorMark, PLR, PLR_DARK, names.pellunor.en, false),
  'pellunor_login_ar.png': loginHeader(pellunorMark, PLR, PLR_DARK, names.pellunor.ar, true),
  'corvane_login_en.png': loginHeader(corvaneMark, CRV, CRV_DARK, names.corvane.en, false),
  'corvane_login_ar.png': loginHeader(corvaneMark, CRV, CRV_DARK, names.corvane.ar, true),
  'pellunor_login_ic.png': loginGlyph(PLR),
  'pellunor_registration_ic.png': registrationGlyph(PLR),
  'corvane_login_ic.png': loginGlyph(CRV),
  'corvane_registration_ic.png': registrationGlyph(CRV),
  'truck_request.png': truckGlyph(OLIVE),
  'camera.png': cameraGlyph(CRV),
  'camera_plr.png': cameraGlyph(PLR),
  'gallery.png': galleryGlyph(CRV),
  'gallery_plr.png': galleryGlyph(PLR),
  'icon_user.png': userPicture(CRV, 300),
  'icon_user_plr.png': userPicture(PLR, 300),
  'user_shape.png': userPicture(CRV, 120),
  'user_shape_plr.png': userPicture(PLR, 120),
  'no_data.png': noData(CRV),
  'no_data_plr.png': noData(PLR),
  'no_notification.png': noNotification(CRV),
  'no_notification_plr.png': noNotification(PLR),
  'photo.png': photoGlyph(CRV),
  'plr_photo.png': photoGlyph(PLR),
};

// One light-grey pixel: the fade-in placeholder of picked photos (GIF89a, LZW of one index).
const placeholderGif = Buffer.from([
  0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x01, 0x00, 0x01, 0x00, 0x80, 0x00, 0x00, 0xe6, 0xe6, 0xe6, 0xff, 0xff, 0xff,
  0x2c, 0x00, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00, 0x02, 0x02, 0x44, 0x01, 0x00, 0x3b,
]);

/**
 * Both fonts come from node_modules, so the words do not depend on the fonts installed on the
 * machine. The weight here has to agree with the 700 in LATIN and ARABIC.
 */
const fontFaces = `
  @font-face { font-family: 'WordLatin'; font-weight: 700; src: url('${fontUrl('noto-sans', 'noto-sans-latin-700-normal.woff2')}'); }
  @font-face { font-family: 'WordArabic'; font-weight: 700; src: url('${fontUrl('noto-sans-arabic', 'noto-sans-arabic-arabic-700-normal.woff2')}'); }`;

/**
 * Draws the pictures one after another in a single browser page. The order matters within a round:
 * size the page, write its file, load it, wait for the fonts, then take the shot.
 */
async function main() {
  // With recursive set, a folder that already exists is no error. Pictures of the same name are
  // overwritten, but nothing removes a file whose entry has left the list.
  mkdirSync(out, { recursive: true });
  const work = mkdtempSync(`${tmpdir()}/images-`);
  const sheet = `${work}/picture.html`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    for (const [name, [w, h, body]] of Object.entries(pictures)) {
      // The viewport takes the picture's exact size, so the clip below lies wholly inside it and
      // one SVG unit becomes one pixel.
      await page.setViewportSize({ width: w, height: h });
      // A file page, so that it may load the fonts from node_modules.
      writeFileSync(sheet,
        `<html><head><meta charset="utf-8"><style>${fontFaces} html,body{margin:0;background:transparent}</style></head><body>` +
          `<span style="${LATIN};position:absolute;visibility:hidden">a</span><span style="${ARABIC};position:absolute;visibility:hidden">ب</span>` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" style="position:absolute;top:0;left:0">${body}</svg></body></html>`,
      );
      // The address is the same in each round; only the file's content has changed, so the page
      // has to be loaded again to show the next picture.
      await page.goto(pathToFileURL(sheet).href);
      // Browsers fetch a web font only once some text uses it. The hidden Latin and Arabic letters
      // make the page ask for both fonts, and waiting here keeps a word from being captured in a
      // fallback font.
      await page.evaluate(() => document.fonts.ready);
      // omitBackground drops the browser's white page, so whatever the SVG leaves unpainted is
      // transparent in the PNG. The white logos rely on this to be laid over a coloured bar.
      writeFileSync(out + name, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } }));
    }
    // Written from its bytes because Chromium's screenshots offer no GIF output.
    writeFileSync(`${out}placeholder.gif`, placeholderGif);
  } finally {
    // Runs on failure too, so neither the browser nor the temporary folder is left behind.
    // Pictures finished before the failure stay in the output folder.
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
  // The extra one is placeholder.gif, which is not an entry of pictures.
  console.log(`${Object.keys(pictures).length + 1} images in ${out}`);
}

// Awaited at the top level, so a failed launch or drawing ends the script with an error and a
// non-zero exit code.
await main();
