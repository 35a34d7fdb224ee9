// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Interface } from '../../src/interface/Interface';
import { menuBarSize } from '../../src/widgets/bar/menuBarSize';
import { switchBackground, switchForeground } from '../../src/widgets/button/switchColors';
import { switchTextInset, WidgetSwitchText } from '../../src/widgets/button/WidgetSwitchText';
import { iconSizeInSquare } from '../../src/widgets/icon/WidgetIconBackground';
import { indicatorBox } from '../../src/widgets/indicator/WidgetIndicator';
import { WidgetParameterPrice } from '../../src/widgets/parts/WidgetParameterPrice';
import { WidgetAnimalTrophyScore } from '../../src/widgets/parts/WidgetAnimalTrophyScore';
import { WidgetTag } from '../../src/widgets/tag/WidgetTag';
import { fitFontSize } from '../../src/widgets/text/fitFontSize';
import { remainingLength } from '../../src/widgets/text/WidgetTextFieldIndicator';
import { WidgetTitleSwitchIcon } from '../../src/widgets/title/WidgetTitleSwitchIcon';
import { renderInApp } from './render';

afterEach(cleanup);

describe('switches', () => {
  it.each([
    ['7', 0],
    ['12', 0],
    ['123', 10],
    ['A', 10],
  ])('a text switch showing %j has %s pixels of side inset', (text, inset) => {
    // One or two digits get no inset; a third digit or a letter brings 10 pixels on either side.
    expect(switchTextInset(text)).toBe(inset);
    renderInApp(<WidgetSwitchText on={false} text={text} onTap={() => undefined} />);
    expect(screen.getByText(text).style.paddingLeft).toBe(`${inset}px`);
    expect(screen.getByText(text).style.paddingRight).toBe(`${inset}px`);
  });

  it('colours the icon by the switch colour rule', () => {
    // The palette is state shared through Interface, so it is set before any expected colour is
    // read from it.
    Interface.setColors(false);
    expect(switchForeground({ on: false })).toBe(Interface.disabledForeground);
    // Off and on a light background, the icon turns dark to stay visible. A colour given for the
    // off icon goes before the default, as the next line shows.
    expect(switchForeground({ on: false, background: 0xfff5f5f5 })).toBe(0xff0d0d0d);
    expect(switchForeground({ on: false, offIconColor: 0xff123456 })).toBe(0xff123456);
    expect(switchForeground({ on: true })).toBe(0xff0d0d0d);
    // The icon colour for the on state replaces the dark default in the same way.
    expect(switchForeground({ on: true, onIconColor: 0xfff5f5f5 })).toBe(0xfff5f5f5);
    expect(switchBackground({ on: false })).toBe(Interface.disabled);
    expect(switchBackground({ on: true })).toBe(0xfff8981d);
  });

  it('draws the off icon of a title switch in the title colour, dark by default', () => {
    const row = (label: string, color?: number) => (
      <WidgetTitleSwitchIcon
        title={label}
        {...(color !== undefined && { color })}
        on={false}
        icon="assets/graphics/icons/rarity.svg"
        onTap={() => undefined}
        label={label}
      />
    );
    renderInApp(
      <>
        {row('Plain')}
        {row('Blue', 0xff123456)}
      </>,
    );
    const colour = (label: string) =>
      screen.getByRole('button', { name: label }).querySelector<HTMLElement>('.widget-icon')?.style
        .backgroundColor;
    expect(colour('Plain')).toBe('rgb(13, 13, 13)');
    // The colour number holds alpha, red, green and blue, a byte each: 0x12 is 18, 0x34 is 52 and
    // 0x56 is 86. The full alpha disappears in the style.
    expect(colour('Blue')).toBe('rgb(18, 52, 86)');
  });
});

