/**
 * Decodes a reply body by the charset its content type names. Without one the body is read as UTF-8,
 * the server's encoding: Latin-1 would garble every Hindi text.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase() ?? 'utf-8';
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'latin-1') return latin1(bytes);
  if (charset === 'us-ascii' || charset === 'ascii') return latin1(bytes.map((b) => b & 0x7f));
  if (charset !== 'utf-8' && charset !== 'utf8' && typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // an unknown charset name: fall through to UTF-8
    }
  }
  return utf8(bytes);
}

/** Decodes a body as UTF-8 whatever its content type says (the upload replies). */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8(bytes);
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

function utf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  // Engines without TextDecoder: a plain decoder that replaces broken sequences with U+FFFD.
  const codes: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    const need = b < 0x80 ? 0 : b >= 0xf8 ? -1 : b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : -1;
    if (need < 0 || i + need >= bytes.length + (need === 0 ? 1 : 0)) {
      codes.push(need === 0 ? b : 0xfffd);
      i += 1;
      continue;
    }
    let cp = need === 0 ? b : b & (0xff >> (need + 2));
    let ok = true;
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) ok = false;
      cp = (cp << 6) | (c & 0x3f);
    }
    codes.push(ok && cp <= 0x10ffff ? cp : 0xfffd);
    i += ok ? need + 1 : 1;
  }
  let out = '';
  for (let i = 0; i < codes.length; i += 4096) out += String.fromCodePoint(...codes.slice(i, i + 4096));
  return out;
}
