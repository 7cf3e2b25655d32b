import type { FilesPort } from './types';

export type { FilesPort } from './types';

// The browser has no temporary directory the page may write to: a written file is kept as an object
// URL of its bytes, which the page's viewers open like a file address.
const written = new Map<string, string>();

export const files: FilesPort = {
  async writeTemporaryFile(name, bytes, mimeType) {
    const previous = written.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    written.set(name, url);
    return url;
  },
};
