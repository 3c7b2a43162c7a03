import type { CSSProperties } from 'react';
import { khelperTextColor, kwhiteColor } from '../const/colors';
import { h, w } from '../styles/sizes';
import { H3semi } from './textStyles';

// One row of an emirate or city list: the posting road's emirate step and the search's city
// filter both draw their rows with it, so the two lists look and behave alike.
export interface SelectCityTileProps {
  text: string;
  onTap: () => void;
}

const rowStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  padding: `${h(5)} ${w(17)}`,
  margin: 0,
  border: 0,
  background: kwhiteColor,
  cursor: 'pointer',
  textAlign: 'start',
  font: 'inherit',
  color: 'inherit',
};

const labelStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: h(41),
  paddingInlineStart: w(17),
};

const dividerStyle: CSSProperties = {
  display: 'block',
  height: 1,
  background: khelperTextColor,
  opacity: 0.5,
};

export function SelectCityTile({ text, onTap }: SelectCityTileProps) {
  return (
    <button type="button" data-testid="SelectCityTile" style={rowStyle} onClick={onTap}>
      <span style={labelStyle}>
        <H3semi text={text} maxLines={2} align="start" />
      </span>
      <span style={dividerStyle} aria-hidden="true" />
    </button>
  );
}
