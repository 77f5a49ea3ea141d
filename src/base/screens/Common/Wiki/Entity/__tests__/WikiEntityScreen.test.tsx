/*
 * Draws the entity screen from a record given as route parameters and checks which blocks, header
 * colours and Apple-only overlays follow from it. The record, the platform flag and the top inset
 * are the inputs, and open puts all three in place before drawing. Requests are recorded and left
 * unanswered, so the page has to come from the record alone. The navigation mock that open returns
 * shows what the screen asked of its header.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppScreenWrapper } from '@/components/Core';
import { CONST } from '@/constants';
import { createAppStore } from '@/store';
import type { WikiEntityRecord } from '@/types';
import { DEFAULT_APP_THEME as THEME } from '@/theme';
import { SCREEN_IMAGE_HEIGHT, WikiEntityScreen } from '../WikiEntityScreen';

// Without a factory Jest puts a mock in place of this module, so the real loader does not run
// here.
jest.mock('../../../../../components/Core/Html/tex/loadTexEngine');

// the screen asks for nothing: any request is a fault
const requests: string[] = [];
jest.mock('@/utils', () => {
  // The rest of the utilities stay real; only useRequest is replaced.
  const actual = jest.requireActual('@/utils');
  const REQUEST = {
    GET: (args: { request: string }) => {
      requests.push(args.request);
      // A promise that never settles: a request would be noted, but no answer could alter the
      // page.
      return new Promise(() => {});
    },
    POST: (args: { request: string }) => {
      requests.push(args.request);
      return new Promise(() => {});
    },
  };
  // The same REQUEST object is handed out on each call, so hooks that depend on it do not run
  // again at each drawing.
  return { ...actual, useRequest: () => REQUEST };
});

/**
 * Has something for each optional block, so a test removes a block by overriding one field. The
 * name carries tags to show that they are stripped, and the two parameters differ in datatype: the
 * str value is expected as written, while the raw time string must not appear.
 */
const RECORD: WikiEntityRecord = {
  index: 12,
  name: '<b>Владимир I</b> Святославич',
  description: '<p>Великий князь киевский</p>',
  image: 'https://example.org/v.svg',
  text: '<p>Долгий рассказ</p>',
  parameters: [
    { label: 'Годы правления', value: '980–1015', datatype: 'str' },
    { label: 'Дата смерти', value: '+1015-07-15T00:00:00Z', datatype: 'time' },
  ],
  videos: [
    { code: 'kreshchenie-rusi', name: 'Крещение Руси', image: 'https://example.org/p.jpg', duration: 40 },
  ],
  claims: [
    {
      predicate: { name: 'Связанные личности' },
      entities: [{ index: 13, name: 'Ярослав Мудрый' }],
      amount: 3,
    },
  ],
  questions_amount: 5,
};

function open(params: WikiEntityRecord, { ios = false, top = 0 } = {}) {
  // Set before render, because the screen reads the flag while drawing. The restoreAllMocks call
  // after each test puts the real value back.
  jest.replaceProperty(CONST, 'IS_IOS_PLATFORM', ios);
  const navigation = { push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  // The insets come from this provider. No header height is provided, so the screen takes it as 0
  // and the header changes colour at the full picture height.
  render(
    <Provider store={createAppStore()}>
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <WikiEntityScreen navigation={navigation} route={{ params }} />
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  return navigation;
}

afterEach(() => jest.restoreAllMocks());

describe('the entity screen', () => {
  it('draws the whole page on its first drawing, chips included, and asks for nothing', () => {
    open(RECORD);
    const chips = screen.getByTestId('wiki-section-chips');
    expect(within(chips).getByText('Видео')).toBeTruthy();
    expect(within(chips).getByText('Связанные элементы')).toBeTruthy();
    expect(within(chips).getByText('Практика')).toBeTruthy();
    expect(screen.getByText('Владимир I Святославич')).toBeTruthy();
    expect(screen.getByTestId('wiki-top-image')).toBeTruthy();
    expect(screen.getByText('980–1015')).toBeTruthy();
    expect(screen.queryByText('+1015-07-15T00:00:00Z')).toBeNull();
    expect(screen.getByText('Подробно')).toBeTruthy();
    expect(screen.getByText(/Вопросы по теме/)).toBeTruthy();
    // with a picture the page begins at the top of the screen body
    expect(screen.UNSAFE_getByType(AppScreenWrapper).props.headerShown).toBe(false);
    expect(screen.getByText('Связанные личности')).toBeTruthy();
    // no "Готово": the screen is left by the navigation back
    expect(screen.queryByText('Готово')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('a record without a picture, videos, relations or questions: no picture, no spacer, no chips', () => {
    // The text and parameters stay in the record, so this is a page without those blocks, not an
    // empty one.
    open({ ...RECORD, image: '', videos: [], claims: [], questions_amount: 0 });
    expect(screen.queryByTestId('wiki-top-image')).toBeNull();
    expect(screen.queryByTestId('wiki-sheet-spacer')).toBeNull();
    expect(screen.queryByTestId('wiki-section-chips')).toBeNull();
    expect(screen.queryByText(/Вопросы по теме/)).toBeNull();
    // the page starts below the header allowance
    expect(screen.UNSAFE_getByType(AppScreenWrapper).props.headerShown).toBe(true);
  });

  it('gives the header the page background once the picture has scrolled away under it, and takes it back', () => {
    const navigation = open(RECORD);
    const page = screen.getByTestId('wiki-entity-screen');
    // Reads the latest setOptions call, since the screen sends its options again when the colour
    // has to change. The first call comes from drawing, before any scroll.
    const headerColour = () => navigation.setOptions.mock.lastCall?.[0].headerStyle.backgroundColor;
    const scrollTo = (y: number) => fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(headerColour()).toBe(THEME.TRANSPARENT_BACKGROUND);
    scrollTo(SCREEN_IMAGE_HEIGHT / 2);
    expect(headerColour()).toBe(THEME.TRANSPARENT_BACKGROUND);
    // The test in the screen is y > SCREEN_IMAGE_HEIGHT - 0, so half the height keeps the header
    // transparent and 10 past the height turns it grey.
    scrollTo(SCREEN_IMAGE_HEIGHT + 10);
    expect(headerColour()).toBe(THEME.GRAY_BACKGROUND);
    scrollTo(0);
    expect(headerColour()).toBe(THEME.TRANSPARENT_BACKGROUND);
  });

  it('leaves the header alone without a picture: the page starts below it', () => {
    const navigation = open({ ...RECORD, image: '' });
    fireEvent.scroll(screen.getByTestId('wiki-entity-screen'), {
      nativeEvent: { contentOffset: { x: 0, y: 2000 } },
    });
    // Without a picture the screen attaches no scroll handler and its header effect returns early,
    // so even 2000 changes nothing.
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  // The overlays need a picture, the Apple platform and a top inset together. The first three rows
  // each break just one of these conditions, and the last meets them all.
  it.each([
    ['on Android, with a picture and a top inset', { ios: false, top: 44 }, RECORD, false],
    ['on an Apple device without a top inset', { ios: true, top: 0 }, RECORD, false],
    ['on an Apple device without a picture', { ios: true, top: 44 }, { ...RECORD, image: '' }, false],
    ['on an Apple device with a picture and a top inset', { ios: true, top: 44 }, RECORD, true],
  ])('gradient and blur %s: %s', (_case, device, record, shown) => {
    open(record, device);
    expect(screen.queryByTestId('wiki-entity-gradient') !== null).toBe(shown);
    expect(screen.queryByTestId('wiki-entity-blur') !== null).toBe(shown);
  });
});
