// The file upload of ad pictures, profile pictures and chat attachments. It talks to the
// server directly (no connectivity probe, no token, no time limit) and, like the REST
// client, answers every outcome with a value.

import { isJsonObject } from '../Controller/Services/wire';
import { mainApiBase } from '../config';
import { recordCall } from './records';

export interface UploadFile {
  /** The file's path; only its last segment is sent as the file name. */
  path: string;
  bytes: Blob;
}

export type UploadResult =
  /** Status 201: `data` holds the stored files' addresses joined by ",". */
  | { ok: true; status: 201; body: string; data: string }
  /** Any other status: `status` is set. An error while sending: `error` alone. */
  | { ok: false; status?: number; body?: string; error?: string };

export interface FileUploader {
  upload(files: readonly UploadFile[]): Promise<UploadResult>;
}

/** The last segment of a path, with either kind of separator. */
export function fileNameOf(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1];
}

function describe(err: unknown): string {
  if (err instanceof Error) return `${err.name}: ${err.message}`;
  return String(err);
}

export function createFileUploader(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  address: () => string = () => `${mainApiBase}/files/upload`,
): FileUploader {
  return {
    async upload(files) {
      recordCall('upload', 'files', files.length);
      try {
        const form = new FormData();
        for (const f of files) {
          // Re-typed so the part says octet-stream whatever the picked file claimed.
          form.append('files', new Blob([f.bytes], { type: 'application/octet-stream' }), fileNameOf(f.path));
        }
        // No Content-Type of ours: the multipart type with its boundary comes with the body.
        const res = await fetchImpl(address(), {
          method: 'POST',
          headers: { 'Request-Source': 'Android' },
          body: form,
          credentials: 'omit',
        });
        const body = await res.text();
        if (res.status !== 201) return { ok: false, status: res.status, body };
        const decoded: unknown = JSON.parse(body);
        const data = isJsonObject(decoded) ? decoded.data : undefined;
        if (typeof data !== 'string') return { ok: false, error: 'The upload reply holds no addresses' };
        return { ok: true, status: 201, body, data };
      } catch (err) {
        return { ok: false, error: describe(err) };
      }
    },
  };
}

export let fileUploader: FileUploader = createFileUploader();

/** Tests put a stubbed layer in place; returns the one it replaced. */
export function setFileUploader(next: FileUploader): FileUploader {
  const prev = fileUploader;
  fileUploader = next;
  return prev;
}
