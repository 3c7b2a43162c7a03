import { Controller } from '../../Controller/controller';
import { navKey, type RouteHandle, useRouteHandle } from '../../navigation/navKey';
import { h, r, w } from '../../styles/sizes';
import { MainButton } from '../../widgets/MainButton';
import { H1Bold, H3Regular } from '../../widgets/textStyles';
import { LoginWithEmail } from '../lazyScreens';
import { authImages } from './authShared';

export interface SuccessMessageProps {
  /** The reset page beneath the dialog, replaced by the e-mail login. */
  resetPage?: RouteHandle<unknown>;
}

/** The dialog after a password reset; its button leads to the e-mail login. */
export function SuccessMessage({ resetPage }: SuccessMessageProps) {
  const handle = useRouteHandle();
  return (
    <div
      className="auth-dialog-panel"
      role="alertdialog"
      aria-modal="true"
      data-testid="success-message"
      style={{ width: w(334), maxWidth: '100%', minHeight: h(400), borderRadius: r(16), padding: w(20) }}
    >
      <img src={authImages.successIcon} alt="" aria-hidden="true" style={{ width: w(96), height: w(96) }} />
      <H1Bold text={Controller.getTag('Congratulation')} />
      <H3Regular text={Controller.getTag('your_account_password_has_successfully_changed')} align="center" />
      <MainButton
        text={Controller.getTag('login')}
        width="100%"
        onTap={() => {
          handle.close();
          // The e-mail login takes the reset page's place; its back arrow leads to the code page.
          if (resetPage?.isShown && resetPage.isCurrent) navKey.replace(<LoginWithEmail />, { kind: 'page' });
          else if (resetPage?.isShown) {
            resetPage.close();
            navKey.push(<LoginWithEmail />, { kind: 'page' });
          } else navKey.push(<LoginWithEmail />, { kind: 'page' });
        }}
      />
    </div>
  );
}
