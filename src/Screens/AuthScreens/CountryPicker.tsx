import { useState } from 'react';
import type { ParsedCountry } from 'react-international-phone';
import { useRouteHandle } from '../../navigation/navKey';
import { h, r, w } from '../../styles/sizes';
import { flagOf, searchCountries } from './phoneNumber';

export interface CountryPickerProps {
  selected: string;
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
              <span aria-hidden="true">{flagOf(c.iso2)}</span>
              <span className="country-picker-name">{c.name}</span>
              <span className="country-picker-code">+{c.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
