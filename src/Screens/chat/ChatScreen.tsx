// Placeholder until its screen lands; keeps the props its openers pass.

export type ChatScreenProps = Record<string, never>;

export function ChatScreen(_props: ChatScreenProps) {
  return <div className="page-blank" data-testid="ChatScreen" />;
}
