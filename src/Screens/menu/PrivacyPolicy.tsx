// Placeholder until its screen lands; keeps the props its openers pass.

export type PrivacyPolicyProps = Record<string, never>;

export function PrivacyPolicy(_props: PrivacyPolicyProps) {
  return <div className="page-blank" data-testid="PrivacyPolicy" />;
}
