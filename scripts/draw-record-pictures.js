'use strict';

// Draws the farm records' bundled pictures (the book's menu tile and the vendor avatar) as PNGs:
// simple flat shapes, rasterised with 4 x 4 supersampling. `node scripts/draw-record-pictures.js`.

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { Buffer } = require('node:buffer');

/**
 * Drops the leading # and splits the six hex digits into bytes, so '#F58220' gives [245, 130, 32].
 * Three-digit colours would come out wrong, since the shifts assume two digits per channel.
 */
function hex(colour) {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * The CRC-32 that PNG prescribes, worked out bit by bit instead of from a table. The final >>> 0
 * turns the signed result of the XOR into an unsigned number, which writeUInt32BE needs.
 */
function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the four type letters as well
 * as the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Paints shapes (each a coverage test of a point) over a transparent square and encodes it. */
function draw(size, shapes) {
  const S = 4;
  const rgba = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          // Samples sit at the centres of a 4 x 4 grid within the pixel, in coordinates from 0 to
          // 1, so shapes are described independently of the picture's size.
          const px = (x + (sx + 0.5) / S) / size;
          const py = (y + (sy + 0.5) / S) / size;
          let colour = null;
          // The last shape covering the point wins, so the order of the array is the painting
          // order, background first.
          for (const shape of shapes) if (shape.inside(px, py)) colour = shape.colour;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 1;
          }
        }
      }
      const i = (y * size + x) * 4;
      // Colour is averaged over the covered samples only and alpha carries the coverage: 8 of 16
      // samples give the full colour with alpha 128. Dividing by 16 here would darken the edges.
      if (a > 0) {
        rgba[i] = Math.round(r / a);
        rgba[i + 1] = Math.round(g / a);
        rgba[i + 2] = Math.round(b / a);
      }
      rgba[i + 3] = Math.round((a / (S * S)) * 255);
    }
  }
  // PNG puts a filter byte before each row. Row y therefore starts at y * (size * 4 + 1), and its
  // first byte stays 0, meaning no filter.
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) rgba.copy(raw, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 6, which is RGB with alpha. The three bytes left at
  // zero select deflate, the standard filters and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const circle = (cx, cy, r, colour) => ({
  colour: hex(colour),
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});
const rect = (x0, y0, x1, y1, colour, radius = 0) => ({
  colour: hex(colour),
  inside: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Distance to the rectangle shrunk by the radius: both parts are non-zero only near a corner,
    // which rounds it. With radius 0 both are 0 and the corners stay square.
    const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  },
});
const triangle = (ax, ay, bx, by, cx, cy, colour) => ({
  colour: hex(colour),
  inside: (x, y) => {
    // The sign tells which side of an edge the point lies on. Mixed signs mean outside, so the
    // corners may be given in either direction, and a point on an edge counts as inside.
    const s = (p, q, r) => (p[0] - r[0]) * (q[1] - r[1]) - (q[0] - r[0]) * (p[1] - r[1]);
    const p = [x, y];
    const d1 = s(p, [ax, ay], [bx, by]);
    const d2 = s(p, [bx, by], [cx, cy]);
    const d3 = s(p, [cx, cy], [ax, ay]);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  },
});

const OUT = path.join(__dirname, '..', 'assets', 'images');

// The book: a ledger page with its ruled lines, a green rising bar chart and a red falling one.
const accounting = draw(192, [
  rect(0.16, 0.08, 0.84, 0.92, '#FFE2C4', 0.08),
  rect(0.22, 0.14, 0.78, 0.86, '#FFFFFF', 0.04),
  rect(0.3, 0.24, 0.7, 0.28, '#F58220', 0.02),
  rect(0.3, 0.34, 0.62, 0.37, '#F5B27A', 0.015),
  rect(0.3, 0.42, 0.66, 0.45, '#F5B27A', 0.015),
  rect(0.32, 0.62, 0.38, 0.78, '#8BC34A', 0.01),
  rect(0.42, 0.56, 0.48, 0.78, '#8BC34A', 0.01),
  rect(0.52, 0.66, 0.58, 0.78, '#FF8A80', 0.01),
  rect(0.62, 0.7, 0.68, 0.78, '#FF8A80', 0.01),
  triangle(0.3, 0.58, 0.5, 0.5, 0.46, 0.6, '#4CAF50'),
]);

// The vendor: a head and shoulders on a light orange disc.
const vendor = draw(96, [
  circle(0.5, 0.5, 0.5, '#FFE2C4'),
  circle(0.5, 0.38, 0.17, '#F58220'),
  {
    colour: hex('#F58220'),
    // The shoulders are an ellipse cut off above 0.6 and kept within the background disc.
    inside: (x, y) =>
      y > 0.6 &&
      (x - 0.5) ** 2 / 0.09 + (y - 0.92) ** 2 / 0.1 <= 1 &&
      (x - 0.5) ** 2 + (y - 0.5) ** 2 <= 0.25,
  },
]);

fs.writeFileSync(path.join(OUT, 'accounting.png'), accounting);
fs.writeFileSync(path.join(OUT, 'vendor_avatar.png'), vendor);
