// Rows and blocks that the basic and advanced filter pages share.
import type { ReactNode } from 'react';
import { kprimaryColor, ksecondaryColor } from '../../const/colors';
import { h, w } from '../../styles/sizes';
import { AdInputField } from '../../widgets/AdInputField';
import { BackArrow } from '../../widgets/BackArrow';
import { ForwardArrow } from '../../widgets/ForwardArrow';
import type { TextController } from '../../widgets/textController';
import { H2Bold, H3Regular, H3semi } from '../../widgets/textStyles';

/**
 * The bar keeps no state and decides nothing: what going back or resetting means is up to the
 * page. FiltersScreen, for one, closes its route on back and empties its fields and stored filters
 * on reset.
 */
export function FilterTopBar({
  title,
  resetLabel,
  onBack,
  onReset,
}: {
  title: string;
  resetLabel: string;
  onBack: () => void;
  onReset: () => void;
}) {
  return (
    <div className="search-top-bar" style={{ paddingInline: w(8), minHeight: h(56) }}>
      <BackArrow onTap={onBack} color={ksecondaryColor} hitSize={40} />
      <H2Bold text={title} className="search-grow" />
      <button
        type="button"
        className="search-icon-button"
        style={{ paddingInline: w(8) }}
        onClick={onReset}
        data-testid="filter-reset"
      >
        <H3semi text={resetLabel} color={kprimaryColor} maxLines={1} />
      </button>
    </div>
  );
}

/** A tappable row: a label, the value chosen and a forward arrow. */
export function ChoiceRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  /**
   * The text is shown as given, so the caller picks the language. A long value may wrap to three
   * lines, whereas the label is held to one; the row's height is a minimum and can grow with it.
   */
  value: string;
  onTap: () => void;
  /**
   * When left out, React omits the data-testid attribute altogether.
   */
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="search-row"
      data-testid={testId}
      style={{ minHeight: h(56), paddingInline: w(20), paddingBlock: h(8) }}
      onClick={onTap}
    >
      <H3semi text={label} maxLines={1} />
      <span className="search-grow" style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <H3Regular text={value} maxLines={3} align="end" />
      </span>
      <ForwardArrow />
    </button>
  );
}

/**
 * The heading stays on a single line, and the children follow it inside the same padding, whatever
 * fields they are.
 */
export function FilterBlock({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <div className="filter-block" style={{ padding: `${h(14)} ${w(20)}` }}>
      <H3semi text={heading} maxLines={1} />
      {children}
    </div>
  );
}

/** Two number fields side by side for a range. */
export function RangeFields({
  minLabel,
  maxLabel,
  minController,
  maxController,
  onMin,
  onMax,
}: {
  minLabel: string;
  maxLabel: string;
  /**
   * The caller creates and keeps both controllers, which lets it fill or clear the fields from
   * outside, as a reset does. They must stay the same objects between renders.
   */
  minController: TextController;
  maxController: TextController;
  /**
   * Both callbacks get plain text. RangeFields neither converts it to a number nor compares the
   * two bounds; joining them into a range is left to the page.
   */
  onMin: (text: string) => void;
  onMax: (text: string) => void;
}) {
  // The two inputs differ only in label, controller and callback, and hasError is fixed to false,
  // so the pair never flags an entry as wrong.
  return (
    <div className="filter-pair">
      <AdInputField
        label={minLabel}
        keyboardType="number"
        labelAsHint
        hasError={false}
        controller={minController}
        onChanged={onMin}
      />
      <AdInputField
        label={maxLabel}
        keyboardType="number"
        labelAsHint
        hasError={false}
        controller={maxController}
        onChanged={onMax}
      />
    </div>
  );
}
