// Placeholder until its screen lands; keeps the props its openers pass.

export type SelectCityScreenProps = Record<string, never>;

export function SelectCityScreen(_props: SelectCityScreenProps) {
  return <div className="page-blank" data-testid="SelectCityScreen" />;
}
