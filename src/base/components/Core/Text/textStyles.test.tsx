/*
 * Tests the text styles through the folder's index, the way screens import them. A table pins the
 * font, size, line height and colour of each named style, and the remaining tests cover what the
 * styles share through `AppBaseText`: tags removed from a single string child, other children left
 * alone, and the caller's style and properties passed on.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_APP_THEME as THEME } from '@/theme';
import * as TextStyles from './index';

/**
 * Copies the module's exports into a plain object, which serves both as a JSX prefix and for
 * lookup by name.
 */
const Styles = { ...TextStyles };
/**
 * The cast goes through `unknown` because the index also exports `plainTextChildren`, which is no
 * component; look up style names only.
 */
const byName = Styles as unknown as Record<string, ComponentType<TextStyles.AppTextProps>>;

/**
 * Merges the style array of the text found by its content, so the checks see the values that win.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  // Columns: export name, font, size, line height, colour. Close neighbours differ in one entry,
  // such as `AppH4` and `AppH5` in the font alone, and `AppButtonTextMain` is the one style drawn
  // in the background colour.
  it.each([
    ['AppH1', THEME.FONT_FAMILY_BOLD, THEME.FONT_SIZE_H1, THEME.LINE_HEIGHT_H1, THEME.FOREGROUND_COLOR],
    ['AppH2', THEME.FONT_FAMILY_BOLD, THEME.FONT_SIZE_H2, THEME.LINE_HEIGHT_H2, THEME.FOREGROUND_COLOR],
    ['AppH3', THEME.FONT_FAMILY_SEMIBOLD, THEME.FONT_SIZE_H3, THEME.LINE_HEIGHT_H3, THEME.FOREGROUND_COLOR],
    ['AppH4', THEME.FONT_FAMILY_BOLD, THEME.FONT_SIZE_H4, THEME.LINE_HEIGHT_H4, THEME.FOREGROUND_COLOR],
    ['AppH5', THEME.FONT_FAMILY_SEMIBOLD, THEME.FONT_SIZE_H4, THEME.LINE_HEIGHT_H4, THEME.FOREGROUND_COLOR],
    ['AppH6', THEME.FONT_FAMILY_BOLD, THEME.FONT_SIZE_MAIN, THEME.LINE_HEIGHT_H6, THEME.FOREGROUND_COLOR],
    [
      'AppTextMain',
      THEME.FONT_FAMILY_REGULAR,
      THEME.FONT_SIZE_MAIN,
      THEME.LINE_HEIGHT_MAIN,
      THEME.FOREGROUND_COLOR,
    ],
    [
      'AppLittleTextMain',
      THEME.FONT_FAMILY_REGULAR,
      THEME.FONT_SIZE_MAIN,
      THEME.LINE_HEIGHT_MAIN_LITTLE_TEXT,
      THEME.FOREGROUND_COLOR,
    ],
    [
      'AppButtonTextMain',
      THEME.FONT_FAMILY_SEMIBOLD,
      THEME.FONT_SIZE_MAIN,
      THEME.LINE_HEIGHT_MAIN_LITTLE_TEXT,
      THEME.BACKGROUND_COLOR,
    ],
    [
      'AppSmallText',
      THEME.FONT_FAMILY_REGULAR,
      THEME.FONT_SIZE_SMALL,
      THEME.LINE_HEIGHT_SMALL,
      THEME.FOREGROUND_COLOR,
    ],
    [
      'AppSmallTextMedium',
      THEME.FONT_FAMILY_MEDIUM,
      THEME.FONT_SIZE_SMALL,
      THEME.LINE_HEIGHT_SMALL,
      THEME.FOREGROUND_COLOR,
    ],
    [
      'AppLabelText',
      THEME.FONT_FAMILY_REGULAR,
      THEME.FONT_SIZE_LABEL,
      THEME.LINE_HEIGHT_LABEL,
      THEME.FOREGROUND_COLOR,
    ],
    [
      'AppLabelTextMedium',
      THEME.FONT_FAMILY_MEDIUM,
      THEME.FONT_SIZE_LABEL,
      THEME.LINE_HEIGHT_LABEL,
      THEME.FOREGROUND_COLOR,
    ],
    [
      'AppTextWithoutTags',
      THEME.MAIN_FONT,
      THEME.FONT_SIZE_MAIN,
      THEME.FONT_SIZE_MAIN * 1.3,
      THEME.FOREGROUND_COLOR,
    ],
  ] as const)(
    '%s draws in its theme font, size, line height and colour, left aligned',
    (name, font, size, line, color) => {
      const Style = byName[name];
      render(<Style>Пример</Style>);
      // Compares the whole merged style, so an entry added to a text style fails here until the
      // table knows of it. `textAlign` comes from `AppBaseText`, not from the single style.
      expect(flat('Пример')).toEqual({
        fontFamily: font,
        fontSize: size,
        lineHeight: line,
        color,
        textAlign: 'left',
      });
      // `AppBaseText` sets this after spreading the caller's properties, so a caller cannot switch
      // scaling back on.
      expect(screen.getByText('Пример').props.allowFontScaling).toBe(false);
    },
  );

  // Columns: case name, child, text shown. What lies between "<" and ">" on one line goes, even
  // when it is a comparison: "< b и c >" is cut out and the spaces on both sides of it remain.
  // With a line break inside, or no ">" at all, the text stays whole.
  it.each([
    ['a word in a bold tag', 'Это <b>важно</b>', 'Это важно'],
    ['angle brackets that are not a tag', 'если a < b и c > d, то', 'если a  d, то'],
    ['a tag broken by a line break', 'начало <b\n>конец', 'начало <b\n>конец'],
    ['a lone "<"', '3 < 5', '3 < 5'],
  ])('a string child loses its tags: %s', (_case, input, shown) => {
    render(<Styles.AppTextMain>{input}</Styles.AppTextMain>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws numbers, nested texts and several children unchanged', () => {
    // None of these children is a single string: one is a number, one an array, one an element.
    // `plainTextChildren` therefore returns them untouched, and the tags stay visible.
    render(
      <>
        <Styles.AppSmallText testID="number">{2024}</Styles.AppSmallText>
        <Styles.AppSmallText testID="several">
          {'<i>год</i> '}
          {2024}
        </Styles.AppSmallText>
        <Styles.AppSmallText testID="nested">
          <Text>{'<b>внутри</b>'}</Text>
        </Styles.AppSmallText>
      </>,
    );
    expect(screen.getByTestId('number')).toHaveTextContent('2024');
    expect(screen.getByTestId('several')).toHaveTextContent('<i>год</i> 2024');
    expect(screen.getByTestId('nested')).toHaveTextContent('<b>внутри</b>');
  });

  it("lays the caller's style over its own and passes other properties to the text view", () => {
    const onPress = jest.fn();
    render(
      <Styles.AppH3
        style={{ textAlign: 'center', color: 'red', fontSize: 10 }}
        numberOfLines={2}
        onPress={onPress}
      >
        Заголовок
      </Styles.AppH3>,
    );
    // A partial match: the caller's three entries win, even over the shared left alignment, while
    // the font it did not name stays that of `AppH3`.
    expect(flat('Заголовок')).toMatchObject({
      textAlign: 'center',
      color: 'red',
      fontSize: 10,
      fontFamily: THEME.FONT_FAMILY_SEMIBOLD,
    });
    expect(screen.getByText('Заголовок').props.numberOfLines).toBe(2);
    // `toBe` checks identity: the handler arrives as the same function, not wrapped in another.
    expect(screen.getByText('Заголовок').props.onPress).toBe(onPress);
  });
});
