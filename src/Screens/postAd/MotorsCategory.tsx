import { ksearchFieldColor } from '../../const/colors';
import { h, w } from '../../styles/sizes';
import { H3semi } from '../../widgets/textStyles';

/** One row of a category list: the posting road's category step and the search's category filter. */
export function MotorsCategory({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="motors-category"
      data-testid="MotorsCategory"
      style={{
        minHeight: h(38),
        paddingInline: w(20),
        paddingBlock: h(10),
        borderBottom: `1px solid ${ksearchFieldColor}`,
      }}
      onClick={onTap}
    >
      <H3semi text={text} maxLines={2} align="start" />
    </button>
  );
}
