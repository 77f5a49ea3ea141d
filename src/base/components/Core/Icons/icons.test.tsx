/*
 * Checks the coin counter, the font glyph icons, the drawn icons and the selection marks by
 * rendering each one and reading back its text, styles and props. The counter tests run on fake
 * timers, so every step of a count can be sampled at a known moment. The glyph tests instead wait
 * for the icon font and compare the drawn character with the one the Ionicons map gives for a
 * name. Styles are mostly flattened before comparison, since a style prop may be a nested array.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEFAULT_APP_THEME as THEME } from '@/theme';
import {
  AppCheckBoxIcon,
  AppCheckCircleIcon,
  AppCoins,
  AppDoneIcon,
  AppMenuIcon,
  AppSkipIcon,
  AppWrongIcon,
  CoursesIcon,
  DumbbellsIcon,
  LessonsIcon,
  MainIcon,
  SectionsIcon,
  VkIcon,
} from './index';
import { Ionicons } from '@/components/Core/Glyph';

const IONICONS_GLYPHS = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

/**
 * A name absent from the map makes String.fromCodePoint throw a RangeError, so a misspelt glyph
 * name fails loudly instead of matching nothing.
 */
const glyphChar = (name: string) => String.fromCodePoint(IONICONS_GLYPHS[name]);

describe('AppCoins', () => {
  // Fake timers must be in place before a test renders, or the counter would schedule its steps on
  // the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pattern accepts digits and blanks, so grouped numbers match too. getByText throws unless
  // exactly one element matches, so the balance has to be drawn as one text.
  const shown = () => screen.getByText(/^[\d ]+$/).props.children as string;

  // Samples the text once after each 40 ms advance. act flushes the state update before the read;
  // the default of 13 samples covers a whole count, 13 × 40 = 520 ms.
  function stepsFor(tick = 13): string[] {
    const out: string[] = [];
    for (let i = 0; i < tick; i++) {
      act(() => jest.advanceTimersByTime(40));
      out.push(shown());
    }
    return out;
  }

  it('counts up from 0 in thirteen steps of 40 ms when created with a balance', () => {
    render(<AppCoins coins={100} />);
    expect(shown()).toBe('0');
    // One millisecond short of the first step, so 0 must still be on screen. The samples below
    // then fall at 79 ms, 119 ms and so on, each 39 ms after a step.
    act(() => jest.advanceTimersByTime(39));
    expect(shown()).toBe('0');
    // Each value is the rounded share of the way: 100 / 13 ≈ 7.69 gives 8, twice that is 15.38 and
    // gives 15, three times is 23.08 and gives 23.
    expect(stepsFor()).toEqual([
      '8',
      '15',
      '23',
      '31',
      '38',
      '46',
      '54',
      '62',
      '69',
      '77',
      '85',
      '92',
      '100',
    ]);
  });

  // The second row has fewer units than steps, so rounding repeats values: 5 / 13 ≈ 0.38 shows 0,
  // 0.77 and 1.15 both show 1.
  it.each([
    [100, 0, ['92', '85', '77', '69', '62', '54', '46', '38', '31', '23', '15', '8', '0']],
    [0, 5, ['0', '1', '1', '2', '2', '2', '3', '3', '3', '4', '4', '5', '5']],
  ])('counts from %i to %i through the rounded steps', (from, to, steps) => {
    const { rerender } = render(<AppCoins coins={from} />);
    // 600 ms outlasts the 520 ms count, so the next balance starts from a settled value.
    act(() => jest.advanceTimersByTime(600));
    rerender(<AppCoins coins={to} />);
    expect(stepsFor()).toEqual(steps);
  });

  it('starts a new count from the value on screen when the balance changes mid-count', () => {
    const { rerender } = render(<AppCoins coins={130} />);
    // Five of the thirteen steps towards 130, at 10 a step, leave 50 on screen.
    act(() => jest.advanceTimersByTime(40 * 5));
    expect(shown()).toBe('50');
    rerender(<AppCoins coins={0} />);
    // the remaining steps to 130 are dropped; 50 down to 0 in thirteen steps
    const steps = stepsFor();
    // 50 − 50 / 13 ≈ 46.15, shown as 46.
    expect(steps[0]).toBe(String(Math.round(50 - 50 / 13)));
    expect(steps[12]).toBe('0');
    // A leftover step of the first count would show 60 or more, which this bound catches.
    expect(steps.every((v) => Number(v) <= 50)).toBe(true);
  });

  it('schedules nothing for an unchanged balance and nothing after it is removed', () => {
    const { rerender, unmount } = render(<AppCoins coins={7} />);
    act(() => jest.advanceTimersByTime(600));
    rerender(<AppCoins coins={7} />);
    expect(jest.getTimerCount()).toBe(0);
    rerender(<AppCoins coins={70} />);
    // Removed before the first step of the new count has run, so a timer that was not cleared
    // would still be counted below.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('groups thousands with a blank and draws in the theme accent', () => {
    render(<AppCoins coins={12000} />);
    act(() => jest.advanceTimersByTime(520));
    expect(screen.getByText('12 000')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('12 000').props.style)).toMatchObject({
      color: THEME.PRIMARY_CONTRAST,
      fontFamily: THEME.FONT_FAMILY_MEDIUM,
    });
  });
});

// glyphs are hidden from screen readers: the queries that look at how one is drawn ask for hidden ones
const DRAWN = { includeHiddenElements: true };

