// Placeholder until its screen lands; keeps the props its openers pass.

export interface MessageScreenProps {
  adTitle: string;
  adImageUrl: string;
  adLocation: string;
  adPrice: string;
  peerPictureUrl: string;
  adRefId: string;
  peerId: string;
  peerName: string;
  adTime?: string;
}

export function MessageScreen(_props: MessageScreenProps) {
  return <div className="page-blank" data-testid="MessageScreen" />;
}
