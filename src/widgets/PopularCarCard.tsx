// Placeholder until the listing card lands; its props are the card's fields.
export interface PopularCarCardProps {
  title: string;
  subtitle: string;
  extraLine?: string;
  imageUrl: string;
  showExtraLine: boolean;
  adId: string;
  showFavourite: boolean;
  ownerId: string;
}

export function PopularCarCard({ title, subtitle }: PopularCarCardProps) {
  return (
    <div>
      {title}
      {subtitle}
    </div>
  );
}
