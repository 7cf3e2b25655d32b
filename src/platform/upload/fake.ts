import type { UploadFile, UploadPort } from './types';

/**
 * Appends each file part as a small Blob under its file name (the file's address as its content), so
 * tests read the body's layout back from the form.
 */
export class FakeUpload implements UploadPort {
  appended: { field: string; file: UploadFile }[] = [];
  /** Set to make reading a file fail. */
  failWith: Error | null = null;

  async appendFile(form: FormData, field: string, file: UploadFile) {
    if (this.failWith) throw this.failWith;
    this.appended.push({ field, file });
    form.append(field, new Blob([file.uri], { type: file.type }), file.name);
  }
}
