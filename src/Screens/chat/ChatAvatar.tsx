/*
 * Shows the picture, a spinner or a letter, depending on a load phase that is stored together with
 * the address it belongs to.
 */
import { useState } from 'react';
import { sp, w } from '../../styles/sizes';
import { IonSpinner } from '../../widgets/ionic/eager';

/**
 * A person's round picture on brand green: a spinner while it loads, and the name's first
 * letter when it fails or there is none.
 */
export function ChatAvatar({ url, name, size = 50 }: { url: string; name: string; size?: number }) {
  const address = url.trim();
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url: address,
    phase: 'loading',
  });
  // A stored phase counts only for its own address: after "a.png" has loaded, a change to "b.png"
  // reads as loading until the new image reports. No effect is needed to reset the state.
  const phase = address === '' ? 'failed' : state.url === address ? state.phase : 'loading';
  // Spreading splits by code point, so a name that starts with an emoji does not yield half a
  // character. A blank name gives an empty circle.
  const letter = [...name.trim()][0] ?? '';
  return (
    <span className="chat-avatar" style={{ width: w(size), height: w(size) }} data-avatar={phase}>
      {phase === 'failed' ? (
        <span className="chat-avatar-letter" style={{ fontSize: sp(28) }}>
          {letter}
        </span>
      ) : (
        <>
          {phase === 'loading' && <IonSpinner name="circular" />}
          <img
            src={address}
            alt=""
            decoding="async"
            style={{ opacity: phase === 'loaded' ? 1 : 0 }}
            onLoad={() => setState({ url: address, phase: 'loaded' })}
            onError={() => setState({ url: address, phase: 'failed' })}
          />
        </>
      )}
    </span>
  );
}
