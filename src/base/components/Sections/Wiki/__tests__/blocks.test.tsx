/*
 * Renders the building blocks of the entity page one by one and checks what they draw for full,
 * partial and empty input. Components go through withStore, which gives them a fresh store and the
 * real entity sheet, so a card carries its own copy of the description besides its face. Two pure
 * helpers, the card width and the filter of shown facts, are also called directly. Nothing is
 * shared between tests except the fixtures, so their order does not matter.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { WikiSheetContext } from '@/components/Core';
import { createAppStore } from '@/store';
import type { WikiEntityRecord } from '@/types';
import { HorizontalHeader } from '../HorizontalHeader';
import { InfoTable, shownParameters } from '../InfoTable';
import { VideosView } from '../VideosView';
import { WikiBottomModal } from '../WikiBottomModal';
import { WikiHorizontalList } from '../Strip/WikiHorizontalList';
import { WikiItemsBlock } from '../Strip/WikiItemsBlock';
import { cardWidthFor } from '../Strip/WikiItemSmall';
import { WikiTopImage } from '../WikiTopImage';

// No factory is given, so Jest takes a manual mock next to the module or generates one. The path
// has to resolve to the same module the Html components import, otherwise they would get the real
// loader.
jest.mock('../../../Core/Html/tex/loadTexEngine');

const user = userEvent.setup();
// the frame provides the entity sheet that links and cards open
const withStore = (ui: React.ReactElement) =>
  render(
    <Provider store={createAppStore()}>
      <WikiSheetContext.Provider value={WikiBottomModal}>{ui}</WikiSheetContext.Provider>
    </Provider>,
  );
/**
 * The description is built from the raw name, tags included: '<b>Вира</b>' gives '<p>Про
 * <b>Вира</b></p>'. A card has to strip nested tags as well, not just the outer paragraph, to show
 * "Про Вира".
 */
const entity = (index: number, name: string, image = ''): WikiEntityRecord => ({
  index,
  name,
  description: `<p>Про ${name}</p>`,
  image,
});

describe('entity cards', () => {
  // One sample per width step. The exact window widths where a card switches from 155 to 200 and
  // from 200 to 250 are not pinned here.
  it.each([
    [300, 155],
    [500, 200],
    [800, 250],
  ])('at a window width of %i a card is %i wide', (windowWidth, width) => {
    expect(cardWidthFor(windowWidth)).toBe(width);
  });

  it('a card without a picture shows its name and description without tags; with one, no description', () => {
    withStore(
      <WikiHorizontalList list={[entity(1, '<b>Вира</b>'), entity(2, 'Кремль', 'https://e.org/k.svg')]} />,
    );
    const plain = screen.getByTestId('wiki-card-1');
    // getAllByText accepts several matches, because the sheet kept inside the card may repeat what
    // the face shows.
    expect(within(plain).getAllByText('Вира').length).toBeGreaterThan(0);
    expect(within(plain).getAllByText('Про Вира').length).toBeGreaterThan(0);
    const pictured = screen.getByTestId('wiki-card-2');
    // the card's own sheet holds the description too; the card face does not
    const face = within(pictured).getAllByText('Про Кремль');
    // The single match is the sheet's copy. A second would mean the face draws the description
    // beside its picture.
    expect(face).toHaveLength(1);
  });

  // Looks at host elements only (their type is a string) and expects the source as an array, the
  // form in which it reaches the native image. The composite Image above it, whose source may be a
  // plain object, is therefore not counted.
  const loads = (uri: string) =>
    screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.source?.[0]?.uri === uri);

  it('a picture on an address the check refuses is not loaded: the card shows its description', () => {
    withStore(<WikiHorizontalList list={[entity(1, 'Вира', 'http://pictures.example.org/v.png')]} />);
    // This address is plain http; the https one in the next test does reach a native image.
    expect(loads('http://pictures.example.org/v.png')).toHaveLength(0);
    expect(within(screen.getByTestId('wiki-card-1')).getAllByText('Про Вира').length).toBeGreaterThan(0);
  });

  it('a strip with placeholder pictures (the recommendations) shows the placeholder where a card has none', () => {
    withStore(
      <WikiHorizontalList
        placeholderPictures
        list={[entity(12, 'Владимир I'), entity(13, 'Ярослав', 'https://e.org/y.svg')]}
      />,
    );
    // The flag only fills a gap: card 12 has an empty image and gets the placeholder, card 13 has
    // its own picture and must not.
    expect(within(screen.getByTestId('wiki-card-12')).getByTestId('wiki-card-placeholder')).toBeTruthy();
    expect(within(screen.getByTestId('wiki-card-13')).queryByTestId('wiki-card-placeholder')).toBeNull();
    expect(loads('https://e.org/y.svg').length).toBeGreaterThan(0);
  });
});

