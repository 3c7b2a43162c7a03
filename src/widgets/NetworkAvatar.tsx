import { useState } from 'react';
import { w } from '../styles/sizes';
import { images } from './images';
import { IonSpinner } from './ionic/eager';
import './networkAvatar.css';

/** Only web addresses are fetched; "N/A", an empty text or any other scheme shows the fallback at once. */
export function isPictureAddress(url: string | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

/** A round network picture: a spinner while it loads, the person picture when it cannot. */
export function NetworkAvatar({ url, size, testId }: { url: string | undefined; size: number; testId?: string }) {
  const [state, setState] = useState<{ url: string | undefined; phase: 'loading' | 'shown' | 'failed' }>({
    url,
    phase: 'loading',
  });
  // A new address starts loading afresh.
  const phase = state.url === url ? state.phase : 'loading';
  if (state.url !== url) setState({ url, phase: 'loading' });
  const valid = isPictureAddress(url);
  const failed = !valid || phase === 'failed';
  return (
    <span
      className="network-avatar"
      data-testid={testId}
      data-state={failed ? 'failed' : phase}
      style={{ width: w(size), height: w(size) }}
    >
      {failed ? (
        <img src={images.personErrorImage} alt="" className="network-avatar-img" />
      ) : (
        <>
          <img
            src={url}
            alt=""
            className="network-avatar-img"
            style={{ visibility: phase === 'shown' ? 'visible' : 'hidden' }}
            onLoad={() => setState({ url, phase: 'shown' })}
            onError={() => setState({ url, phase: 'failed' })}
          />
          {phase === 'loading' && <IonSpinner name="circular" className="network-avatar-spinner" />}
        </>
      )}
    </span>
  );
}
