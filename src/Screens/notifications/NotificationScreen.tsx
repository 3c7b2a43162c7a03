// Placeholder until its screen lands; keeps the props its openers pass.

export type NotificationScreenProps = Record<string, never>;

export function NotificationScreen(_props: NotificationScreenProps) {
  return <div className="page-blank" data-testid="NotificationScreen" />;
}
