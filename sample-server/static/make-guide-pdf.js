'use strict';

// Writes guide.pdf: a one-page A4 document with the title of the app guide, built object by object
// so that the cross-reference table points at the exact byte offsets. Run it again after an edit.

const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');

const LINES = [
  [24, 'Halvernik user guide'],
  [12, 'Sign in with your mobile number and the one-time code.'],
  [12, 'Raise a query with photos and a voice note from the home page.'],
];

/**
 * Td moves relative to the start of the previous line, so the baselines fall at 770, 730 and 710.
 */
function contentStream() {
  const ops = ['BT', '72 770 Td'];
  LINES.forEach(([size, text], i) => {
    if (i > 0) ops.push(`0 -${i === 1 ? 40 : 20} Td`);
    // Backslashes and parentheses delimit or escape PDF strings, so each gets a backslash.
    ops.push(`/F1 ${size} Tf`, `(${text.replace(/[\\()]/g, (c) => `\\${c}`)}) Tj`);
  });
  ops.push('ET');
  return ops.join('\n');
}

function build() {
  const stream = contentStream();
  // Position fixes the object number (index 0 is object 1), and references such as `5 0 R` rely on
  // this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the body is appended: object 1 starts at 9, just after the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, matching the encoding the offsets and stream length
  // were measured in.
  return Buffer.from(out, 'latin1');
}

const target = path.join(__dirname, 'guide.pdf');
fs.writeFileSync(target, build());
console.log(`wrote ${path.relative(process.cwd(), target)}`);
