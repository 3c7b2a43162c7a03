/*
 * Edits the stored name and picture and sends both through one save function, whichever of the two
 * was changed. The name goes out when its button is tapped, while a picture is uploaded first and
 * then saved at once. A successful save writes the returned values to the device before it tells
 * the callers, because they redraw from that storage. The name and phone sections fold open and
 * shut on their own flags, and the phone section only leads on to the number page.
 */
import { close, createOutline, pencil } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { AddSummary } from '../../Controller/Providers/data/addSummary';
import { UpdateProfile } from '../../Controller/Providers/data/authDataProvider/updateProfile';
import { isJsonObject, type JsonObject } from '../../Controller/Services/wire';
import { kprimaryColor, ksecondaryColor2, kwhiteColor } from '../../const/colors';
import { navKey } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { readHolder } from '../../state/registry';
import { h, r, sp, w } from '../../styles/sizes';
import { DisplayMessage, toastReply } from '../../widgets/DisplayMessage';
import { IonIcon, IonSpinner } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { NetworkAvatar } from '../../widgets/NetworkAvatar';
import { PageHeader } from '../../widgets/PageHeader';
import { textFontFamily } from '../../widgets/textFont';
import { H3semi, ParaRegular } from '../../widgets/textStyles';
import { EnterNumber } from '../lazyScreens';
import { joinName, shownName, splitName } from './profileName';
import '../menu/account.css';

/**
 * Both callbacks run only after a successful save, once the device holds the new values. Each
 * defaults to a function that does nothing, so the page also works without a caller that listens.
 */
export interface EditProfileScreenProps {
  onProfileChanged?: () => void;
  onMenuChanged?: () => void;
}

