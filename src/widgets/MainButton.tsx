import type { CSSProperties } from 'react';
import { kprimaryColor, kwhiteColor } from '../const/colors';
import { h, r, w } from '../styles/sizes';
import { IonSpinner } from './ionic/eager';
import { H2Bold } from './textStyles';

/** A length: a number is in design units, a text is any CSS length ("100%"). */
export type Length = number | string;

export interface MainButtonProps {
  text: string;
  onTap: () => void;
  /** The label's colour, and the outline's when the button is not filled. */
  textColor?: string;
  filled?: boolean;
  /** Accepted like the other buttons' fill colour, but the fill is always the brand green. */
  color?: string;
  /** Shows a white progress indicator in place of the label. */
  isLoading?: boolean;
  width?: Length;
  height?: Length;
  className?: string;
}

/**
 * The wide action button. A tap reaches `onTap` in every state, also while the indicator
 * shows: callers that must not run an action twice guard it with their own busy flag.
 */
export function MainButton({
  text,
  onTap,
  textColor = kwhiteColor,
  filled = true,
  isLoading = false,
  width = 366,
  height = 64,
  className,
}: MainButtonProps) {
  const style: CSSProperties = {
    width: typeof width === 'number' ? w(width) : width,
    height: typeof height === 'number' ? h(height) : height,
    borderRadius: r(10),
    borderColor: filled ? kprimaryColor : textColor,
    background: filled ? kprimaryColor : 'transparent',
  };
  return (
    <button
      type="button"
      className={className ? `main-button ${className}` : 'main-button'}
      data-filled={filled}
      aria-busy={isLoading}
      aria-label={isLoading ? text : undefined}
      style={style}
      onClick={() => onTap()}
    >
      {isLoading ? (
        <IonSpinner name="circular" className="main-button-spinner" />
      ) : (
        <H2Bold text={text} color={textColor} maxLines={1} />
      )}
    </button>
  );
}
