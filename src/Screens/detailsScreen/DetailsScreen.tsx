// Placeholder until its screen lands; keeps the props its openers pass.

export interface DetailsScreenProps {
  heroTag: string;
  adId: string;
}

export function DetailsScreen(_props: DetailsScreenProps) {
  return <div className="page-blank" data-testid="DetailsScreen" />;
}
