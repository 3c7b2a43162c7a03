/*
 * Draws a page's top bar purely from its props and hands each tap straight to the caller's
 * callback, so leaving the page is the caller's job. Both side spans render even without a button,
 * which keeps the title the middle of three children.
 */
import { close } from 'ionicons/icons';
import { Controller } from '../Controller/controller';
import { h, w } from '../styles/sizes';
import { BackArrow } from './BackArrow';
import { IonIcon } from './ionic/eager';
import { H2Bold } from './textStyles';
import './postHeader.css';

/** The header of the posting pages: an optional back arrow, the title, an optional close icon. */
export function PostHeader({
  title,
  onBack,
  onClose,
  bordered = false,
  height = 56,
}: {
  title: string;
  /**
   * Its presence alone decides whether the arrow is drawn.
   */
  onBack?: () => void;
  onClose?: () => void;
  /**
   * Reaches the page only as the data-bordered attribute; no inline border is set here.
   */
  bordered?: boolean;
  /**
   * Scaled through h() and applied as a minimum, so taller content can stretch the header beyond
   * it.
   */
  height?: number;
}) {
  return (
    <header className="post-header" data-bordered={bordered} style={{ minHeight: h(height), paddingInline: w(13) }}>
      <span className="post-header-side">{onBack && <BackArrow onTap={onBack} chevron testId="post-back" />}</span>
      <span className="post-header-title">
        <H2Bold text={title} align="center" />
      </span>
      <span className="post-header-side post-header-end">
        {onClose && (
          <button
            type="button"
            className="post-header-button"
            aria-label={Controller.getTag('close')}
            data-testid="post-close"
            onClick={onClose}
          >
            <IonIcon icon={close} />
          </button>
        )}
      </span>
    </header>
  );
}
