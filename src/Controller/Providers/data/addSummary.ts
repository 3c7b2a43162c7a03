import { log, maskRawText, replyForLog } from '../../../log';
import type { AddSummaryModel } from '../../../Models/addSummaryModel';
import { fileNameOf, fileUploader } from '../../../platform/fileUpload';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { Controller } from '../../controller';
import { type ApiResult, CallApi } from '../../Services/callApi';
import { isJsonObject } from '../../Services/wire';

export const UNEXPECTED_FORMAT = 'Unexpected response format';

function describe(err: unknown): string {
  return err instanceof Error ? `${err.name}: ${err.message}` : String(err);
}

/** Publishes new ads, sends edited ones, and uploads pictures. */
export class AddSummary extends ChangeNotifier {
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

  /** The server's message ("Summary and Details added successfully" on success), or the failure text. */
  async postAddSummary(
    baseCategoryId: number,
    categoryId: number,
    entries: readonly AddSummaryModel[],
  ): Promise<string> {
    this.isPosting = true;
    this.notifyListeners();
    let reply: ApiResult;
    try {
      const body = { baseCategoryId, categoryId, data: entries.map((e) => e.toJson()) };
      reply = await CallApi.postApi('/vehicles/summary-cat', true, body, { token: Controller.getUserToken() });
    } finally {
      this.isPosting = false;
      this.notifyListeners();
    }
    if (!isJsonObject(reply)) return UNEXPECTED_FORMAT;
    log.line(replyForLog(reply));
    log.line(`this is response message: ${typeof reply.message === 'string' ? reply.message : 'null'}`);
    // A reply without a message text says nothing the summary page could show.
    return typeof reply.message === 'string' ? reply.message : UNEXPECTED_FORMAT;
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
    log.line('upload image is clicked');
    const picked = await pickSafely(() => imagePicker.pickMultiImage());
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
      return '';
    } catch (err) {
      log.line(`Error uploading images: ${describe(err)}`);
      return '';
    } finally {
      this.isUploading = false;
      this.notifyListeners();
    }
  }
}

async function pickSafely(pick: () => Promise<PickedImage[]>): Promise<PickedImage[]> {
  try {
    return await pick();
  } catch (err) {
    log.error('picking pictures failed', err);
    return [];
  }
}
