import { StyleNormalSize12, StyleNormalSize16 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import type { AnimalFur } from '../../model/connect/AnimalFur';
import { realText } from '../../miscellaneous/Numbers';
import './WidgetFurPercent.css';

const greatOneFur = 100;

/** The share's whole and fractional parts: 5 gives "5" and "0", 12.25 gives "12" and "25". */
function percentParts(percent: number): { whole: string; fraction: string } {
  const [whole = '', fraction = ''] = realText(percent).split('.');
  return { whole, fraction };
}

/** A fur's share in per cent, its fraction and sign in small text; blank where it says nothing. */
export function WidgetFurPercent({ fur }: { fur: AnimalFur }) {
  // The great-one fur and a fur that every animal wears have no share worth showing.
  if (fur.FUR_ID === greatOneFur || fur.PERCENT === 100) {
    return <span className="widget-fur-percent-blank" aria-hidden="true" />;
  }
  const { whole, fraction } = percentParts(fur.PERCENT);
  return (
    <span className="widget-fur-percent" style={textCss(StyleNormalSize16.w500)}>
      {whole}
      <span style={textCss(StyleNormalSize12)}>{`.${fraction}%`}</span>
    </span>
  );
}
