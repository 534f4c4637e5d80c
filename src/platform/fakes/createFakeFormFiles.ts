import type { FormFilePart, FormFiles } from '../formFilesTypes';
import type { DeviceFiles } from './deviceFiles';

export interface FakeFormFiles extends FormFiles {
  calls: FormFilePart[];
}

/** Reads the part's bytes from `files` and adds them as a Blob, as a browser's form takes them. */
export function createFakeFormFiles({ files }: { files: DeviceFiles }): FakeFormFiles {
  const calls: FormFilePart[] = [];
  return {
    calls,
    async append(form, field, part) {
      calls.push(part);
      const bytes = files.get(part.uri);
      if (!bytes) throw new Error(`No file at ${part.uri}`);
      form.append(field, new Blob([bytes], { type: part.type }), part.name);
    },
  };
}
