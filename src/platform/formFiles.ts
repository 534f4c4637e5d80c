import type { FormFiles } from './formFilesTypes';

export type { FormFilePart, FormFiles } from './formFilesTypes';

/** React Native's form reads the file at `uri` itself while the request is sent. */
export const formFiles: FormFiles = {
  async append(form, field, file) {
    form.append(field, file as unknown as Blob);
  },
};
