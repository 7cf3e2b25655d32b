export interface FilesPort {
  /**
   * Writes the bytes as the named file of the temporary directory, replacing an earlier file of that
   * name, and returns the address to open it by.
   */
  writeTemporaryFile(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}