describe('strips and blocks', () => {
  // Each row is a list of arguments, so [[]] is one row whose argument is an empty list, not a row
  // without arguments.
  it.each([[[]], [null], [undefined]])('a strip given %p takes no space', (list) => {
    const view = withStore(<WikiHorizontalList list={list} title="Связи" />);
    // A null tree means no host element at all, so not even an empty wrapper with its margins is
    // left on the page.
    expect(view.toJSON()).toBeNull();
  });

  it('a strip without a title is titled "Элементы"', () => {
    withStore(<WikiHorizontalList list={[entity(1, 'Вира')]} />);
    expect(screen.getByText('Элементы')).toBeTruthy();
  });

  it('one strip per relation that lists entities, titled by its predicate or "Элементы"', () => {
    const onLayout = jest.fn();
    withStore(
      <WikiItemsBlock
        onLayout={onLayout}
        claims={[
          { predicate: { name: 'Связанные личности' }, entities: [entity(13, 'Ярослав')], amount: 3 },
          { predicate: {}, entities: [entity(26, 'Десятинная церковь')], amount: 2 },
          { predicate: { name: 'Пустая' }, entities: [], amount: 4 },
        ]}
      />,
    );
    // Three relations give two strips. The listed entities decide, not the amount: "Пустая" claims
    // 4 but lists none, so it is left out.
    expect(screen.getAllByTestId('wiki-strip')).toHaveLength(2);
    expect(screen.getByText('Связанные личности')).toBeTruthy();
    expect(screen.getByText('Элементы')).toBeTruthy();
    expect(screen.queryByText('Пустая')).toBeNull();
  });

  it.each([
    ['related entities', <WikiItemsBlock key="c" claims={[]} />],
    ['videos', <VideosView key="v" videos={[]} />],
    ['chips', <HorizontalHeader key="h" config={[]} />],
  ])('empty %s take no space', (_case, ui) => {
    expect(withStore(ui).toJSON()).toBeNull();
  });

  it('videos: the title and the player’s strip of previews', () => {
    withStore(<VideosView videos={[{ code: 'a', name: 'Крещение Руси', image: '', duration: 40 }]} />);
    expect(screen.getByText('Видео')).toBeTruthy();
    expect(screen.getByTestId('mini-video-scroll')).toBeTruthy();
  });

  it('a chip press hands over its block offset', async () => {
    const onPress = jest.fn();
    const yRef = { current: 120 };
    withStore(<HorizontalHeader config={[{ name: 'Практика', amount: 5, yRef }]} onPress={onPress} />);
    await user.press(screen.getByText('Практика'));
    // The argument is the ref holder, not the number 120 inside it, so whoever handles the press
    // reads the offset at that moment.
    expect(onPress).toHaveBeenCalledWith(yRef);
  });
});

describe('the facts table', () => {
  // Covers the three cases of the filter: the "str" type, another type, and no type at all.
  const parameters = [
    { label: 'Годы', value: '980–1015', datatype: 'str' },
    { label: 'Дата смерти', value: '+1015', datatype: 'time' },
    { label: 'Династия', value: 'Рюриковичи', datatype: 'str' },
    { label: 'Без типа', value: '?' },
  ];

  it('shows the "str" facts only, in their order', () => {
    // Two of the four rows pass. A missing datatype is treated like a foreign one, so "Без типа"
    // is dropped too.
    expect(shownParameters(parameters).map((p) => p.label)).toEqual(['Годы', 'Династия']);
    withStore(<InfoTable parameters={parameters} />);
    expect(screen.getByText('980–1015')).toBeTruthy();
    expect(screen.queryByText('+1015')).toBeNull();
    expect(screen.queryByText('?')).toBeNull();
  });

  // The string matters: 'нет' has a length of 3, so a mere length check would take it for a list.
  // The cast lets these values past the prop type.
  it.each([[null], [undefined], ['нет']])('keeps its column without rows for %p', (given) => {
    withStore(<InfoTable parameters={given as never} />);
    // Unlike the strips, which vanish when empty, the table leaves its container in the layout.
    expect(screen.getByTestId('wiki-info-table')).toBeTruthy();
    expect(shownParameters(given)).toEqual([]);
  });
});

describe('the picture', () => {
  it('without an address: the placeholder alone, no control, no viewer', () => {
    withStore(<WikiTopImage image="" imageHeight={200} />);
    expect(screen.queryByRole('button', { name: 'Открыть изображение' })).toBeNull();
    expect(screen.queryByTestId('wiki-top-image-picture')).toBeNull();
  });

  it('with one: the expand control opens the viewer captioned without tags', async () => {
    withStore(
      <WikiTopImage image="https://e.org/v.svg" imageHeight={200} title="<b>Владимир</b> I" onlyFull />,
    );
    // The picture itself never prints the title; it appears only in the footer of the viewer,
    // which is still closed here.
    expect(screen.queryByText('Владимир I')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Открыть изображение' }));
    expect(screen.getByText('Владимир I')).toBeTruthy();
  });

  it('drawn "only full": no margins, square corners, whatever the progress', () => {
    withStore(<WikiTopImage image="https://e.org/v.svg" imageHeight={200} onlyFull />);
    // The style prop is an array of the static frame and the animated part, so it is flattened
    // first. The height comes from imageHeight, the zeros from the early return of the animated
    // style.
    const style = StyleSheet.flatten(screen.getByTestId('wiki-top-image').props.style);
    expect(style).toMatchObject({
      height: 200,
      marginTop: 0,
      marginLeft: 0,
      marginRight: 0,
      borderRadius: 0,
    });
  });
});
