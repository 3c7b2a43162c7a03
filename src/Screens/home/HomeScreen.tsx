// Placeholder until its screen lands; keeps the props its openers pass.

export type HomeScreenProps = Record<string, never>;

export function HomeScreen(_props: HomeScreenProps) {
  return <div className="page-blank" data-testid="HomeScreen" />;
}
