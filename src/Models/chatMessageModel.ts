// One message of a conversation. Read leniently (a missing text is ""); a message
// without its "ID" cannot be selected or deleted and is left out by the reader.

import { isJsonObject, type JsonObject, type JsonValue } from '../Controller/Services/wire';
import { looseText } from './allChatsUserModel';

export class ChatMessageModel {
  constructor(
    readonly id: string,
    /** The receiver's user id. */
    readonly to: string,
    /** The sender's user id. */
    readonly from: string,
    readonly refid: string,
    readonly message: string,
    /** Empty, or the uploaded files' addresses joined by ", ". */
    readonly attachment: string,
    /** The stamp as the server wrote it. */
    readonly messagetime: string,
  ) {}

  static fromJson(json: JsonValue): ChatMessageModel | undefined {
    if (!isJsonObject(json)) return undefined;
    const id = looseText(json.ID);
    if (id.trim() === '') return undefined;
    return new ChatMessageModel(
      id,
      looseText(json.To),
      looseText(json.From),
      looseText(json.Refid),
      looseText(json.Message),
      looseText(json.Attachment),
      looseText(json.Messagetime),
    );
  }

  toJson(): JsonObject {
    return {
      ID: this.id,
      To: this.to,
      From: this.from,
      Refid: this.refid,
      Message: this.message,
      Attachment: this.attachment,
      Messagetime: this.messagetime,
    };
  }
}
