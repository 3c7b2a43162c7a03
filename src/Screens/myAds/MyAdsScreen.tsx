// Placeholder until its screen lands; keeps the props its openers pass.

export type MyAdsScreenProps = Record<string, never>;

export function MyAdsScreen(_props: MyAdsScreenProps) {
  return <div className="page-blank" data-testid="MyAdsScreen" />;
}