describe('glyph icons', () => {
  // The expected width and height equal the font size, so each glyph sits in a square box.
  it.each([
    ['AppDoneIcon', <AppDoneIcon key="d" />, 'checkmark-circle', THEME.GREEN, 24],
    ['AppWrongIcon', <AppWrongIcon key="w" />, 'close-circle', THEME.RED, 24],
    ['AppMenuIcon', <AppMenuIcon key="m" />, 'menu-outline', 'white', 28],
  ])('%s draws its glyph with its defaults', async (_name, element, glyph, color, size) => {
    render(element);
    // the icon font loads asynchronously
    const text = await screen.findByText(glyphChar(glyph), DRAWN);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color,
      fontSize: size,
      width: size,
      height: size,
    });
  });

  it('takes size and colour from its caller', async () => {
    render(<AppSkipIcon size={30} color="#123456" />);
    // The style is compared unflattened: one entry of the array has to carry both the size and the
    // colour.
    expect((await screen.findByText(/./, DRAWN)).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 30, color: '#123456' })]),
    );
  });

  // The second name shows that dropping the prefix is not enough: "ios-arrow-back" has to become
  // "chevron-back".
  it('Ionicons draws old prefixed names with their current glyphs', async () => {
    render(
      <>
        <Ionicons name="ios-add" size={10} />
        <Ionicons name="ios-arrow-back" size={10} />
      </>,
    );
    expect(await screen.findByText(glyphChar('add'), DRAWN)).toBeTruthy();
    expect(screen.getByText(glyphChar('chevron-back'), DRAWN)).toBeTruthy();
    // Vector icon sets draw "?" for a name their map lacks.
    expect(screen.queryByText('?', DRAWN)).toBeNull();
  });

  it('a glyph is drawn but hidden from screen readers, so a control is named by its words alone', async () => {
    render(
      <Pressable accessibilityRole="button">
        <Ionicons name="add" size={10} />
        <Text>Переход</Text>
      </Pressable>,
    );
    const glyph = await screen.findByText(glyphChar('add'), DRAWN);
    expect(glyph).not.toBeVisible();
    // Without DRAWN the query skips hidden elements, so the same glyph is not found.
    expect(screen.queryByText(glyphChar('add'))).toBeNull();
    // The name is matched as a whole string, so a glyph counted into it would break the match.
    expect(screen.getByRole('button', { name: 'Переход' })).toBeTruthy();
  });
});

describe('drawn icons', () => {
  // "as const" keeps each row a tuple, so Icon keeps its component type instead of a union with
  // the strings and numbers.
  it.each([
    ['DumbbellsIcon', 24, 24, DumbbellsIcon],
    ['MainIcon', 25, 24, MainIcon],
    ['LessonsIcon', 25, 24, LessonsIcon],
    ['SectionsIcon', 25, 24, SectionsIcon],
    ['CoursesIcon', 25, 24, CoursesIcon],
    ['VkIcon', 24, 25, VkIcon],
  ] as const)('%s has a canvas of %i × %i at the default side', (_name, width, height, Icon) => {
    const { toJSON } = render(<Icon />);
    expect(toJSON()).toMatchObject({ props: expect.objectContaining({ width, height }) });
  });

  it('fills its shapes with the colour by the even-odd rule', () => {
    const { UNSAFE_root } = render(<MainIcon color="#FF7A00" side={24} />);
    const paths = UNSAFE_root.findAll((n) => typeof n.props.d === 'string' && n.props.fillRule === 'evenodd');
    // every() is true for an empty list, so without this check a search that found no paths would
    // pass.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.every((p) => p.props.fill === '#FF7A00')).toBe(true);
  });
});

describe('selection marks', () => {
  it('the radio mark shows a disc of size − 10 only when checked', () => {
    const { rerender } = render(<AppCheckCircleIcon />);
    const ring = screen.getByTestId('check-circle');
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
      width: 24,
      borderWidth: 1,
      borderColor: 'black',
    });
    // Unchecked, the ring is empty; the disc is not merely made transparent.
    expect(ring.children).toHaveLength(0);
    rerender(<AppCheckCircleIcon checked size={30} color="#111111" backgroundColor="#ffffff" />);
    const checked = screen.getByTestId('check-circle-checked');
    expect(StyleSheet.flatten(checked.props.style)).toMatchObject({ width: 30, backgroundColor: '#ffffff' });
    // The disc is the first child of the ring: 30 − 10 = 20.
    expect(StyleSheet.flatten((checked.children[0] as ReactTestInstance).props.style)).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: '#111111',
    });
  });

  it('the check box is filled with a check mark two thirds of its size when checked', async () => {
    const { rerender } = render(<AppCheckBoxIcon size={27} />);
    expect(screen.queryByText(/./, DRAWN)).toBeNull();
    rerender(<AppCheckBoxIcon size={27} checked color="#00ff00" iconColor="#0000ff" />);
    // The corner radius follows the size as well: 27 / 3 = 9.
    expect(StyleSheet.flatten(screen.getByTestId('check-box-checked').props.style)).toMatchObject({
      backgroundColor: '#00ff00',
      borderRadius: 9,
    });
    const mark = await screen.findByText(/./, DRAWN);
    // Two thirds of 27 is 18.
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ fontSize: 18, color: '#0000ff' });
  });
});
