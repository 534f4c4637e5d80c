/** The files of a pretend device by URI, shared by the fakes that read and write them. */
export type DeviceFiles = Map<string, Uint8Array<ArrayBuffer>>;

export function createDeviceFiles(initial: Record<string, string | Uint8Array<ArrayBuffer>> = {}) {
  const files: DeviceFiles = new Map();
  for (const [uri, content] of Object.entries(initial)) {
    files.set(uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }
  return files;
}

/** The one set of files that the manual mocks of the seams share within a test file. */
export const deviceFiles: DeviceFiles = createDeviceFiles();
