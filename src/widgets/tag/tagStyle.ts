import {
  type TextStyle,
  StyleNormalSize12,
  StyleNormalSize14,
  StyleNormalSize16,
} from '../../interface/Styles';

/** The tag's text style by its height: 12 on a 23-high tag, 14 on a 27-high one, none otherwise. */
export function tagTextStyle(height: number): TextStyle | null {
  if (height === 23) return StyleNormalSize12.w500;
  if (height === 27) return StyleNormalSize14.w500;
  return null;
}

/** The icon shrinks to make room when the tag also has a text. */
export function tagIconSize(hasText: boolean): number {
  return hasText ? 11 : 16;
}

/** The right part of a special tag: 16 on a 27-high tag, 14 otherwise. */
export function specialTagTextStyle(height: number): TextStyle {
  return height === 27 ? StyleNormalSize16.w500 : StyleNormalSize14.w500;
}
