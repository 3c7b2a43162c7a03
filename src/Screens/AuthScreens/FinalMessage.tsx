/*
 * Ends phone verification once the code has been accepted. The continue button reads the profile
 * again through the VerifyNumber holder, copies its IsVerified value into the stored flags and the
 * in-memory one, then calls onVerified and closes the panel. A profile read that comes back as a
 * string shows a failure toast but still ends the flow.
 */
import { Controller } from '../../Controller/controller';
import { VerifyNumber } from '../../Controller/Providers/data/authDataProvider/verifyNumber';
import { isJsonObject } from '../../Controller/Services/wire';
import { log } from '../../log';
import { useRouteHandle } from '../../navigation/navKey';
import { useHolder } from '../../state/hooks';
import { h, r, w } from '../../styles/sizes';
import { toastReply } from '../../widgets/DisplayMessage';
import { MainButton } from '../../widgets/MainButton';
import { H1Regular, H3Regular } from '../../widgets/textStyles';
import { AuthProgress, authImages, useSingleFlight } from './authShared';

export interface FinalMessageProps {
  onVerified?: () => void;
}

/** The last panel of phone verification: re-reads the profile and stores the verified flags. */
export function FinalMessage({ onVerified }: FinalMessageProps) {
  const handle = useRouteHandle();
  const verify = useHolder(VerifyNumber);
  const once = useSingleFlight();

  const proceed = () =>
    once(async () => {
      if (verify.isLoadingProfile) return;
      const reply = await verify.getProfile();
      if (typeof reply === 'string') {
        toastReply(false, reply);
      } else {
        const verified = isJsonObject(reply.data) ? reply.data.IsVerified : undefined;
        // Only a real boolean is taken over, and false is stored just like true. A missing or
        // mistyped IsVerified, such as 'true', leaves all the flags as they were.
        if (typeof verified === 'boolean') {
          // The writes are not awaited, so the panel does not wait for storage. Each needs its own
          // catch, or a failed write would become an unhandled rejection.
          const stored = (p: Promise<void>) => p.catch((err) => log.error('Could not store the verified flag', err));
          void stored(Controller.saveIsNumberVerified(verified));
          void stored(Controller.saveIsUserVerified(verified));
          // The post button tests the in-memory copy; without this it would ask again.
          Controller.cachedIsUserVerified = verified;
        }
      }
      // Reached after a failed profile read too, since the code panel opens this one only after
      // the server has accepted the code. The callback runs before the panel is closed.
      onVerified?.();
      handle.close();
    });

  return (
    <div
      className="phone-panel"
      data-testid="final-message"
      style={{
        width: w(386),
        maxWidth: '100%',
        height: h(436),
        borderRadius: r(16),
        paddingInline: w(20),
        paddingBlock: h(24),
        justifyContent: 'space-evenly',
      }}
    >
      <H1Regular text={Controller.getTag('verify_your_number')} />
      <img src={authImages.lockImage} alt="" aria-hidden="true" style={{ width: w(80), height: w(80) }} />
      <H3Regular text={Controller.getTag('your_number_has_been_successfully_verified')} align="center" maxLines={3} />
      <div style={{ width: w(333), maxWidth: '100%' }}>
        {verify.isLoadingProfile ? (
          <AuthProgress label={Controller.getTag('continue')} height={47} />
        ) : (
          <MainButton text={Controller.getTag('continue')} onTap={proceed} width="100%" height={47} />
        )}
      </div>
    </div>
  );
}
