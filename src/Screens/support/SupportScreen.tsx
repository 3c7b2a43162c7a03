/*
 * Collects a name, email, phone and comment in one ContactForm, checks them on submit and posts
 * them to the contact endpoint. The form object owns the texts, while React state holds just the
 * error marks and the sending flag. A submit runs in order: refuse if one is under way, validate,
 * post, then clear the form on success or keep its texts on failure. Two refs carry what the
 * asynchronous part must know at once: whether a request is running and whether the screen is
 * still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import logo from '../../assets/logo.svg';
import { Controller } from '../../Controller/controller';
import { CallApi } from '../../Controller/Services/callApi';
import { isJsonObject } from '../../Controller/Services/wire';
import { khelperTextColor, kprimaryColor, kredColor, ksecondaryColor } from '../../const/colors';
import { h, r, sp, w } from '../../styles/sizes';
import { AdInputField } from '../../widgets/AdInputField';
import { toastReply } from '../../widgets/DisplayMessage';
import { IonSpinner } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { PageHeader } from '../../widgets/PageHeader';
import { textFontFamily } from '../../widgets/textFont';
import { H3semi } from '../../widgets/textStyles';
import { type ContactErrors, ContactForm, contactBody, contactErrors } from './contactForm';
import '../menu/account.css';

export type SupportScreenProps = Record<string, never>;

/** The contact form; guests and signed-in users both send it, and the page stays open. */
export function SupportScreen(_props: SupportScreenProps) {
  // The initializer function makes one form per mount; calling the constructor directly in the
  // argument would build a spare one on every render.
  const [form] = useState(() => new ContactForm());
  const [errors, setErrors] = useState<ContactErrors>({ name: false, email: false, phone: false, comment: false });
  const [sending, setSending] = useState(false);
  // State changes reach the next render only, so two quick taps could both see sending as false;
  // the ref is already true for the second.
  const sendingRef = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React's strict mode runs the cleanup and then
    // the effect once more on mount, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Returning the same object when the mark is already off lets React skip the update, so typing
  // in a valid field costs no render of the screen.
  const clearError = (key: keyof ContactErrors) => setErrors((e) => (e[key] ? { ...e, [key]: false } : e));

  const submit = async () => {
    if (sendingRef.current) return;
    const found = contactErrors(form.values());
    // Replaces all four marks, so a field corrected since the last attempt loses its own. With
    // just the email wrong, found is true for email alone and nothing is sent.
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;
    sendingRef.current = true;
    setSending(true);
    const reply = await CallApi.postApi('/contact-us', true, contactBody(form.values()), {
      token: Controller.getUserToken(),
    });
    sendingRef.current = false;
    // Once the page has gone, the reply is dropped: no state is set and no toast appears over
    // another screen.
    if (!shown.current) return;
    setSending(false);
    // Success must be exactly true on an object; a text reply or any other value falls through to
    // the failure toast, with the typed texts kept for another try.
    if (isJsonObject(reply) && reply.success === true) {
      form.clear();
      toastReply(true, reply);
      return;
    }
    toastReply(false, reply, { errorFirst: true });
  };

  // A plain function returning elements, not a component; the key it takes is a translation key,
  // which may differ from that of the field's own label.
  const star = (key: string) => (
    <span className="acc-row support-label" style={{ gap: w(4), marginBlock: `${h(14)} ${h(6)}` }}>
      <H3semi text={Controller.getTag(key)} />
      <H3semi text="*" color={kprimaryColor} />
    </span>
  );

  return (
    <div className="acc-page" data-testid="SupportScreen">
      <PageHeader title={Controller.getTag('support')} />
      <div className="acc-scroll support-form" style={{ paddingInline: w(32), paddingBlockEnd: h(24) }}>
        <div className="support-logo" style={{ width: w(85.91), height: h(32.28), marginBlock: h(16) }}>
          <img src={logo} alt="Sokora" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        </div>
        {star('name')}
        <AdInputField
          name="name"
          label={Controller.getTag('name')}
          keyboardType="name"
          controller={form.name}
          hasError={errors.name}
          onChanged={() => clearError('name')}
        />
        {star('your_email_address')}
        <AdInputField
          name="email"
          label={Controller.getTag('email')}
          keyboardType="email"
          inputType="email"
          controller={form.email}
          hasError={errors.email}
          onChanged={() => clearError('email')}
        />
        {star('phone')}
        <AdInputField
          name="phone"
          label={Controller.getTag('phone')}
          keyboardType="phone"
          inputType="tel"
          controller={form.phone}
          hasError={errors.phone}
          onChanged={() => clearError('phone')}
        />
        {star('Description')}
        <Description form={form} hasError={errors.comment} onChanged={() => clearError('comment')} />
        <div className="acc-centre" style={{ height: h(52), marginBlockStart: h(24) }}>
          {sending ? (
            <IonSpinner name="circular" data-testid="support-sending" />
          ) : (
            <MainButton text={Controller.getTag('submit')} onTap={() => void submit()} width={350} height={52} />
          )}
        </div>
      </div>
    </div>
  );
}

function Description({ form, hasError, onChanged }: { form: ContactForm; hasError: boolean; onChanged: () => void }) {
  const [text, setText] = useState(form.comment.text);
  // Mirrors changes made to the controller from outside the textarea, such as the clearing after a
  // successful send. Removal needs the same sync function that was added, hence the shared
  // constant.
  useEffect(() => {
    const sync = () => setText(form.comment.text);
    form.comment.addListener(sync);
    return () => form.comment.removeListener(sync);
  }, [form]);
  return (
    <textarea
      name="comment"
      className="acc-textarea"
      data-testid="support-description"
      rows={15}
      value={text}
      placeholder={Controller.getTag('leave_a_message_here')}
      aria-invalid={hasError}
      style={{
        width: w(350),
        maxWidth: '100%',
        height: h(210),
        padding: w(10),
        borderRadius: r(3),
        borderWidth: w(2),
        borderColor: hasError ? kredColor : khelperTextColor,
        fontFamily: textFontFamily(),
        fontSize: sp(12),
        fontWeight: 400,
        color: ksecondaryColor,
      }}
      onChange={(e) => {
        // Writes to the controller and leaves setText to the listener, so the shown text has a
        // single source. Without that notification React would put the old value back into the
        // textarea.
        form.comment.text = e.target.value;
        onChanged();
      }}
    />
  );
}
