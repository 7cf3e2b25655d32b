/** One file of a multipart upload: where it lies on the phone, its name in the body and its type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** Puts file parts into a multipart body the way the platform's HTTP client reads them. */
export interface UploadPort {
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
