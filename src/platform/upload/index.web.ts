import type { UploadFile, UploadPort } from './types';

export type { UploadFile, UploadPort } from './types';

// The browser's FormData takes only Blobs: the picked file's (blob: or data:) address is read first.
export const upload: UploadPort = {
  async appendFile(form: FormData, field: string, file: UploadFile) {
    const res = await fetch(file.uri);
    if (!res.ok && res.status !== 0) throw new Error(`The file ${file.name} could not be read.`);
    const bytes = await res.blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
};
