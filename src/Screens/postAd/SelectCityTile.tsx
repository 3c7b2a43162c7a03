// Placeholder until the emirate step lands.
export interface SelectCityTileProps {
  text: string;
  onTap: () => void;
}

export function SelectCityTile({ text, onTap }: SelectCityTileProps) {
  return (
    <button type="button" onClick={onTap}>
      {text}
    </button>
  );
}
