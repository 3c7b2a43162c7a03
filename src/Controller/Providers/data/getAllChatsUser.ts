import { log } from '../../../log';
import { AllChatsUserModel } from '../../../Models/allChatsUserModel';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { UNABLE_TO_PROCESS_DATA } from '../../Services/failureTexts';
import { replyToastText, replyWords } from '../../Services/replyText';
import { isJsonObject, isSuccess, type JsonValue } from '../../Services/wire';

/** The signed-in user's conversations, in the server's order. */
export class GetAllChatsUser extends ChangeNotifier {
  static readonly holderName = 'GetAllChatsUser';
  chats: AllChatsUserModel[] = [];
  /** Each conversation's raw "ad" list, at the same position as in `chats`. */
  chatAds: JsonValue[] = [];
  isLoading = false;
  /** The failure of the last load, empty after a good one. What was shown stays. */
  message = '';
  private readonly loads = new LatestReply();
  /** Whose list `chats` is: another user's list is never shown, not even after a failure. */
  private owner: string | undefined;

  /** Forgets the user's conversations (the session ended); a load under way is dropped. */
  reset(): void {
    this.loads.start();
    this.chats = [];
    this.chatAds = [];
    this.isLoading = false;
    this.message = '';
    this.owner = undefined;
    this.notifyListeners();
  }

  async getAllChatsUser(): Promise<void> {
    const isLatest = this.loads.start();
    const user = Controller.getUserId();
    if (user !== this.owner) {
      this.chats = [];
      this.chatAds = [];
      this.owner = user;
    }
    this.isLoading = true;
    this.message = '';
    this.notifyListeners();
    const reply = await CallApi.getApi('/chat/users', false, {}, { token: Controller.getUserToken() });
    // A newer load started meanwhile: its reply decides, this one is dropped.
    if (!isLatest()) return;
    this.take(reply);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The session's end: the holder's own reset. */
  clearUserData(): void {
    this.reset();
  }

  /** Deletes the whole conversation; yields the reply's message, or the failure text. */
  async deleteChatsUser(to: string, refid: string): Promise<string> {
    return (await this.deleteConversation(to, refid)).text;
  }

  /** The same deletion, also saying whether the server confirmed it ("success" true). */
  async deleteConversation(to: string, refid: string): Promise<{ ok: boolean; text: string }> {
    log.line('Deleting a conversation');
    const reply = await CallApi.deleteApi({ to, refid }, '/chat/delete-all', Controller.getUserToken());
    if (typeof reply === 'string') return { ok: false, text: reply };
    if (!isJsonObject(reply)) return { ok: false, text: UNABLE_TO_PROCESS_DATA };
    const ok = isSuccess(reply);
    // Empty only for a confirmation without words, which needs no toast.
    return { ok, text: replyToastText(ok, reply) ?? '' };
  }

  private take(reply: JsonValue): void {
    if (typeof reply === 'string') {
      this.message = reply;
      return;
    }
    const data = isJsonObject(reply) ? reply.data : undefined;
    if (!Array.isArray(data)) {
      this.message = (isJsonObject(reply) ? replyWords(reply) : undefined) ?? UNABLE_TO_PROCESS_DATA;
      log.line('Conversation list reply without a list');
      return;
    }
    const chats: AllChatsUserModel[] = [];
    const ads: JsonValue[] = [];
    for (const entry of data) {
      const chat = AllChatsUserModel.fromJson(entry);
      if (!chat || !isJsonObject(entry)) continue;
      chats.push(chat);
      ads.push(Array.isArray(entry.ad) ? entry.ad : []);
    }
    if (chats.length < data.length) log.line(`Skipped ${data.length - chats.length} unreadable conversations`);
    this.chats = chats;
    this.chatAds = ads;
  }
}