/** Name and picture, saved together; the phone number is shown and verified elsewhere. */
export function EditProfileScreen({
  onProfileChanged = () => undefined,
  onMenuChanged = () => undefined,
}: EditProfileScreenProps) {
  // The function form splits the stored name on the first render only. Later renders, and the
  // redraw after a save, leave the two typed parts as they are.
  const [initial] = useState(() => splitName(Controller.getUserName()));
  const [first, setFirst] = useState(initial.first);
  const [last, setLast] = useState(initial.last);
  // An empty string stands for no picture. The avatar gets 'N/A' in its place, but a name save
  // sends the empty string itself.
  const [photoUrl, setPhotoUrl] = useState(() => Controller.getUserPhotoUrl() ?? '');
  // Has no setter: the number is read once and stays as it was when the page opened.
  const [phone] = useState(() => (Controller.getUserPhoneNumber() ?? '').trim());
  const [editingName, setEditingName] = useState(false);
  const [editingPhone, setEditingPhone] = useState(false);
  // True during a picture save as well, so the name button gives way to the spinner then too.
  const saving = useHolder(UpdateProfile).isLoading;
  // Holds the names of the latest render for save, which can start long after the tap that led to
  // it. If the first name is "Sam" when a picture is picked and becomes "Sami" during the upload,
  // the ref yields "Sami", where the captured state would still say "Sam".
  const names = useRef({ first, last });
  names.current = { first, last };
  // Tells work that outlives the page whether the page is still mounted.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just initially: in development, React's strict mode runs the cleanup
    // once and then the effect again, which would otherwise leave the flag false on a mounted
    // page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Takes the picture as an argument because a state update made just before the call is not
  // visible in the closure that is running. The names come from the ref for the same reason.
  const save = async (picture: string) => {
    const holder = readHolder(UpdateProfile);
    const reply = await holder.updateUser({
      name: joinName(names.current.first, names.current.last),
      profilePicture: picture,
    });
    // Anything but an explicit true counts as a failure. With no reply the holder's message is
    // shown instead, and neither the stored values nor the callers are touched.
    if (reply === undefined || reply.success !== true) {
      toastReply(false, reply ?? holder.message);
      return;
    }
    // A success without a data object becomes an empty one, so both checks below fail, the stored
    // values stay and the success toast still appears.
    const data: JsonObject = isJsonObject(reply.data) ? reply.data : {};
    // Stores what the server returned, not what was typed, and a field missing from the answer
    // keeps its old stored value. The writes are awaited so that the callbacks below redraw from
    // the new values.
    if (typeof data.Name === 'string') await Controller.saveUserName(data.Name);
    if (typeof data.ProfilePicture === 'string') await Controller.saveUserPhotoUrl(data.ProfilePicture);
    toastReply(true, reply);
    onMenuChanged();
    onProfileChanged();
  };

  // The spinner replaces the button only on the next render: a second click that lands
  // before it must not send the name again.
  const updateName = () => {
    if (readHolder(UpdateProfile).isLoading) return;
    // The address can be a picture that was uploaded but whose own save failed, since it enters
    // the state before that save; the name update then sends it again.
    void save(photoUrl);
  };

  // Uploads a picture and saves it with no further tap. As save sends both parts, names typed but
  // not yet submitted go out with it.
  const changePicture = async () => {
    const uploads = readHolder(AddSummary);
    const address = await uploads.uploadImage();
    // An empty address means there is no picture to save. Only an outcome of 'failed' gets a
    // toast; the others end quietly.
    if (address === '') {
      if (uploads.lastUploadOutcome === 'failed') DisplayMessage(undefined, false, Controller.getTag('upload_failed'));
      return;
    }
    // The page may have been closed during the upload. Only the preview depends on it; the save
    // below goes ahead either way.
    if (shown.current) setPhotoUrl(address);
    await save(address);
  };

  // A folded section keeps its content mounted and marks it inert, so it takes no focus or clicks,
  // and the height can animate. The name section grows from h(53), the height of its own heading
  // row, to h(310). Typed names survive folding because they live in the page's state, not in the
  // fields.
  return (
    <div className="acc-page" data-testid="EditProfileScreen">
      <PageHeader title={Controller.getTag('edit_profile')} />
      <div className="acc-scroll" style={{ paddingInline: w(20) }}>
        <div className="acc-centre" style={{ marginBlock: h(24) }}>
          <button
            type="button"
            className="acc-link edit-picture"
            data-testid="edit-picture"
            aria-label={Controller.getTag('edit_profile_picture') || 'Change profile picture'}
            onClick={() => void changePicture()}
          >
            <NetworkAvatar url={photoUrl === '' ? 'N/A' : photoUrl} size={87} testId="edit-avatar" />
            <span className="edit-picture-badge" style={{ width: w(29), height: w(29), background: kprimaryColor }}>
              <IonIcon icon={pencil} style={{ fontSize: sp(18), color: kwhiteColor }} />
            </span>
          </button>
        </div>

        <section
          className="edit-section"
          data-testid="edit-name-section"
          data-open={editingName}
          style={{ height: h(editingName ? 310 : 53), transition: 'height 300ms linear' }}
        >
          <div className="acc-row edit-section-head" style={{ height: h(53) }}>
            <div className="edit-section-texts">
              <H3semi text={Controller.getTag('name')} />
              <span data-testid="edit-shown-name">
                <ParaRegular text={shownName(first, last)} color={ksecondaryColor2} maxLines={1} />
              </span>
            </div>
            <button
              type="button"
              className="acc-icon-button"
              data-testid="edit-name-toggle"
              aria-label={Controller.getTag('edit_name') || 'Edit name'}
              aria-expanded={editingName}
              onClick={() => setEditingName((v) => !v)}
            >
              <IonIcon
                icon={editingName ? close : createOutline}
                style={{ fontSize: w(22), color: ksecondaryColor2 }}
              />
            </button>
          </div>
          <div className="edit-section-body" inert={!editingName}>
            <NameField label={Controller.getTag('first_name')} value={first} onChange={setFirst} name="first-name" />
            <NameField label={Controller.getTag('last_name')} value={last} onChange={setLast} name="last-name" />
            <div className="acc-centre" style={{ height: h(47), marginBlockStart: h(16) }}>
              {saving ? (
                <IonSpinner name="circular" data-testid="edit-saving" />
              ) : (
                <MainButton
                  text={Controller.getTag('update_name')}
                  filled={false}
                  textColor={kprimaryColor}
                  width="100%"
                  height={47}
                  onTap={updateName}
                />
              )}
            </div>
          </div>
        </section>

        <section
          className="edit-section"
          data-testid="edit-phone-section"
          data-open={editingPhone}
          style={{ height: h(editingPhone ? 150 : 53), transition: 'height 300ms ease-in' }}
        >
          <div className="acc-row edit-section-head" style={{ minHeight: h(53) }}>
            <div className="edit-section-texts">
              <H3semi text={Controller.getTag('mobile_number')} />
              {editingPhone && (
                <span style={{ width: w(244), maxWidth: '100%' }}>
                  <ParaRegular text={Controller.getTag('mobile_number_to_verify')} />
                </span>
              )}
              <span data-testid="edit-phone" dir="ltr" style={{ alignSelf: 'flex-start' }}>
                <ParaRegular text={phone} color={ksecondaryColor2} maxLines={1} />
              </span>
            </div>
            <button
              type="button"
              className="acc-icon-button"
              data-testid="edit-phone-toggle"
              aria-label={Controller.getTag('edit_mobile_number') || 'Edit mobile number'}
              aria-expanded={editingPhone}
              onClick={() => setEditingPhone((v) => !v)}
            >
              <IonIcon
                icon={editingPhone ? close : createOutline}
                style={{ fontSize: w(22), color: ksecondaryColor2 }}
              />
            </button>
          </div>
          <div
            className="edit-verify"
            inert={!editingPhone}
            style={{ opacity: editingPhone ? 1 : 0, transition: 'opacity 1s', marginBlockStart: h(8) }}
          >
            <MainButton
              text={Controller.getTag('verify_number')}
              width="100%"
              height={47}
              onTap={() => navKey.push(<EnterNumber />, { kind: 'fullSheet' })}
            />
          </div>
        </section>
      </div>
    </div>
  );
}

/**
 * A labelled text field that holds no state: each keystroke goes up through onChange and comes
 * back as value.
 */
function NameField({
  label,
  value,
  onChange,
  name,
}: {
  label: string;
  value: string;
  /**
   * Receives the text rather than the event, so a state setter can be passed in directly.
   */
  onChange: (text: string) => void;
  /**
   * Also selects the autofill hint: 'first-name' gives 'given-name' and any other value
   * 'family-name'. The test id is built from it too, so 'first-name' becomes 'edit-first-name'.
   */
  name: string;
}) {
  return (
    <label className="edit-name-field" style={{ marginBlockStart: h(14) }}>
      <H3semi text={label} />
      <input
        type="text"
        name={name}
        data-testid={`edit-${name}`}
        autoComplete={name === 'first-name' ? 'given-name' : 'family-name'}
        autoCapitalize="words"
        value={value}
        style={{
          height: h(36),
          borderRadius: r(4),
          marginBlockStart: h(6),
          fontFamily: textFontFamily(),
          fontSize: sp(14),
          paddingInline: w(10),
        }}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}
