import { SiteTextPage } from './SiteTextPage';

export type TermandconditionProps = Record<string, never>;

/** The terms of use in the user's language. */
export function Termandcondition(_props: TermandconditionProps) {
  return <SiteTextPage type="Terms of Use" terms testId="Termandcondition" />;
}
