/*
 * Draws SVG pictures on request and builds the addresses that lead to them. A picture follows from
 * its shape and id alone: a hash of the two picks the colours and, for some shapes, the details,
 * so the same address gives the same drawing and nothing is stored. The route checks both parts of
 * the address before drawing, and originOf and pictureUrl joined together give the absolute
 * address.
 */
import type { FastifyInstance } from 'fastify';

// The demo machines have no internet, so every demo picture is drawn here as a small SVG.
const PALETTE = [
  '#204391',
  '#EA1E26',
  '#264440',
  '#4E7772',
  '#F5CB53',
  '#2E86AB',
  '#7B2D8E',
  '#E07A1F',
];
/**
 * One list gives both the Shape type and the route's check at run time, so a shape added here is
 * known to both.
 */
const SHAPES = [
  'store',
  'logo',
  'city',
  'category',
  'slider',
  'product',
  'brand',
  'qr',
  'card',
  'person',
  'offer',
  'ad',
] as const;
type Shape = (typeof SHAPES)[number];

/**
 * Math.imul keeps the product to 32 bits, where a plain multiplication could exceed what a number
 * holds exactly. The final shift makes the result unsigned, so the remainder that picks the base
 * colour is not negative.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const SIZES: Record<Shape, [number, number]> = {
  store: [800, 450],
  slider: [1280, 720],
  ad: [1280, 720],
  offer: [600, 600],
  product: [600, 600],
  logo: [256, 256],
  brand: [256, 256],
  city: [256, 256],
  category: [256, 256],
  qr: [400, 400],
  card: [856, 540],
  person: [256, 256],
};

/**
 * Returns the foreground only; drawPicture supplies the background. Sizes are scaled from w and h,
 * so a 256 by 256 logo gets r = 71.68. The seed matters only to the qr shape and the default one.
 */
function motif(shape: Shape, w: number, h: number, accent: string, seed: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.28;
  switch (shape) {
    case 'logo':
    case 'brand':
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><rect x="${cx - r / 2}" y="${cy - r / 2}" width="${r}" height="${r}" rx="${r / 5}" fill="${accent}"/>`;
    case 'city':
      return `<path d="M${cx} ${cy - r * 1.2}c${r * 0.7} 0 ${r * 1.1} ${r * 0.5} ${r * 1.1} ${r * 1.05}c0 ${r * 0.75}-${r * 1.1} ${r * 1.6}-${r * 1.1} ${r * 1.6}s-${r * 1.1}-${r * 0.85}-${r * 1.1}-${r * 1.6}c0-${r * 0.55} ${r * 0.4}-${r * 1.05} ${r * 1.1}-${r * 1.05}z" fill="#fff"/><circle cx="${cx}" cy="${cy - r * 0.15}" r="${r * 0.4}" fill="${accent}"/>`;
    case 'category':
      return `<rect x="${cx - r}" y="${cy - r}" width="${r * 0.9}" height="${r * 0.9}" rx="${r / 6}" fill="#fff"/><rect x="${cx + r * 0.1}" y="${cy - r}" width="${r * 0.9}" height="${r * 0.9}" rx="${r / 6}" fill="${accent}"/><rect x="${cx - r}" y="${cy + r * 0.1}" width="${r * 0.9}" height="${r * 0.9}" rx="${r / 6}" fill="${accent}"/><rect x="${cx + r * 0.1}" y="${cy + r * 0.1}" width="${r * 0.9}" height="${r * 0.9}" rx="${r / 6}" fill="#fff"/>`;
    case 'qr': {
      const cells: string[] = [];
      const n = 21;
      const s = (w * 0.8) / n;
      for (let i = 0; i < n * n; i += 1) {
        // A cell is dark when the low two bits of its hash are zero, about one in four. The
        // pattern carries no data.
        if ((hash(`${seed}-${i}`) & 3) === 0) {
          cells.push(
            `<rect x="${w * 0.1 + (i % n) * s}" y="${h * 0.1 + Math.floor(i / n) * s}" width="${s}" height="${s}"/>`,
          );
        }
      }
      return `<rect x="${w * 0.05}" y="${h * 0.05}" width="${w * 0.9}" height="${h * 0.9}" fill="#fff"/><g fill="#111">${cells.join('')}</g>`;
    }
    case 'card':
      return `<rect x="${w * 0.08}" y="${h * 0.62}" width="${w * 0.5}" height="${h * 0.08}" rx="6" fill="#fff" opacity=".85"/><rect x="${w * 0.08}" y="${h * 0.2}" width="${w * 0.14}" height="${h * 0.16}" rx="8" fill="#F5CB53"/>`;
    case 'person':
      return `<circle cx="${cx}" cy="${cy - r * 0.4}" r="${r * 0.55}" fill="#fff"/><path d="M${cx - r} ${cy + r * 1.1}a${r} ${r * 0.9} 0 0 1 ${r * 2} 0z" fill="#fff"/>`;
    default: {
      // Bar i reads three bits of the seed from bit i up, a value of 0 to 7, so its width runs
      // from 0.35 to 0.7 of the picture. Seed 5 gives 5, 2 and 1, so 0.6, 0.45 and 0.4.
      const bars = [0.25, 0.45, 0.65].map(
        (y, i) =>
          `<rect x="${w * 0.1}" y="${h * y}" width="${w * (0.35 + ((seed >> i) & 7) / 20)}" height="${h * 0.08}" rx="${h * 0.04}" fill="#fff" opacity="${0.9 - i * 0.2}"/>`,
      );
      return `<circle cx="${w * 0.75}" cy="${cy}" r="${r}" fill="${accent}" opacity=".9"/>${bars.join('')}`;
    }
  }
}

export function drawPicture(shape: Shape, id: string): string {
  const seed = hash(`${shape}:${id}`);
  const [w, h] = SIZES[shape];
  const base = PALETTE[seed % PALETTE.length] ?? '#204391';
  const accent = PALETTE[(seed >> 3) % PALETTE.length] ?? '#EA1E26';
  // An accent equal to the background becomes white, or the circle of the default motif would
  // vanish into it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${base}"/>${motif(shape, w, h, accent === base ? '#ffffff' : accent, seed)}</svg>`;
}

/** GET /media/:shape/:id.svg draws the demo picture for that shape and id. */
export function registerPictures(app: FastifyInstance): void {
  app.get<{ Params: { shape: string; file: string } }>('/:shape/:file', async (request, reply) => {
    const { shape, file } = request.params;
    // The id only feeds the hash and is not written into the SVG. An unknown shape must stop here,
    // as SIZES has no entry for it.
    const match = /^([\w-]{1,40})\.svg$/.exec(file);
    if (!match?.[1] || !(SHAPES as readonly string[]).includes(shape)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(drawPicture(shape as Shape, match[1]));
  });
}

/** The address of a demo picture, relative to the server's origin. */
export function pictureUrl(shape: Shape, id: string | number): string {
  // The prefix has to match the one registerPictures is mounted under, since the route itself
  // covers only the shape and the file.
  return `/media/${shape}/${id}.svg`;
}

/** The origin a request was addressed to, so picture addresses in answers are absolute. */
export function originOf(request: { protocol: string; host: string }): string {
  return `${request.protocol}://${request.host}`;
}
