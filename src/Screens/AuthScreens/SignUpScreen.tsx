// Placeholder until its screen lands; keeps the props its openers pass.

export type SignUpScreenProps = Record<string, never>;

export function SignUpScreen(_props: SignUpScreenProps) {
  return <div className="page-blank" data-testid="SignUpScreen" />;
}
