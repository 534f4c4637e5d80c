/*
 * Receives image uploads and keeps them on disk. uploadFolder hands out random file names in a
 * folder it creates on first use, and receiveUploadForm streams a multipart body through busboy
 * into such a file, noting exceeded limits in a flag as events arrive. Once parsing and writing
 * have both ended, it either deletes the partial file and returns a refusal, or returns the fields
 * with the file's details. The caller gets expected failures as values with a status, not as
 * exceptions.
 */
import { randomBytes } from 'node:crypto';
import {
  createWriteStream,
  mkdirSync,
  mkdtempSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import busboy from 'busboy';

/**
 * 20,971,520 bytes. Applies to a streamed file part and to the decoded bytes of a data URI, and
 * supplies the 20 in the refusal message.
 */
export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;
/** A `data:` URI of the largest file, in base64, with room for its prefix. */
const TEXT_FIELD_LIMIT_BYTES = Math.ceil((UPLOAD_LIMIT_BYTES * 4) / 3) + 1024;

/** Where uploaded files are kept: under the data folder, or a temporary folder of its own. */
export interface UploadFolder {
  /** A new file name in the folder, and its path. */
  newFile(): { name: string; path: string };
  path(name: string): string;
  /** Every uploaded file goes. */
  clear(): void;
}

export function uploadFolder(dataDir: string | undefined): UploadFolder {
  let dir: string | null = null;
  // Creates the folder on first need and again after clear() has set dir back to null. Without a
  // data folder, that second one gets a new random name.
  const ensure = () => {
    if (!dir) {
      if (dataDir) {
        dir = join(dataDir, 'uploads');
        mkdirSync(dir, { recursive: true, mode: 0o700 });
      } else {
        dir = mkdtempSync(join(tmpdir(), 'quarlo-dev-uploads-'));
      }
    }
    return dir;
  };
  return {
    newFile() {
      // Twelve random bytes give 24 hex characters. The client's filename has no part in the path.
      const name = randomBytes(12).toString('hex');
      return { name, path: join(ensure(), name) };
    },
    path: (name) => join(ensure(), name),
    clear() {
      if (!dir) return;
      rmSync(dir, { recursive: true, force: true });
      dir = null;
    },
  };
}

/**
 * The filename and claimedType come from the sender; path and name come from the folder.
 */
export interface ReceivedFile {
  path: string;
  name: string;
  size: number;
  filename: string;
  claimedType: string;
}

/**
 * An ok form can still have a null file, when no usable `file` part or field came in, so callers
 * must check.
 */
export type ReceivedForm =
  | { ok: true; fields: Record<string, string>; file: ReceivedFile | null }
  | { ok: false; status: 400 | 413; message: string };

const TOO_LARGE = {
  ok: false,
  status: 413,
  message: `The file is larger than ${UPLOAD_LIMIT_BYTES / 1024 / 1024} MB`,
} as const;

/**
 * Reads a multipart upload form as it arrives, writing its one file straight to the folder.
 * A `file` field given as a `data:` URI is decoded into the folder too.
 */
export async function receiveUploadForm(
  body: Readable,
  contentType: string,
  folder: UploadFolder,
): Promise<ReceivedForm> {
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: { 'content-type': contentType },
      limits: {
        fileSize: UPLOAD_LIMIT_BYTES,
        files: 1,
        fields: 20,
        fieldSize: TEXT_FIELD_LIMIT_BYTES,
      },
    });
  } catch {
    return { ok: false, status: 400, message: 'Upload must be a multipart form' };
  }

  const fields: Record<string, string> = {};
  let file: ReceivedFile | null = null;
  let tooLarge = false;
  const writes: Promise<void>[] = [];

  // A repeated field name keeps its last value; a truncated value is not stored.
  parser.on('field', (name, value, info) => {
    if (info.valueTruncated) tooLarge = true;
    else fields[name] = value;
  });
  parser.on('file', (name, stream, info) => {
    if (name !== 'file') {
      // An unread file stream would stall busboy, so a part under another name is drained and
      // dropped.
      stream.resume();
      return;
    }
    const target = folder.newFile();
    const received: ReceivedFile = {
      path: target.path,
      name: target.name,
      size: 0,
      filename: info.filename || 'file',
      claimedType: info.mimeType || 'application/octet-stream',
    };
    stream.on('data', (chunk: Buffer) => (received.size += chunk.length));
    stream.on('limit', () => (tooLarge = true));
    file = received;
    writes.push(pipeline(stream, createWriteStream(target.path, { mode: 0o600 })));
  });
  parser.on('filesLimit', () => (tooLarge = true));
  parser.on('fieldsLimit', () => (tooLarge = true));

  const discard = () => {
    if (file) unlinkSync(file.path);
    file = null;
  };
  try {
    await pipeline(body, parser);
    // The parser can finish before the disk writes do; size and contents are final after this.
    await Promise.all(writes);
  } catch {
    // Waits for the writes to settle before the file is unlinked.
    await Promise.allSettled(writes);
    discard();
    return { ok: false, status: 400, message: 'Upload must be a multipart form' };
  }
  if (tooLarge) {
    discard();
    return TOO_LARGE;
  }
  if (!file && typeof fields.file === 'string' && fields.file.startsWith('data:')) {
    const decoded = decodeDataUri(fields.file);
    if (!decoded) return { ok: false, status: 400, message: 'Invalid image file' };
    // Still needed after the field limit: a payload that is not base64 may decode to nearly 28
    // million bytes. No file exists yet, so there is nothing to discard.
    if (decoded.bytes.length > UPLOAD_LIMIT_BYTES) return TOO_LARGE;
    const target = folder.newFile();
    writeFileSync(target.path, decoded.bytes, { mode: 0o600 });
    file = {
      path: target.path,
      name: target.name,
      size: decoded.bytes.length,
      filename: 'file',
      claimedType: decoded.type,
    };
  }
  return { ok: true, fields, file };
}

/** `data:<type>;base64,<data>`, the one text form of `file` the host accepts (it fetches no URLs). */
function decodeDataUri(text: string): { bytes: Buffer; type: string } | null {
  // `data:image/png;base64,AAAA` gives three bytes of image/png; `data:,hi` gives two bytes and
  // the default type. Malformed percent escapes throw below and end as null.
  const match = /^data:([\w.+-]+\/[\w.+-]+)?(;base64)?,(.*)$/s.exec(text);
  if (!match) return null;
  try {
    const bytes = match[2]
      ? Buffer.from(match[3], 'base64')
      : Buffer.from(decodeURIComponent(match[3]));
    return { bytes, type: match[1] ?? 'application/octet-stream' };
  } catch {
    return null;
  }
}
