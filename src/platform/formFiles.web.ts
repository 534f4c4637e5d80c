import type { FormFiles } from './formFilesTypes';

export type { FormFilePart, FormFiles } from './formFilesTypes';

/** A browser's form takes only a Blob: the picked or resized picture is read from its blob URI. */
export const formFiles: FormFiles = {
  async append(form, field, { uri, name, type }) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file at ${uri} could not be read`);
    form.append(field, new Blob([await response.blob()], { type }), name);
  },
};
