// Draws the app's own pictures as SVG and renders them to PNG/JPEG with Chromium.
//
//   node scripts/draw-assets.mjs            (writes public/assets/images/...)
//   CHROMIUM=/path/to/chromium node scripts/draw-assets.mjs
//
// Every picture is flat artwork in the brand colours; Latin wordmarks use the app's own font,
// embedded from node_modules, so the output does not depend on the machine's fonts.
/* global document -- read inside the rendering page. */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Resolved from this module's own location, so the script works from any current directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Each picture's file name is joined to this folder, so icons/upload.png lands in
 * public/assets/images/icons.
 */
const OUT = join(ROOT, 'public/assets/images');

/**
 * These constants are pasted straight into SVG attributes, so changing one recolours the shapes
 * that use it. Shades written as hex inside a picture, such as the skin and cardboard tones, do
 * not follow.
 */
const BLUE = '#204391';
const BLUE_DARK = '#16306b';
const BLUE_LIGHT = '#dfe6f5';
const RED = '#EA1E26';
const GREEN = '#264440';
const GREY_GREEN = '#4E7772';
const YELLOW = '#F5CB53';
const WHITE = '#ffffff';
/**
 * The name must match the font-family declared in fontFace(), otherwise text falls back to
 * sans-serif. The inner quotes are single because the value sits inside a double-quoted attribute.
 */
const FONT = "'Wordmark', sans-serif";

/** Wraps SVG content in a document of the given size. */
const svg = (width, height, body, scale = 1) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A four-pointed sparkle centred at (x, y). */
const sparkle = (x, y, r, fill) =>
  `<path d="M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="${fill}"/>`;

/** A percent sign drawn with two rings and a bar, centred at (x, y), about 2r wide. */
const percent = (x, y, r, fill) => `
  <g fill="none" stroke="${fill}" stroke-width="${r * 0.22}" stroke-linecap="round">
    <circle cx="${x - r * 0.55}" cy="${y - r * 0.55}" r="${r * 0.32}"/>
    <circle cx="${x + r * 0.55}" cy="${y + r * 0.55}" r="${r * 0.32}"/>
    <line x1="${x + r * 0.7}" y1="${y - r * 0.85}" x2="${x - r * 0.7}" y2="${y + r * 0.85}"/>
  </g>`;

