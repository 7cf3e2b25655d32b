import type { UploadFile, UploadPort } from './types';

export type { UploadFile, UploadPort } from './types';

// React Native's HTTP client streams a part given as {uri, name, type} from the file itself.
export const upload: UploadPort = {
  async appendFile(form: FormData, field: string, file: UploadFile) {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
