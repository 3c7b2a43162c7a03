// The pictures of the ways to reach a seller. The phone and message glyphs are masks
// filled with the caller's tint; WhatsApp keeps its own colours.
import type { CSSProperties } from 'react';
import messageIcon from '../../assets/message.svg';
import phoneIcon from '../../assets/phone.svg';
import reportFlagIcon from '../../assets/reportFlag.svg';
import whatsappIcon from '../../assets/whatsapp.svg';
import { w } from '../../styles/sizes';

interface IconProps {
  color: string;
  /** Side of the square, in design width units. */
  size?: number;
  /** Mirrored left to right (the Arabic contact bar). */
  mirrored?: boolean;
}

function TintedIcon({ src, color, size = 22, mirrored = false }: IconProps & { src: string }) {
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: w(size),
    height: w(size),
    backgroundColor: color,
    maskImage: `url("${src}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: `url("${src}")`,
    WebkitMaskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  return <span aria-hidden="true" style={style} />;
}

export function PhoneIcon(props: IconProps) {
  return <TintedIcon src={phoneIcon} {...props} />;
}

export function MessageIcon(props: IconProps) {
  return <TintedIcon src={messageIcon} {...props} />;
}

export function ReportFlagIcon(props: IconProps) {
  return <TintedIcon src={reportFlagIcon} {...props} />;
}

export function WhatsAppIcon({ size = 28, mirrored = false }: Omit<IconProps, 'color'>) {
  return (
    <img
      src={whatsappIcon}
      alt=""
      aria-hidden="true"
      style={{
        width: w(size),
        height: w(size),
        objectFit: 'cover',
        flex: 'none',
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}
