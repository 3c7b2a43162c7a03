import { useState } from 'react';
import type { ParsedCountry } from 'react-international-phone';
import { useRouteHandle } from '../../navigation/navKey';
import { h, r, w } from '../../styles/sizes';
import { flagOf, searchCountries } from './phoneNumber';

export interface CountryPickerProps {
  selected: string;
}

let flagEmojiDrawn: boolean | undefined;

/**
 * Whether this device draws flag emoji in colour. Without an emoji font the two regional
 * letters come out as empty boxes, so the country's code stands in their place.
 */
function drawsFlagEmoji(): boolean {
  if (flagEmojiDrawn !== undefined) return flagEmojiDrawn;
  flagEmojiDrawn = false;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 24;
    canvas.height = 24;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (ctx) {
      ctx.textBaseline = 'top';
      ctx.font = '20px sans-serif';
      ctx.fillText(flagOf('ae'), 0, 0);
      const pixels = ctx.getImageData(0, 0, 24, 24).data;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i + 3] > 0 && (pixels[i] !== pixels[i + 1] || pixels[i + 1] !== pixels[i + 2])) {
          flagEmojiDrawn = true;
          break;
        }
      }
    }
  } catch {
    // No canvas: keep the letters.
  }
  return flagEmojiDrawn;
}

/** A country's flag, or its two-letter code where the device has no flag emoji. */
export function CountryFlag({ iso2 }: { iso2: string }) {
  if (drawsFlagEmoji()) return <span aria-hidden="true">{flagOf(iso2)}</span>;
  return (
    <span className="country-flag-code" aria-hidden="true">
      {iso2.toUpperCase()}
    </span>
  );
}

/** The phone field's country list, in English whatever the interface language. */
export function CountryPicker({ selected }: CountryPickerProps) {
  const handle = useRouteHandle<ParsedCountry>();
  const [query, setQuery] = useState('');
  const found = searchCountries(query);
  return (
    <div
      className="country-picker"
      lang="en"
      dir="ltr"
      role="dialog"
      aria-label="Search country"
      style={{ width: w(360), maxWidth: '100%', height: h(600), maxHeight: '100%', borderRadius: r(8) }}
    >
      <input
        className="country-picker-search"
        type="search"
        placeholder="Search country"
        aria-label="Search country"
        autoComplete="off"
        value={query}
        onChange={(event) => setQuery(event.target.value)}
      />
      <ul className="country-picker-list">
        {found.map((c) => (
          <li key={c.iso2}>
            <button
              type="button"
              className="country-picker-item"
              data-iso2={c.iso2}
              aria-current={c.iso2 === selected}
              onClick={() => handle.close(c)}
            >
              <CountryFlag iso2={c.iso2} />
              <span className="country-picker-name">{c.name}</span>
              <span className="country-picker-code">+{c.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
