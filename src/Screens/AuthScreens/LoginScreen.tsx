// Placeholder until its screen lands; keeps the props its openers pass.

export interface LoginScreenProps {
  /** What to resume after a successful sign-in: a tag, then its values or a callback. */
  afterLogin?: ReadonlyArray<unknown>;
}

export function LoginScreen(_props: LoginScreenProps) {
  return <div className="page-blank" data-testid="LoginScreen" />;
}
