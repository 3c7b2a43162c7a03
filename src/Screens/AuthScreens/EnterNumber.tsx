// Placeholder until its screen lands; keeps the props its openers pass.

export interface EnterNumberProps {
  onVerified?: () => void;
}

export function EnterNumber(_props: EnterNumberProps) {
  return <div className="page-blank" data-testid="EnterNumber" />;
}
