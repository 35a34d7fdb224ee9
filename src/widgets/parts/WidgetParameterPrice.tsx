/*
 * Turns a numeric price into display text and shows it as the value of a labelled line. priceText
 * settles both the wording and whether the money icon belongs beside it; the component only
 * renders that result.
 */
import { Interface } from '../../interface/Interface';
import { StyleNormalSize18 } from '../../interface/Styles';
import { tr } from '../../miscellaneous/Translator';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetText } from '../text/WidgetText';
import { WidgetParameter } from './WidgetParameter';

export interface WidgetParameterPriceProps {
  label: string;
  price: number;
}

/** A price's text: free for 0, none for -1, else the number with the money icon. */
export function priceText(price: number): { text: string; money: boolean } {
  if (price === 0) return { text: tr('FREE'), money: false };
  if (price === -1) return { text: tr('NONE'), money: false };
  // Only -1 is special among negatives: -5 would give "-5" with the icon.
  return { text: String(price), money: true };
}

/** A detail line showing a price. */
export function WidgetParameterPrice({ label, price }: WidgetParameterPriceProps) {
  const { text, money } = priceText(price);
  // WidgetParameter styles only plain strings and numbers, so this element sets its own text
  // style, end alignment and line limit.
  return (
    <WidgetParameter
      label={label}
      value={
        <>
          {money && (
            <WidgetIcon icon="assets/graphics/icons/money.svg" size={15} color={Interface.dark} />
          )}
          <WidgetText text={text} style={StyleNormalSize18.w500} align="end" maxLines={1} />
        </>
      }
    />
  );
}
