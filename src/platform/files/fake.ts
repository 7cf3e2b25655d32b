import type { FilesPort } from './types';

/** A temporary directory in memory; set `failWith` to make writes fail. */
export class FakeFiles implements FilesPort {
  static readonly TEMP_DIR = 'file:///fake-cache';
  written = new Map<string, Uint8Array>();
  writes = 0;
  failWith: Error | null = null;

  async writeTemporaryFile(name: string, bytes: Uint8Array) {
    this.writes += 1;
    if (this.failWith) throw this.failWith;
    this.written.set(name, bytes);
    return `${FakeFiles.TEMP_DIR}/${name}`;
  }
}
