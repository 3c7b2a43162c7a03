// Placeholder until the listing page lands.
import type { ReactNode } from 'react';

export interface ContactButtonsProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
}

/**
 * The icon comes before the label, and the explicit button type keeps a tap from submitting a
 * surrounding form.
 */
export function ContactButtons({ label, icon, onTap }: ContactButtonsProps) {
  return (
    <button type="button" onClick={onTap}>
      {icon}
      {label}
    </button>
  );
}
