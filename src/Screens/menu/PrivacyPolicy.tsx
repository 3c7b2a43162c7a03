import { SiteTextPage } from './SiteTextPage';

export type PrivacyPolicyProps = Record<string, never>;

/** The privacy policy in the user's language. */
export function PrivacyPolicy(_props: PrivacyPolicyProps) {
  return <SiteTextPage type="Privacy Policy" terms={false} testId="PrivacyPolicy" />;
}