/** A five-pointed star centred at (x, y) with outer radius r. */
function star(x, y, r, fill, stroke = 'none') {
  // Ten corners make the star: five tips alternating with five notches, joined in order round the
  // centre.
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Even corners are tips at the full radius and odd ones are notches at 45 percent of it. A
    // larger factor gives a fatter star.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Starts at minus 90 degrees, straight up in SVG where y grows downwards, and moves 36 degrees
    // per corner. For star(124, 196, 26) the first tip is 124.0,170.0 and the first notch, at
    // radius 11.7, is 130.9,186.5.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  // The outline is centred on the edge, so a stroked star reaches a little past r: with r = 26 the
  // line is 2.08 wide and about 1 unit of it lies outside.
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="${r * 0.08}" stroke-linejoin="round"/>`;
}

/** The discount card: a rounded card with a chip, a stripe and the wordmark. */
function discountCard(x, y, w, { fill = BLUE, accent = RED, angle = 0, faded = false } = {}) {
  // The height follows from the width, and the inner parts are fractions of one or the other, so w
  // alone resizes the card. A width of 200 gives a height of 124.
  const h = w * 0.62;
  // When faded is set, both greys replace the colours passed in, so fill and accent then have no
  // effect.
  const body = faded ? '#9aa3b5' : fill;
  const stripe = faded ? '#c4c9d4' : accent;
  // The card turns about its own centre, so x and y name the top left corner before rotation.
  // Later shapes cover earlier ones: shadow, body, highlight, stripe, chip, then text. The
  // wordmark is anchored at its right end and grows leftwards. The four bars at the bottom step by
  // 13 percent of the width and are 10 percent wide, so at w = 200 they start at 16, 42, 68 and 94
  // with gaps of 6.
  return `
  <g transform="translate(${x} ${y}) rotate(${angle} ${w / 2} ${h / 2})">
    <rect x="${w * 0.02}" y="${h * 0.06}" width="${w}" height="${h}" rx="${w * 0.07}" fill="#000" opacity="0.12"/>
    <rect width="${w}" height="${h}" rx="${w * 0.07}" fill="${body}"/>
    <path d="M${w * 0.55} 0H${w * 0.93}A${w * 0.07} ${w * 0.07} 0 0 1 ${w} ${w * 0.07}V${h * 0.55}C${w * 0.86} ${h * 0.35} ${w * 0.7} ${h * 0.2} ${w * 0.55} 0Z" fill="${WHITE}" opacity="0.12"/>
    <rect x="0" y="${h * 0.62}" width="${w}" height="${h * 0.1}" fill="${stripe}"/>
    <rect x="${w * 0.08}" y="${h * 0.2}" width="${w * 0.16}" height="${h * 0.22}" rx="${w * 0.025}" fill="${faded ? '#e3e6ec' : YELLOW}"/>
    <path d="M${w * 0.08} ${h * 0.31}H${w * 0.24}M${w * 0.16} ${h * 0.2}V${h * 0.42}" stroke="${body}" stroke-width="${w * 0.008}" opacity="0.5"/>
    <text x="${w * 0.92}" y="${h * 0.4}" text-anchor="end" font-family="${FONT}" font-weight="900" font-size="${w * 0.15}" fill="${WHITE}" letter-spacing="${w * 0.006}">QIRVO</text>
    <g fill="${WHITE}" opacity="0.85">
      ${[0, 1, 2, 3].map((i) => `<rect x="${w * (0.08 + i * 0.13)}" y="${h * 0.8}" width="${w * 0.1}" height="${h * 0.06}" rx="${h * 0.03}"/>`).join('')}
    </g>
  </g>`;
}

/** A price tag with a percent sign, hanging from a string. */
function priceTag(x, y, s, fill = RED, angle = -12) {
  // SVG applies the transform list from right to left: scale, then rotate, then move. The local
  // origin therefore lands on (x, y) whatever the size or tilt. With s = 1.6 the percent sign's
  // radius of 24 is drawn as 38.4.
  return `
  <g transform="translate(${x} ${y}) rotate(${angle}) scale(${s})">
    <path d="M0 -46L38 -46L70 -14L70 46L0 46L-28 0Z" transform="rotate(90) translate(0 -21)" fill="${fill}"/>
    <circle cx="0" cy="-56" r="7" fill="${WHITE}"/>
    ${percent(0, 12, 24, WHITE)}
  </g>`;
}

/** A shopping bag with handles. */
function bag(x, y, w, fill, handle = BLUE_DARK) {
  // Only the body is 1.1 times as tall as it is wide; the handle is extra height above y.
  const h = w * 1.1;
  // The handle is drawn first so that the body hides its lower ends. Its arc spans 0.4w with
  // radius 0.2w, a half circle, and the line's top edge is about 0.32w above y: a bag of width 150
  // needs some 48 units of free space there. The minus signs in the path are typed before the
  // numbers, so w must be positive.
  return `
  <g transform="translate(${x} ${y})">
    <path d="M${w * 0.3} ${h * 0.05}V-${h * 0.08}A${w * 0.2} ${w * 0.2} 0 0 1 ${w * 0.7} -${h * 0.08}V${h * 0.05}" fill="none" stroke="${handle}" stroke-width="${w * 0.06}" stroke-linecap="round"/>
    <path d="M${w * 0.06} 0H${w * 0.94}L${w} ${h}H0Z" fill="${fill}"/>
    <path d="M${w * 0.06} 0H${w * 0.94}L${w * 0.95} ${h * 0.14}H${w * 0.05}Z" fill="#000" opacity="0.12"/>
  </g>`;
}

/** A simple storefront with an awning. */
function storefront(x, y, w, awning, wall = WHITE) {
  // The shop is 0.8 times as tall as it is wide, awning included, so a width of 250 gives 200.
  const h = w * 0.8;
  const stripes = 6;
  // One stripe's width; half of it is the radius of the scallop below the stripe.
  const sw = w / stripes;
  // The awning comes after the wall, so its scallops hang over the wall's top edge. Even stripes
  // take the awning colour and odd ones are white, but all are outlined in the awning colour so
  // the white ones stay visible. At w = 250 each stripe is about 41.7 wide and its scallop drops
  // about 20.8.
  return `
  <g transform="translate(${x} ${y})">
    <rect x="${w * 0.04}" y="${h * 0.22}" width="${w * 0.92}" height="${h * 0.78}" fill="${wall}" stroke="${BLUE}" stroke-width="${w * 0.02}"/>
    ${Array.from({ length: stripes }, (_, i) => `<path d="M${i * sw} 0H${(i + 1) * sw}V${h * 0.2}A${sw / 2} ${sw / 2} 0 0 1 ${i * sw} ${h * 0.2}Z" fill="${i % 2 ? WHITE : awning}" stroke="${awning}" stroke-width="${w * 0.012}"/>`).join('')}
    <rect x="${w * 0.14}" y="${h * 0.44}" width="${w * 0.36}" height="${h * 0.3}" rx="${w * 0.02}" fill="${BLUE_LIGHT}"/>
    <rect x="${w * 0.6}" y="${h * 0.44}" width="${w * 0.26}" height="${h * 0.56}" rx="${w * 0.02}" fill="${BLUE}"/>
    <circle cx="${w * 0.65}" cy="${h * 0.74}" r="${w * 0.018}" fill="${YELLOW}"/>
  </g>`;
}

/** A headset with a microphone boom. */
function headset(cx, cy, r, fill) {
  // The band is a half circle of radius r, and the boom curves down from the right ear cup to the
  // microphone. The cups are painted after both lines, which hides the places where they join.
  // They mirror each other, running from 0.8r to 1.22r on either side of cx.
  return `
  <g fill="none" stroke="${fill}" stroke-linecap="round">
    <path d="M${cx - r} ${cy + r * 0.15}A${r} ${r} 0 0 1 ${cx + r} ${cy + r * 0.15}" stroke-width="${r * 0.16}"/>
    <path d="M${cx + r * 0.95} ${cy + r * 0.75}Q${cx + r * 0.9} ${cy + r * 1.25} ${cx + r * 0.2} ${cy + r * 1.25}" stroke-width="${r * 0.09}"/>
  </g>
  <rect x="${cx - r * 1.22}" y="${cy}" width="${r * 0.42}" height="${r * 0.8}" rx="${r * 0.16}" fill="${fill}"/>
  <rect x="${cx + r * 0.8}" y="${cy}" width="${r * 0.42}" height="${r * 0.8}" rx="${r * 0.16}" fill="${fill}"/>
  <rect x="${cx - r * 0.02}" y="${cy + r * 1.14}" width="${r * 0.3}" height="${r * 0.22}" rx="${r * 0.1}" fill="${fill}"/>`;
}

/** The QIRVO wordmark. */
function qirvoWordmark(x, y, size, fill) {
  // The y value is the text's baseline, not its top, so the letters stand above it. Letter spacing
  // grows with the size: 116 gives 2.32.
  return `
  <text x="${x}" y="${y}" font-family="${FONT}" font-weight="900" font-size="${size}" fill="${fill}" letter-spacing="${size * 0.02}">QIRVO</text>`;
}

/**
 * One entry per output file, drawn by main(). Width and height are the SVG's own units, and the
 * optional scale turns them into pixels. A name ending in .jpg selects JPEG, for which background
 * colours the page; other names give a transparent PNG. Each body is a function, so its markup is
 * built only when that picture is drawn.
 */
const pictures = [
  // The header logo: white on the blue top bar, with a red card mark.
  {
    file: 'logo_qirvo.png',
    width: 560,
    height: 160,
    // The area around the shapes stays transparent, so the white wordmark needs a dark bar behind
    // it. The card mark ends at x = 170 and the text starts at 188. The percent sign sits above
    // the red stripe, which begins 70 units down the card.
    body: () => `
      <g transform="translate(10 24)">
        <rect width="160" height="112" rx="22" fill="${WHITE}"/>
        <rect y="70" width="160" height="16" fill="${RED}"/>
        ${percent(80, 38, 22, BLUE)}
      </g>
      ${qirvoWordmark(188, 128, 116, WHITE)}`,
  },
  // The welcome panel: a discount card among shopping bags, a store and a price tag.
  {
    file: 'panel_qirvo.png',
    width: 900,
    height: 620,
    // Listed back to front: the discount card follows the store and the bags, so it overlaps them,
    // and the price tag comes after the card. Moving a line changes what covers what. The corners
    // outside the pale ellipse stay transparent.
    body: () => `
      <ellipse cx="450" cy="330" rx="400" ry="260" fill="${BLUE_LIGHT}"/>
      <circle cx="150" cy="150" r="46" fill="${YELLOW}" opacity="0.9"/>
      ${storefront(560, 150, 250, RED)}
      ${bag(110, 330, 150, RED)}
      ${bag(230, 380, 120, YELLOW, GREEN)}
      ${discountCard(300, 200, 360, { angle: -8 })}
      ${priceTag(700, 420, 1.6)}
      ${sparkle(250, 120, 26, RED)}
      ${sparkle(770, 95, 20, BLUE)}
      ${sparkle(680, 560, 16, YELLOW)}
      <ellipse cx="450" cy="585" rx="330" ry="16" fill="${BLUE}" opacity="0.12"/>`,
  },
  // Shown where a slider has nothing yet: a calm picture of a clock over the card colours.
  {
    file: 'comingsoon.jpg',
    width: 960,
    height: 540,
    background: BLUE,
    // The red ring shows progress through its dash pattern. A circle of radius 120 is about 754
    // units round, so a dash of 520 covers some 69 percent, and the gap of 300 outlasts the
    // remaining 234, which prevents a second dash. The turn of minus 90 degrees starts it at
    // twelve o'clock. The hour marks are 30 degrees apart, with i % 3 equal to 0 giving the longer
    // ones at 12, 3, 6 and 9.
    body: () => `
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#2a55b5"/>
          <stop offset="1" stop-color="${BLUE_DARK}"/>
        </linearGradient>
      </defs>
      <rect width="960" height="540" fill="url(#sky)"/>
      <circle cx="840" cy="80" r="170" fill="${WHITE}" opacity="0.06"/>
      <circle cx="90" cy="500" r="140" fill="${WHITE}" opacity="0.06"/>
      <g transform="translate(480 215)">
        <circle r="120" fill="${WHITE}"/>
        <circle r="120" fill="none" stroke="${RED}" stroke-width="16" stroke-dasharray="520 300" transform="rotate(-90)" stroke-linecap="round"/>
        ${Array.from({ length: 12 }, (_, i) => `<rect x="-4" y="-100" width="8" height="${i % 3 ? 12 : 22}" rx="4" fill="${BLUE}" transform="rotate(${i * 30})"/>`).join('')}
        <path d="M0 0V-66" stroke="${BLUE}" stroke-width="14" stroke-linecap="round"/>
        <path d="M0 0L46 30" stroke="${RED}" stroke-width="14" stroke-linecap="round"/>
        <circle r="13" fill="${BLUE}"/>
      </g>
      ${sparkle(300, 140, 22, YELLOW)}
      ${sparkle(680, 330, 16, WHITE)}
      <text x="480" y="430" text-anchor="middle" font-family="${FONT}" font-weight="800" font-size="64" fill="${WHITE}" letter-spacing="10">COMING SOON</text>
      <g fill="${WHITE}">
        <circle cx="450" cy="474" r="7"/><circle cx="480" cy="474" r="7" fill="${RED}"/><circle cx="510" cy="474" r="7"/>
      </g>`,
  },
  // Home picture button: upload an invoice.
  {
    file: 'icons/upload.png',
    width: 420,
    height: 260,
    // The plate is 408 by 244, smaller than the canvas, to leave room for the shadow, which is
    // shifted by 6 and 10. The 152 by 176 sheet is centred on the plate, not on the canvas: 128 +
    // 76 = 204 and 34 + 88 = 122.
    body: () => `
      <rect x="6" y="10" width="408" height="244" rx="34" fill="#000" opacity="0.1"/>
      <rect x="0" y="0" width="408" height="244" rx="34" fill="${BLUE}"/>
      <circle cx="350" cy="40" r="90" fill="${WHITE}" opacity="0.07"/>
      <g transform="translate(128 34)">
        <path d="M0 18A18 18 0 0 1 18 0H104L152 48V158A18 18 0 0 1 134 176H18A18 18 0 0 1 0 158Z" fill="${WHITE}"/>
        <path d="M104 0V36A12 12 0 0 0 116 48H152Z" fill="${BLUE_LIGHT}"/>
        <rect x="24" y="36" width="58" height="11" rx="5.5" fill="${BLUE_LIGHT}"/>
        <rect x="24" y="60" width="90" height="11" rx="5.5" fill="${BLUE_LIGHT}"/>
        <circle cx="112" cy="140" r="40" fill="${RED}"/>
        <path d="M112 160V122M96 136L112 120L128 136" fill="none" stroke="${WHITE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
      </g>`,
  },
  // Home picture button: rate a store.
  {
    file: 'icons/share.png',
    width: 420,
    height: 260,
    // The store is centred on the plate, since 139 + 65 = 204. The star centres are 52 apart,
    // twice their radius, so neighbours do not overlap. The fourth is plain white and reads as not
    // awarded.
    body: () => `
      <rect x="6" y="10" width="408" height="244" rx="34" fill="#000" opacity="0.1"/>
      <rect x="0" y="0" width="408" height="244" rx="34" fill="${RED}"/>
      <circle cx="60" cy="210" r="100" fill="${WHITE}" opacity="0.08"/>
      ${storefront(139, 34, 130, BLUE)}
      <g transform="translate(0 8)">
        ${star(124, 196, 26, YELLOW, WHITE)}
        ${star(176, 196, 26, YELLOW, WHITE)}
        ${star(228, 196, 26, YELLOW, WHITE)}
        ${star(280, 196, 26, WHITE)}
      </g>`,
  },
  // Invoice upload screen: a receipt photographed next to the card.
  {
    file: 'icons/fatora.png',
    width: 480,
    height: 600,
    // The receipt's torn edge moves 22 units per point and alternates between 360 and 344, which
    // takes ten steps to cross the width of 220; a new width needs new points. In each item row
    // the darker price bar covers the last 40 units of the pale one. The card and the camera badge
    // come later so that they overlap the paper.
    body: () => `
      <circle cx="240" cy="300" r="220" fill="${BLUE_LIGHT}"/>
      <g transform="translate(110 90)">
        <path d="M0 0H220V360L198 344L176 360L154 344L132 360L110 344L88 360L66 344L44 360L22 344L0 360Z" fill="${WHITE}" stroke="${BLUE}" stroke-width="8" stroke-linejoin="round"/>
        <rect x="30" y="36" width="110" height="16" rx="8" fill="${BLUE}"/>
        ${[80, 116, 152, 188].map((y) => `<rect x="30" y="${y}" width="160" height="12" rx="6" fill="${BLUE_LIGHT}"/><rect x="150" y="${y}" width="40" height="12" rx="6" fill="#b9c6e6"/>`).join('')}
        <rect x="30" y="236" width="160" height="4" fill="${BLUE}" opacity="0.4"/>
        <rect x="30" y="258" width="70" height="18" rx="9" fill="${RED}"/>
        <rect x="130" y="258" width="60" height="18" rx="9" fill="${BLUE}"/>
      </g>
      ${discountCard(40, 390, 200, { angle: -10 })}
      <g transform="translate(330 380)">
        <circle r="62" fill="${RED}"/>
        <rect x="-34" y="-20" width="68" height="48" rx="10" fill="${WHITE}"/>
        <rect x="-14" y="-30" width="28" height="14" rx="4" fill="${WHITE}"/>
        <circle cx="0" cy="4" r="14" fill="${RED}"/>
        <circle cx="0" cy="4" r="7" fill="${WHITE}"/>
      </g>`,
  },
  // Store rating screen: stars over a storefront.
  {
    file: 'icons/evaluation.png',
    width: 480,
    height: 600,
    // The stars form an arch that mirrors around x = 240, with radii 40, 46, 52, 46 and 40. The
    // last one is white, so the row reads as four out of five. The store is centred on the same
    // axis: 110 + 130 = 240.
    body: () => `
      <circle cx="240" cy="310" r="220" fill="${BLUE_LIGHT}"/>
      ${storefront(110, 210, 260, RED)}
      <g>
        ${star(80, 150, 40, YELLOW, BLUE)}
        ${star(160, 110, 46, YELLOW, BLUE)}
        ${star(240, 94, 52, YELLOW, BLUE)}
        ${star(320, 110, 46, YELLOW, BLUE)}
        ${star(400, 150, 40, WHITE, BLUE)}
      </g>
      <g transform="translate(330 470)">
        <circle r="50" fill="${BLUE}"/>
        <path d="M-22 2L-6 18L24 -14" fill="none" stroke="${WHITE}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
      </g>`,
  },
  // Account tab, no card activated: a faded card with a red lock badge.
  {
    file: 'account_unactive.png',
    width: 600,
    height: 420,
    // The badge is a white cross on red. The white disc beneath it is 10 units larger in radius
    // and leaves a ring that separates the badge from the card.
    body: () => `
      <ellipse cx="300" cy="220" rx="270" ry="180" fill="#eef0f4"/>
      ${discountCard(110, 90, 380, { faded: true, angle: -6 })}
      <g transform="translate(460 300)">
        <circle r="66" fill="${WHITE}"/>
        <circle r="56" fill="${RED}"/>
        <path d="M-22 -22L22 22M22 -22L-22 22" stroke="${WHITE}" stroke-width="13" stroke-linecap="round"/>
      </g>`,
  },
  // Account tab, card activated: the card with a green check badge.
  {
    file: 'account_active.png',
    width: 600,
    height: 420,
    // Canvas, ellipse, card position, tilt and badge centre equal those of account_unactive.png,
    // so the two line up when one replaces the other. Move these parts in both pictures together.
    body: () => `
      <ellipse cx="300" cy="220" rx="270" ry="180" fill="${BLUE_LIGHT}"/>
      ${discountCard(110, 90, 380, { angle: -6 })}
      ${sparkle(90, 90, 22, YELLOW)}
      ${sparkle(530, 120, 16, RED)}
      <g transform="translate(460 300)">
        <circle r="66" fill="${WHITE}"/>
        <circle r="56" fill="${GREY_GREEN}"/>
        <path d="M-24 2L-6 20L26 -14" fill="none" stroke="${WHITE}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>
      </g>`,
  },
  // The all-governorates tile: a folded map with a pin, white on the tile's red.
  {
    file: 'map.png',
    width: 256,
    height: 256,
    // The fold lines at x = 92 and x = 164 run between corners of the map outline, so they must
    // move along with those corners. The pin is drawn last, centred on x = 128, half the canvas
    // width.
    body: () => `
      <path d="M28 66L92 42L164 66L228 42V190L164 214L92 190L28 214Z" fill="${WHITE}"/>
      <path d="M92 42V190M164 66V214" stroke="${RED}" stroke-width="6" opacity="0.35"/>
      <path d="M128 52C98 52 78 74 78 101C78 136 128 180 128 180S178 136 178 101C178 74 158 52 128 52Z" fill="${BLUE}"/>
      <circle cx="128" cy="100" r="20" fill="${WHITE}"/>`,
  },
  // Help and call centre head: a headset with speech bubbles.
  {
    file: 'callcenter.png',
    width: 640,
    height: 520,
    // Head and shoulders are two white shapes that merge: the shoulder arc, a half circle of
    // radius 84, peaks at y = 256, while the head reaches down to 273. The headset is drawn after
    // them so that it lies over the head. Both speech bubbles are placed by their group's
    // translate, so their inner marks move with them.
    body: () => `
      <circle cx="320" cy="270" r="230" fill="${BLUE_LIGHT}"/>
      <circle cx="320" cy="250" r="120" fill="${BLUE}"/>
      <circle cx="320" cy="225" r="48" fill="${WHITE}"/>
      <path d="M236 340A84 84 0 0 1 404 340Z" fill="${WHITE}"/>
      ${headset(320, 200, 96, RED)}
      <g transform="translate(470 110)">
        <path d="M0 22A22 22 0 0 1 22 0H118A22 22 0 0 1 140 22V72A22 22 0 0 1 118 94H46L18 118L24 94H22A22 22 0 0 1 0 72Z" fill="${RED}"/>
        <circle cx="42" cy="47" r="9" fill="${WHITE}"/><circle cx="70" cy="47" r="9" fill="${WHITE}"/><circle cx="98" cy="47" r="9" fill="${WHITE}"/>
      </g>
      <g transform="translate(40 330)">
        <path d="M0 20A20 20 0 0 1 20 0H110A20 20 0 0 1 130 20V64A20 20 0 0 1 110 84H100L106 106L80 84H20A20 20 0 0 1 0 64Z" fill="${YELLOW}"/>
        <path d="M40 42L58 58L92 26" fill="none" stroke="${BLUE}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
      </g>
      <ellipse cx="320" cy="470" rx="180" ry="14" fill="${BLUE}" opacity="0.12"/>`,
  },
  // The shop's logo, wide.
  {
    file: 'ZEMRA.png',
    width: 720,
    height: 260,
    // The yellow disc sits on the middle of the bag: 40 + 75 = 115 across, and about 72 + 82.5
    // down. The bag starts at y = 72 because its handle rises some 48 units above that.
    body: () => `
      ${bag(40, 72, 150, GREEN, GREY_GREEN)}
      <circle cx="115" cy="155" r="38" fill="${YELLOW}"/>
      <path d="M96 155L110 169L136 141" fill="none" stroke="${GREEN}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
      <text x="230" y="178" font-family="${FONT}" font-weight="900" font-size="132" fill="${GREEN}" letter-spacing="4">ZEMRA</text>
      <rect x="236" y="196" width="440" height="12" rx="6" fill="${YELLOW}"/>`,
  },
  // The shop's logo, upright.
  {
    file: 'ZEMRAvertical.png',
    width: 420,
    height: 420,
    // Everything is centred on x = 210: the bag because 148 + 62 = 210, the text through its
    // middle anchor, and the underline because 110 + 100 = 210. The handle is white to stand out
    // from the green disc.
    body: () => `
      <circle cx="210" cy="150" r="118" fill="${GREEN}"/>
      ${bag(148, 92, 124, YELLOW, WHITE)}
      <path d="M184 170L204 190L240 150" fill="none" stroke="${GREEN}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
      <text x="210" y="356" text-anchor="middle" font-family="${FONT}" font-weight="900" font-size="92" fill="${GREEN}" letter-spacing="3">ZEMRA</text>
      <rect x="110" y="376" width="200" height="10" rx="5" fill="${YELLOW}"/>`,
  },
  // Product page price row: a banknote.
  {
    file: 'icons/cash.png',
    width: 128,
    height: 128,
    // The rear note is tilted about its own centre, (64, 66), so it fans out evenly behind the
    // front one. The front note's centre is 4 units lower, at (64, 70), where the large coin sits.
    body: () => `
      <rect x="10" y="34" width="108" height="64" rx="10" fill="${GREY_GREEN}" transform="rotate(-10 64 66)"/>
      <rect x="10" y="38" width="108" height="64" rx="10" fill="${GREEN}"/>
      <rect x="20" y="48" width="88" height="44" rx="6" fill="none" stroke="${YELLOW}" stroke-width="3"/>
      <circle cx="64" cy="70" r="14" fill="${YELLOW}"/>
      <circle cx="30" cy="70" r="4" fill="${YELLOW}"/><circle cx="98" cy="70" r="4" fill="${YELLOW}"/>`,
  },
  // Cart line price row, on the dark green card: a receipt total in yellow.
  {
    file: 'icons/total.png',
    width: 128,
    height: 128,
    // The torn edge takes six steps of 12 from x = 100 to x = 28. The number of steps has to be
    // even for both corners to end at the same depth, 116.
    body: () => `
      <path d="M28 12H100V116L88 108L76 116L64 108L52 116L40 108L28 116Z" fill="${YELLOW}"/>
      <rect x="40" y="30" width="48" height="8" rx="4" fill="${GREEN}"/>
      <rect x="40" y="48" width="48" height="8" rx="4" fill="${GREEN}" opacity="0.5"/>
      <rect x="40" y="66" width="30" height="8" rx="4" fill="${GREEN}" opacity="0.5"/>
      <rect x="40" y="84" width="48" height="10" rx="5" fill="${GREEN}"/>`,
  },
  // Bill details: a customer resting on a sofa with a phone, parcels delivered.
  {
    file: 'relaxed-male.jpg',
    width: 900,
    height: 500,
    background: '#f4f1e6',
    // Drawn from back to front: wall, floor, framed picture, sofa, person, parcels. The floor
    // begins at y = 400, where the sofa's feet start (210 + 190) and the lower parcel ends (300 +
    // 100). The phone and its screen turn by 14 degrees about the same point, (169, 76), so the
    // screen stays within the case; change both rotations together.
    body: () => `
      <rect width="900" height="500" fill="#f4f1e6"/>
      <rect y="400" width="900" height="100" fill="#e6dfc8"/>
      <rect x="640" y="70" width="170" height="130" rx="10" fill="${WHITE}" stroke="${GREY_GREEN}" stroke-width="8"/>
      <path d="M660 180L710 120L750 160L772 138L792 180Z" fill="${GREY_GREEN}"/>
      <circle cx="768" cy="108" r="14" fill="${YELLOW}"/>
      <g transform="translate(150 210)">
        <rect x="0" y="70" width="430" height="120" rx="40" fill="${GREEN}"/>
        <rect x="30" y="0" width="370" height="110" rx="40" fill="${GREY_GREEN}"/>
        <rect x="-20" y="60" width="70" height="140" rx="30" fill="${GREEN}"/>
        <rect x="380" y="60" width="70" height="140" rx="30" fill="${GREEN}"/>
        <rect x="30" y="190" width="16" height="20" fill="#1b302d"/><rect x="384" y="190" width="16" height="20" fill="#1b302d"/>
      </g>
      <g transform="translate(240 90)">
        <circle cx="70" cy="60" r="42" fill="#c98d5b"/>
        <path d="M30 52A42 42 0 0 1 112 46Q96 22 70 20Q42 20 30 52Z" fill="#2b2b2b"/>
        <path d="M20 120Q70 96 130 120L150 220H10Z" fill="${YELLOW}"/>
        <path d="M120 210Q230 200 290 222L300 250Q200 250 120 250Z" fill="${BLUE}"/>
        <path d="M290 222L330 200L352 214L306 250Z" fill="#2b2b2b"/>
        <path d="M110 140Q150 120 166 88" fill="none" stroke="#c98d5b" stroke-width="22" stroke-linecap="round"/>
        <rect x="152" y="48" width="34" height="56" rx="7" fill="#2b2b2b" transform="rotate(14 169 76)"/>
        <rect x="157" y="55" width="24" height="40" rx="4" fill="${YELLOW}" transform="rotate(14 169 76)"/>
      </g>
      <g transform="translate(650 300)">
        <rect width="120" height="100" rx="8" fill="#c9a86a"/>
        <rect x="50" width="20" height="100" fill="${YELLOW}"/>
        <rect x="70" y="-70" width="90" height="70" rx="8" fill="#d8bb80"/>
        <rect x="105" y="-70" width="18" height="70" fill="${YELLOW}"/>
      </g>
      ${sparkle(560, 110, 18, YELLOW)}`,
  },
  // The installed app's icon (maskable: the mark stays inside the central safe zone).
  ...[192, 512].map((size) => ({
    file: `icon-${size}.png`,
    width: 512,
    height: 512,
    scale: size / 512,
    background: BLUE,
    // Both sizes share this drawing in 512 units and differ only in scale. For 192 the factor is
    // 0.375, which thins the ring's line from 46 to 17.25 pixels. The blue square reaches all four
    // edges, so the icon has no transparent corners.
    body: () => `
      <rect width="512" height="512" fill="${BLUE}"/>
      <circle cx="256" cy="256" r="150" fill="none" stroke="${WHITE}" stroke-width="46"/>
      <path d="M348 348L392 392" stroke="${WHITE}" stroke-width="46" stroke-linecap="round"/>
      ${percent(256, 256, 56, RED)}
      <circle cx="372" cy="140" r="24" fill="${RED}"/>`,
  })),
];

/**
 * Returns the CSS for both font weights with the files embedded as base64, so the page has no font
 * to fetch. A missing font file rejects the promise before any picture is drawn.
 */
async function fontFace() {
  const font = await readFile(
    join(ROOT, 'node_modules/@fontsource/tajawal/files/tajawal-latin-900-normal.woff2'),
  );
  // Weight 800 serves the COMING SOON line; the wordmarks use 900.
  const bold = await readFile(
    join(ROOT, 'node_modules/@fontsource/tajawal/files/tajawal-latin-800-normal.woff2'),
  );
  // Both faces share one family name and the browser chooses by weight, so these weights must
  // match the font-weight attributes in the drawings.
  return `
    @font-face { font-family: 'Wordmark'; font-weight: 900; src: url(data:font/woff2;base64,${font.toString('base64')}) format('woff2'); }
    @font-face { font-family: 'Wordmark'; font-weight: 800; src: url(data:font/woff2;base64,${bold.toString('base64')}) format('woff2'); }`;
}

/**
 * Draws the pictures one after another in a single browser, giving each its own page. That lets
 * every page have its own size and keeps ids such as the sky gradient apart.
 */
async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  });
  // Built once and reused, because the same CSS goes into each page.
  const faces = await fontFace();
  try {
    // ONLY=name.png redraws one picture and leaves the others as they are.
    const only = process.env.ONLY;
    // The value must equal the whole file entry, folder included, as in ONLY=icons/cash.png. A
    // name that matches nothing draws nothing and raises no error.
    for (const picture of pictures.filter((p) => !only || p.file === only)) {
      const scale = picture.scale ?? 1;
      // The screenshot captures the viewport, so this sets the file's pixel size: 512 * 0.375
      // gives 192. Rounding keeps the sizes whole.
      const page = await browser.newPage({
        viewport: {
          width: Math.round(picture.width * scale),
          height: Math.round(picture.height * scale),
        },
      });
      // JPEG cannot hold transparency, so this flag also decides the page background and the
      // screenshot options.
      const jpeg = picture.file.endsWith('.jpg');
      // The zero margin and the block display keep the drawing flush with the viewport; otherwise
      // the body margin would shift it and cut off its edge.
      await page.setContent(
        `<!doctype html><html><head><style>${faces} html,body{margin:0;background:${jpeg ? (picture.background ?? WHITE) : 'transparent'}} svg{display:block}</style></head>` +
          `<body>${svg(picture.width, picture.height, picture.body(), scale)}</body></html>`,
      );
      // Waits for the embedded fonts to finish loading, since a capture taken earlier could show
      // the fallback font.
      await page.evaluate(() => document.fonts.ready);
      const target = join(OUT, picture.file);
      // Creates subfolders such as icons when needed and accepts those that exist.
      await mkdir(dirname(target), { recursive: true });
      // Playwright rejects a quality setting for PNG, hence undefined there. Omitting the
      // background is what keeps PNG corners transparent.
      const image = await page.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 82 : undefined,
        omitBackground: !jpeg,
      });
      await writeFile(target, image);
      await page.close();
      console.log(`${picture.file}  ${Math.round(image.length / 1024)} KB`);
    }
  } finally {
    // Runs after a failure too, so Chromium does not stay open. The error still reaches the
    // caller, and pictures already written remain.
    await browser.close();
  }
}

await main();
