import { TextController } from '../../widgets/textController';

export interface ContactValues {
  name: string;
  email: string;
  phone: string;
  comment: string;
}

export type ContactErrors = Record<keyof ContactValues, boolean>;

/** The four fields of the contact form; they end with the page. */
export class ContactForm {
  readonly name = new TextController();
  readonly email = new TextController();
  readonly phone = new TextController();
  readonly comment = new TextController();

  values(): ContactValues {
    return { name: this.name.text, email: this.email.text, phone: this.phone.text, comment: this.comment.text };
  }

  clear(): void {
    for (const c of [this.name, this.email, this.phone, this.comment]) c.clear();
  }
}

/** The checks look at the text as typed: blanks count as content. */
export function contactErrors(v: ContactValues): ContactErrors {
  return {
    name: v.name === '',
    email: v.email === '' || !v.email.includes('@'),
    phone: v.phone === '',
    comment: v.comment === '',
  };
}

/** The body sent, every field trimmed, in this key order. */
export function contactBody(v: ContactValues): Record<keyof ContactValues, string> {
  return { name: v.name.trim(), email: v.email.trim(), phone: v.phone.trim(), comment: v.comment.trim() };
}
