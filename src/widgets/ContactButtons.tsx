// The bordered button with an icon and a label through which a seller is reached. It only
// draws itself and hands the tap on; the caller decides what the tap does.
import type { ReactNode } from 'react';
import { ksecondaryColor2 } from '../const/colors';
import { h, r, w } from '../styles/sizes';
import { H3Bold } from './textStyles';

export interface ContactButtonsProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  /** The button's accessible name when its label is empty (an icon-only button). */
  ariaLabel?: string;
}

export function ContactButtons({ label, icon, onTap, ariaLabel }: ContactButtonsProps) {
  return (
    <button
      type="button"
      className="contact-button"
      aria-label={label === '' ? ariaLabel : undefined}
      onClick={() => onTap()}
      style={{
        width: w(99),
        height: h(50),
        maxWidth: '100%',
        maxHeight: '100%',
        border: `${w(1)} solid ${ksecondaryColor2}`,
        borderRadius: r(5),
        background: 'transparent',
        padding: `0 ${w(4)}`,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      {icon}
      {label !== '' && <H3Bold text={label} />}
    </button>
  );
}
