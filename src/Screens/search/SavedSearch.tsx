// Placeholder until its screen lands; keeps the props its openers pass.

export type SavedSearchProps = Record<string, never>;

export function SavedSearch(_props: SavedSearchProps) {
  return <div className="page-blank" data-testid="SavedSearch" />;
}
