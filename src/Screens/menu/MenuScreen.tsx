// Placeholder until its screen lands; keeps the props its openers pass.

export type MenuScreenProps = Record<string, never>;

export function MenuScreen(_props: MenuScreenProps) {
  return <div className="page-blank" data-testid="MenuScreen" />;
}