describe('sizes', () => {
  it.each([
    [5, 500, 0, 243, 75],
    [5, 200, 0, 200, 75],
    [1, 400, 0, 75, 75],
    [3, 400, 3, 159, 32 * 3 + 20 + 118],
  ])(
    'a menu bar of %s items on a %s-wide screen, %s sub-buttons open, is %s × %s',
    (n, side, open, w, h) => {
      // The widths fit 75 for the first item and 42 for each further one: 75 + 4 × 42 = 243 for
      // five, cut to 200 on the narrower screen. Three open sub-buttons take 32 each, so the
      // height is 96 + 20 + 118 = 234.
      expect(menuBarSize(n, side, open)).toEqual({ width: w, height: h });
    },
  );

  it.each([
    [undefined, 10, { width: 10, height: 10, radius: 4 }],
    [5, 5, { width: 5, height: 5, radius: 2 }],
    [undefined, undefined, { width: 16, height: 16, radius: 6.4 }],
    [30, 10, { width: 30, height: 10, radius: 4 }],
  ])('an indicator of width %s and height %s is %j', (width, height, box) => {
    // A missing width follows the height, and with neither given both are 16. The radius is 0.4 of
    // the height, not of the width: the box of 30 × 10 still has 4.
    expect(indicatorBox(width, height)).toEqual(box);
  });

  it.each([
    [32, 16],
    [27, 13.3],
    [22, 10.7],
  ])('an icon on a %s square is %s', (size, icon) => {
    // Compared to within 0.05, because the expected sizes are rounded to one decimal.
    expect(iconSizeInSquare(size)).toBeCloseTo(icon, 1);
  });

  it('counts the remaining length down to 0, never below', () => {
    // Five characters too many would give -5, which is held at 0.
    expect(remainingLength(20, 'x'.repeat(25))).toBe(0);
    expect(remainingLength(20, 'abc')).toBe(17);
  });

  it('stops shrinking a text at 4 points', () => {
    const tried: number[] = [];
    // The probe notes the size and then answers that it does not fit. After 8, 7, 6 and 5 the
    // result is 4 without a question, so a text may still be too large at the size returned.
    expect(fitFontSize(8, (size) => (tried.push(size), false))).toBe(4);
    expect(tried).toEqual([8, 7, 6, 5]);
    // The search goes down from the given size and stops at the first that fits: 12 here, or 18 at
    // once when anything fits.
    expect(fitFontSize(18, (size) => size <= 12)).toBe(12);
    expect(fitFontSize(18, () => true)).toBe(18);
  });
});

describe('tags', () => {
  it.each([
    [27, 'assets/graphics/icons/dlc.svg', 'DLC', '11px', '14px'],
    [23, 'assets/graphics/icons/dlc.svg', 'DLC', '11px', '12px'],
    [23, 'assets/graphics/icons/dlc.svg', undefined, '16px', null],
  ] as const)(
    'a %s-high tag draws its icon and text at their sizes',
    (height, icon, text, iconSize, textSize) => {
      const { container } = renderInApp(
        <WidgetTag height={height} icon={icon} {...(text && { text })} />,
      );
      const tag = container.querySelector<HTMLElement>('.widget-tag');
      expect(tag?.style.height).toBe(`${height}px`);
      // The corner is a quarter of the height: 6.75px for 27 and 5.75px for 23.
      expect(tag?.style.borderRadius).toBe(`${height / 4}px`);
      // Without a text the icon has the tag to itself and grows from 11 to 16 pixels.
      expect(container.querySelector<HTMLElement>('.widget-icon')?.style.width).toBe(iconSize);
      const label = container.querySelector<HTMLElement>('.widget-tag-text');
      // A tag without text has no text element at all, and null stands for that in the table.
      expect(label?.style.fontSize ?? null).toBe(textSize);
      if (label) expect(label.style.paddingLeft).toBe('0px');
    },
  );
});

describe('content lines', () => {
  it.each([
    [0, 'Free', false],
    [-1, 'None', false],
    [1500, '1500', true],
  ])('a price of %s shows %j, the money icon %s', (price, text, money) => {
    const { container } = renderInApp(<WidgetParameterPrice label="Price" price={price} />, {
      en: { FREE: 'Free', NONE: 'None' },
    });
    expect(screen.getByText(text)).toBeTruthy();
    // Zero and -1 are words, not amounts, so the money icon is left out for them.
    expect(container.querySelectorAll('.widget-icon').length).toBe(money ? 1 : 0);
  });

  it('shows "?" for a trophy score without a value and puts the text first when mirrored', () => {
    // A value of "120" is passed on purpose: hasValue decides, and the question mark must win over
    // it.
    const { container } = renderInApp(
      <WidgetAnimalTrophyScore
        icon="i.svg"
        value="120"
        iconColor={0}
        background={0}
        hasValue={false}
        mirrored
      />,
    );
    expect(screen.getByText('?')).toBeTruthy();
    // Looks for the class that mirrors the row, as jsdom lays out nothing that could show the
    // order.
    expect(container.querySelector('.widget-trophy-score-mirrored')).not.toBeNull();
  });
});
