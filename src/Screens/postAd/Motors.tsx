// Placeholder until its screen lands; keeps the props its openers pass.

export type MotorsProps = Record<string, never>;

export function Motors(_props: MotorsProps) {
  return <div className="page-blank" data-testid="Motors" />;
}
