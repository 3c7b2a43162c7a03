// Placeholder until its screen lands; keeps the props its openers pass.

export type FavouriteScreenProps = Record<string, never>;

export function FavouriteScreen(_props: FavouriteScreenProps) {
  return <div className="page-blank" data-testid="FavouriteScreen" />;
}
