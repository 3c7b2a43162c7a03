// Placeholder until its screen lands; keeps the props its openers pass.

export type TermandconditionProps = Record<string, never>;

export function Termandcondition(_props: TermandconditionProps) {
  return <div className="page-blank" data-testid="Termandcondition" />;
}
