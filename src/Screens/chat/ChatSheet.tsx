/*
 * Lays out a confirmation and reports the user's choice through three callbacks; it closes nothing
 * and runs no request itself. Whoever pushes it on the navigator must also close it, after a
 * confirm as well as after a cancel. The cross and the cancel button have separate callbacks, so a
 * caller can tell them apart, though it may pass the same function to both.
 */
import { add } from 'ionicons/icons';
import { Controller } from '../../Controller/controller';
import { ksecondaryColor } from '../../const/colors';
import { h, screenWidth, sp, w } from '../../styles/sizes';
import { IonIcon } from '../../widgets/ionic/eager';
import { MainButton } from '../../widgets/MainButton';
import { H2semi, H3Regular } from '../../widgets/textStyles';

export interface ChatSheetProps {
  title: string;
  body: string;
  confirmText: string;
  /**
   * Called on each tap of the confirm button that MainButton lets through. A caller whose request
   * must run once keeps its own guard, as the delete sheet does.
   */
  onConfirm: () => void;
  onCancel: () => void;
  onClose: () => void;
  /** Shows progress on the confirm button while its request runs. */
  busy?: boolean;
  /**
   * Names the sheet and, with "-close" added, its cross: "location-sheet" gives
   * "location-sheet-close". Two sheets open together need different ids to be told apart.
   */
  testId: string;
}

/** The chat's confirmation sheet: a title with a close cross, a question, cancel and confirm. */
export function ChatSheet({ title, body, confirmText, onConfirm, onCancel, onClose, busy, testId }: ChatSheetProps) {
  // The closing cross is the plus icon turned by 45 degrees.
  return (
    <div
      className="chat-sheet"
      data-testid={testId}
      style={{
        width: '100%',
        minHeight: h(234),
        paddingInline: w(30),
        paddingBlockStart: h(21),
        paddingBlockEnd: h(22),
        gap: h(14),
      }}
    >
      <div className="chat-sheet-title">
        <div style={{ width: screenWidth(0.79) }}>
          <H2semi text={title} maxLines={2} />
        </div>
        <button
          type="button"
          className="chat-icon-button"
          aria-label={Controller.getTag('close')}
          data-testid={`${testId}-close`}
          onClick={onClose}
        >
          <IonIcon icon={add} style={{ fontSize: sp(26), transform: 'rotate(45deg)', color: ksecondaryColor }} />
        </button>
      </div>
      <div className="chat-sheet-divider" />
      <H3Regular text={body} maxLines={3} />
      <div className="chat-sheet-divider" />
      <div className="chat-sheet-buttons">
        <MainButton
          text={Controller.getTag('cancel')}
          filled={false}
          textColor={ksecondaryColor}
          width={153}
          height={50}
          onTap={onCancel}
        />
        <MainButton text={confirmText} width={153} height={50} isLoading={busy} onTap={onConfirm} />
      </div>
    </div>
  );
}
