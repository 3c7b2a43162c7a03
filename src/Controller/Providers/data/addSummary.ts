import { log, maskRawText, replyForLog } from '../../../log';
import type { AddSummaryModel } from '../../../Models/addSummaryModel';
import { fileNameOf, fileUploader } from '../../../platform/fileUpload';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { Controller } from '../../controller';
import { type ApiResult, CallApi } from '../../Services/callApi';
import { isNoInternet, NO_INTERNET, UNABLE_TO_PROCESS, UNABLE_TO_PROCESS_REQUEST } from '../../Services/failureTexts';
import { isJsonObject } from '../../Services/wire';

export const UNEXPECTED_FORMAT = 'Unexpected response format';

function describe(err: unknown): string {
  return err instanceof Error ? `${err.name}: ${err.message}` : String(err);
}

/** Publishes new ads, sends edited ones, and uploads pictures. */
export class AddSummary extends ChangeNotifier {
  static readonly holderName = 'AddSummary';
  isPosting = false;
  isEditing = false;
  isUploading = false;
  /** The file names of the last successful `uploadNewPhotos`. */
  uploadedFileNames: string[] = [];
  /**
   * How the last pick-and-upload ended: both a cancelled pick and a failed upload yield "",
   * and only the failure is worth telling the user about.
   */
  lastUploadOutcome: 'none' | 'uploaded' | 'cancelled' | 'failed' = 'none';
  /**
   * What the last publication should tell the user in place of its result: "No Internet
   * Connection" when it never left the phone, or "Unable to process" for a reply without a
   * message; empty otherwise.
   */
  postFailure = '';
  /** How many picked files the last `uploadNewPhotos` left out for not being pictures. */
  rejectedPicks = 0;
  /** Why the last upload failed, in the user's language; empty after a success or an empty pick. */
  uploadFailure = '';

  /** The server's message ("Summary and Details added successfully" on success), or the failure text. */
  async postAddSummary(
    baseCategoryId: number,
    categoryId: number,
    entries: readonly AddSummaryModel[],
  ): Promise<string> {
    this.isPosting = true;
    this.postFailure = '';
    this.notifyListeners();
    let reply: ApiResult;
    try {
      const body = { baseCategoryId, categoryId, data: entries.map((e) => e.toJson()) };
      reply = await CallApi.postApi('/vehicles/summary-cat', true, body, { token: Controller.getUserToken() });
    } finally {
      this.isPosting = false;
      this.notifyListeners();
    }
    if (!isJsonObject(reply)) {
      // Any other failure text (a parser's, an undecoded status) means nothing to the user.
      if (isNoInternet(reply)) this.postFailure = NO_INTERNET;
      return UNEXPECTED_FORMAT;
    }
    log.line(replyForLog(reply));
    log.line(`this is response message: ${typeof reply.message === 'string' ? reply.message : 'null'}`);
    // A reply without a message text says nothing the summary page could show.
    if (typeof reply.message === 'string' && reply.message.trim() !== '') return reply.message;
    this.postFailure = UNABLE_TO_PROCESS;
    return UNEXPECTED_FORMAT;
  }

  /** Sends an edited ad; the reply comes back unchanged (decoded object or failure text). */
  async editAdSubmission(body: Record<string, unknown>, adId: string): Promise<ApiResult> {
    this.isEditing = true;
    this.notifyListeners();
    try {
      return await CallApi.putApi(body, `/vehicles/summary/${CallApi.segment(adId)}`, Controller.getUserToken());
    } finally {
      this.isEditing = false;
      this.notifyListeners();
    }
  }

  /** Picks several pictures and uploads them at once: their addresses joined by ",", or "". */
  async uploadNewPhotos(): Promise<string> {
    this.uploadedFileNames = [];
    this.rejectedPicks = 0;
    this.uploadFailure = '';
    log.line('upload image is clicked');
    const all = await pickSafely(() => imagePicker.pickMultiImage());
    const checked = await Promise.all(all.map(async (p) => ((await isPicture(p.file)) ? p : undefined)));
    const picked = checked.filter((p): p is PickedImage => p !== undefined);
    this.rejectedPicks = all.length - picked.length;
    return this.upload(picked, (names) => {
      this.uploadedFileNames = names;
    });
  }

  /** Picks one picture and uploads it: its address, or "". */
  async uploadImage(): Promise<string> {
    log.line('upload image is clicked');
    const picked = await pickSafely(async () => {
      const one = await imagePicker.pickImage('gallery');
      return one ? [one] : [];
    });
    return this.upload(picked);
  }

  private async upload(picked: PickedImage[], onStored?: (names: string[]) => void): Promise<string> {
    this.isUploading = true;
    this.notifyListeners();
    this.lastUploadOutcome = 'cancelled';
    try {
      if (picked.length === 0) return '';
      this.lastUploadOutcome = 'failed';
      const result = await fileUploader.upload(picked.map((p) => ({ path: p.path, bytes: p.file })));
      if (result.ok) {
        log.line('Images uploaded successfully');
        log.line(maskRawText(result.body));
        onStored?.(picked.map((p) => fileNameOf(p.path)));
        this.lastUploadOutcome = 'uploaded';
        return result.data;
      }
      if (result.status !== undefined) log.line(`Failed to upload images. Status code: ${result.status}`);
      else log.line(`Error uploading images: ${result.error ?? ''}`);
      this.uploadFailure = refusalText(result.body);
      return '';
    } catch (err) {
      log.line(`Error uploading images: ${describe(err)}`);
      this.uploadFailure = UPLOAD_FAILED;
      return '';
    } finally {
      this.isUploading = false;
      this.notifyListeners();
    }
  }
}

export const UPLOAD_FAILED = UNABLE_TO_PROCESS_REQUEST;

/** The server's refusal in the user's language, or the general failure text. */
function refusalText(body: string | undefined): string {
  try {
    const decoded: unknown = body === undefined ? undefined : JSON.parse(body);
    if (isJsonObject(decoded)) {
      const ar = typeof decoded.message_ar === 'string' ? decoded.message_ar : '';
      const en = typeof decoded.message === 'string' ? decoded.message : '';
      const text = Controller.languageChange(ar, en);
      if (text.trim() !== '') return text;
    }
  } catch {
    // Not JSON: the general text below.
  }
  return UPLOAD_FAILED;
}

/** A picture by its first bytes: JPEG, PNG, GIF, WebP or HEIC/HEIF, whatever its name says. */
export async function isPicture(file: Blob): Promise<boolean> {
  let b: Uint8Array;
  try {
    b = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  } catch {
    return false;
  }
  const at = (i: number, ...bytes: number[]) => bytes.every((x, k) => b[i + k] === x);
  const ascii = (i: number, text: string) => at(i, ...Array.from(text, (c) => c.charCodeAt(0)));
  if (at(0, 0xff, 0xd8, 0xff)) return true;
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return true;
  if (ascii(0, 'GIF87a') || ascii(0, 'GIF89a')) return true;
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return true;
  if (ascii(4, 'ftyp')) {
    const brand = String.fromCharCode(...b.slice(8, 12));
    return ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif'].includes(brand);
  }
  return false;
}

async function pickSafely(pick: () => Promise<PickedImage[]>): Promise<PickedImage[]> {
  try {
    return await pick();
  } catch (err) {
    log.error('picking pictures failed', err);
    return [];
  }
}
