/*
 * Draws HTML fragments through AppHTMLTagsText and checks what reaches the screen, the entity
 * sheet, the event report and the TeX renderer. Before each test the platform's back listeners are
 * redirected into a plain array, the sheet's present is watched and its close is replaced by a
 * direct call of onDismiss, so a press, the back key and the dismissal can be played through in
 * order. The render helper supplies TestSheet through WikiSheetContext; tests that need a lazy
 * sheet or none at all call renderView themselves. Results are read back from the rendered tree by
 * small helpers for text styles, TeX source and the fragment's own texts.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render as renderView, screen, userEvent } from '@testing-library/react-native';
import { lazy, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';

import { AppHTMLTagsText, WikiSheetContext, type WikiSheetProps } from '..';
import { AppBaseBottomSheetModal } from '@/components/Core/Sheets';
import { AppTextMain } from '@/components/Core/Text';
import { DEFAULT_APP_THEME as THEME } from '@/theme';
import { ReportAppEvent } from '@/utils';

// the device build reports to the analytics SDK; here only what the view hands over is checked
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  ReportAppEvent: jest.fn(),
}));

// jest cannot follow the lazy import of the typesetter; its stand-in loads the same module at once
jest.mock('../tex/loadTexEngine');

const reportAppEvent = ReportAppEvent as jest.Mock;

// the application's entity sheet stands in: it names the index it was given
function TestSheet({ modalRef, index, stackBehavior, onDismiss }: WikiSheetProps) {
  // All three sheet props have to be passed on: present and close are watched on
  // BottomSheetModal's prototype, one test reads stackBehavior from its props, and the mocked
  // close calls its onDismiss.
  return (
    <AppBaseBottomSheetModal modalRef={modalRef} stackBehavior={stackBehavior} onDismiss={onDismiss}>
      <View testID="test-wiki-sheet">
        <AppTextMain>{`Статья базы знаний № ${index ?? ''}`}</AppTextMain>
      </View>
    </AppBaseBottomSheetModal>
  );
}
const WithSheet = ({ children }: { children: ReactNode }) => (
  <WikiSheetContext.Provider value={TestSheet}>{children}</WikiSheetContext.Provider>
);
/**
 * The wrapper is applied on rerender too, so a test can swap the fragment and keep the sheet in
 * context.
 */
const render = (ui: ReactElement) => renderView(ui, { wrapper: WithSheet });

// the hardware back key: the newest listener is asked first; true means handled
let backListeners: (() => boolean | null | undefined)[] = [];
function pressBack(): boolean {
  // The list is copied first because reverse works in place and would turn the order of
  // registration. The search stops at the first listener that returns true; with no listeners the
  // result is false, a press nobody handled.
  return [...backListeners].reverse().some((fn) => fn() === true);
}

let present: jest.SpyInstance;
let close: jest.SpyInstance;

beforeEach(() => {
  // A test may end with its sheet still open, so its listener must not be counted in the next one.
  backListeners = [];
  // The event name is ignored, so every listener added through BackHandler counts as one for the
  // back key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, fn) => {
    backListeners.push(fn);
    // Removal goes by identity and builds a new array, so a listener may remove itself while
    // pressBack is running.
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== fn);
      },
    };
  });
  // Only watched: the call still goes through to the method itself.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  // a real sheet reports its dismissal once it has closed
  close = jest.spyOn(BottomSheetModal.prototype, 'close').mockImplementation(function (
    this: BottomSheetModal & { props: { onDismiss?: () => void } },
  ) {
    // This is the sheet being closed, hence a plain function instead of an arrow. The dismissal
    // happens inside the call, so its effects can be checked right after pressBack returns.
    this.props.onDismiss?.();
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Some tests compare the full list of calls and others expect none, so reports of an earlier
  // test must not linger.
  reportAppEvent.mockClear();
});

// Also undoes the spies that single tests set on Linking and on console.error.
afterEach(() => jest.restoreAllMocks());

/**
 * getByText throws unless exactly one element matches, so reading a style also proves that the
 * text is drawn once. The style may be a nested list, which flatten merges into one object.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// what the TeX renderer is given
const texSource = () =>
  screen.UNSAFE_root.find((n) => n.props.fontCache === true && typeof n.props.html === 'string').props
    .html as string;

// texts of the fragment, leaving out the entity sheet (the sheet mock always draws its content)
function fragmentTexts(): string[] {
  // Undefined while no sheet is drawn; then no ancestor can match it and every text is kept.
  const sheet = screen.UNSAFE_queryAllByType(TestSheet)[0];
  const inSheet = (n: { parent: unknown }) => {
    // Climbs to the root, so a text at any depth below the sheet is left out.
    for (let p = n.parent as { parent: unknown } | null; p; p = p.parent as typeof p)
      if (p === sheet) return true;
    return false;
  };
  // Blank texts are skipped. The result is readable only for a text whose children are plain
  // strings; a nested element would not turn into its words.
  return screen
    .queryAllByText(/\S/)
    .filter((t) => !inSheet(t))
    .map((t) => String(t.props.children));
}

describe('paragraphs and styles', () => {
  it('draws paragraphs in the body text and bold in the renderer’s default', () => {
    render(<AppHTMLTagsText>{'<p>Реформы <b>Петра</b> начались</p>'}</AppHTMLTagsText>);
    expect(textStyle('Петра')).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText(/Реформы/).props.style).toBeDefined();
    const p = StyleSheet.flatten(screen.getByText(/Реформы/).props.style);
    expect(p).toMatchObject({
      color: THEME.FOREGROUND_COLOR,
      fontFamily: THEME.FONT_FAMILY_REGULAR,
      fontSize: THEME.FONT_SIZE_MAIN,
      lineHeight: THEME.LINE_HEIGHT_MAIN,
    });
  });

  // In the last two rows the checked paragraph holds no formula itself, yet it loses its fixed
  // line height: fragmentHasMath looks at the whole fragment, and paragraphStyle then leaves
  // lineHeight out.
  it.each([
    ['<p>Без формул</p>', THEME.LINE_HEIGHT_MAIN],
    ['<p>Без формул</p><math>x^2</math>', undefined],
    ['<p>Без формул</p><p>Текст <math>x</math></p>', undefined],
  ])('%s: paragraph line height %s', (html, lineHeight) => {
    render(<AppHTMLTagsText>{html}</AppHTMLTagsText>);
    expect(textStyle('Без формул').lineHeight).toBe(lineHeight);
  });

  it('merges a style list in order, skipping a false entry', () => {
    const condition = false;
    render(
      <AppHTMLTagsText
        style={[{ color: '#123456', fontSize: 10 }, condition && { color: '#ff0000' }, { fontSize: 30 }]}
      >
        {'<p>В абзаце</p>'}
      </AppHTMLTagsText>,
    );
    // The colour comes from the first entry, size 30 replaces 10 because it stands later, and the
    // line height stays the theme's since no entry sets one.
    expect(textStyle('В абзаце')).toMatchObject({
      color: '#123456',
      fontSize: 30,
      lineHeight: THEME.LINE_HEIGHT_MAIN,
    });
  });

  it('text outside every paragraph does not take the caller’s style', () => {
    render(<AppHTMLTagsText style={{ color: '#123456' }}>{'Вне абзаца<p>В абзаце</p>'}</AppHTMLTagsText>);
    expect(textStyle('В абзаце').color).toBe('#123456');
    expect(textStyle('Вне абзаца').color).not.toBe('#123456');
  });

  // HtmlRenderer throws for html that is not a string, so this holds only as long as null and
  // undefined never reach it as they are.
  it.each([[null], [undefined], ['']])('an absent fragment (%p) draws an empty view', (children) => {
    render(<AppHTMLTagsText>{children}</AppHTMLTagsText>);
    expect(screen.queryByText('Ошибка')).toBeNull();
    expect(fragmentTexts()).toEqual([]);
  });

  it('a fragment that cannot be drawn shows "Ошибка" alone, and the next fragment draws again', () => {
    // React logs an error thrown while rendering through console.error; the TypeError for 42 is
    // expected here and would only clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<AppHTMLTagsText>{42 as unknown as string}</AppHTMLTagsText>);
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.queryByTestId('test-wiki-sheet')).toBeNull();
    // The same mounted view gets a new fragment, so the error state has to give way when the
    // fragment changes, not just on a fresh mount.
    view.rerender(<AppHTMLTagsText>{'<p>Снова текст</p>'}</AppHTMLTagsText>);
    expect(screen.getByText('Снова текст')).toBeTruthy();
    expect(screen.queryByText('Ошибка')).toBeNull();
  });
});

describe('knowledge-base links', () => {
  // The link carries an address beside its entity to show that the address is not opened, and an
  // extra attribute that has to arrive at the sheet.
  const fragment =
    '<p>Читай про <a entity="12" href="https://example.org/x" data-kind="person">Петра I</a></p>';

  it('a press presents the sheet once, holds one back listener, reports the index; back closes it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<AppHTMLTagsText>{fragment}</AppHTMLTagsText>);
    // the sheet comes with the first press
    expect(screen.queryByTestId('test-wiki-sheet')).toBeNull();

    await userEvent.press(screen.getByText('Петра I'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(backListeners).toHaveLength(1);
    // Comparing the whole list catches a second report as well as a wrong one. The index stays the
    // string from the attribute.
    expect(reportAppEvent.mock.calls).toEqual([
      [{ name: 'TEXT ENTITY', data: { index: '12', category: 'preview' } }],
    ]);
    expect(screen.getByText('Статья базы знаний № 12')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();

    // the back key closes the sheet and goes no further; the dismissal removes the listener
    expect(pressBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(backListeners).toHaveLength(0);
    // With the listener gone the press counts as unhandled, so a closed sheet does not swallow the
    // back key.
    expect(pressBack()).toBe(false);
  });

  it('hands the sheet every attribute of the link with the index added', async () => {
    render(<AppHTMLTagsText stackBehavior="replace">{fragment}</AppHTMLTagsText>);
    await userEvent.press(screen.getByText('Петра I'));
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props.stackBehavior).toBe('replace');
    // The index is added beside the link's own attributes, so entity is still there under its own
    // name. Other props, such as modalRef, are not compared.
    expect(screen.UNSAFE_getByType(TestSheet).props).toMatchObject({
      index: '12',
      entity: '12',
      'data-kind': 'person',
    });
  });

  it('pressing again after a dismissal presents the same index with one listener', async () => {
    render(<AppHTMLTagsText>{fragment}</AppHTMLTagsText>);
    await userEvent.press(screen.getByText('Петра I'));
    pressBack();
    await userEvent.press(screen.getByText('Петра I'));
    // Both presses carry index 12, so presenting must not depend on the index having changed. A
    // single listener shows that the first was removed before the second was added.
    expect(present).toHaveBeenCalledTimes(2);
    expect(backListeners).toHaveLength(1);
    expect(screen.getByText('Статья базы знаний № 12')).toBeTruthy();
  });

  it("styles links in the wiki colours, the renderer's underline in the link's colour too", () => {
    render(<AppHTMLTagsText>{fragment}</AppHTMLTagsText>);
    // wikiLinkStyle sets the colours but no underline; the line itself comes from the renderer's
    // default link style.
    expect(textStyle('Петра I')).toMatchObject({
      color: THEME.PRIMARY_CONTRAST,
      backgroundColor: THEME.BACKGROUND_COLOR,
      textDecorationLine: 'underline',
      textDecorationColor: THEME.PRIMARY_CONTRAST,
    });
  });

  it('with useWikiLinks false a link keeps the default style and a press does nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<AppHTMLTagsText useWikiLinks={false}>{fragment}</AppHTMLTagsText>);
    expect(textStyle('Петра I').color).not.toBe(THEME.PRIMARY_CONTRAST);
    // ATagRenderer replaces the renderer's own onPress and returns early when useWikiLinks is
    // false, so neither the sheet nor the address is reached.
    await userEvent.press(screen.getByText('Петра I'));
    expect(present).not.toHaveBeenCalled();
    expect(backListeners).toHaveLength(0);
    expect(reportAppEvent).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a sheet that loads on first use is presented once it has loaded, already holding the link', async () => {
    let loaded: (m: { default: typeof TestSheet }) => void = () => {};
    // The promise is created when React first renders the lazy sheet, and only then does loaded
    // become the real resolver.
    const LazySheet = lazy(() => new Promise<{ default: typeof TestSheet }>((resolve) => (loaded = resolve)));
    renderView(
      <WikiSheetContext.Provider value={LazySheet}>
        <AppHTMLTagsText>{fragment}</AppHTMLTagsText>
      </WikiSheetContext.Provider>,
    );
    await userEvent.press(screen.getByText('Петра I'));
    expect(present).not.toHaveBeenCalled();
    // The async act waits for the resolved promise and the render that follows, so the sheet is
    // mounted before the checks.
    await act(async () => loaded({ default: TestSheet }));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Статья базы знаний № 12')).toBeTruthy();
    expect(backListeners).toHaveLength(1);
  });

  it('without an entity sheet in the application a press only reports its event', async () => {
    renderView(<AppHTMLTagsText>{fragment}</AppHTMLTagsText>);
    await userEvent.press(screen.getByText('Петра I'));
    expect(present).not.toHaveBeenCalled();
    // A listener without a sheet would take the back key with nothing to close.
    expect(backListeners).toHaveLength(0);
    expect(reportAppEvent).toHaveBeenCalledTimes(1);
  });

  // The index has to consist of digits from start to end: 12abc fails although it begins with a
  // number, and -3 fails on its sign. The refusal comes before the report, so no event is sent
  // either.
  it.each([
    ['no entity', '<a href="https://example.org">ссылка</a>'],
    ['an empty entity', '<a entity="">ссылка</a>'],
    ['letters', '<a entity="12abc">ссылка</a>'],
    ['a path', '<a entity="../../user/1">ссылка</a>'],
    ['a query', '<a entity="1?x=2">ссылка</a>'],
    ['a negative number', '<a entity="-3">ссылка</a>'],
  ])('a link with %s does nothing', async (_name, html) => {
    render(<AppHTMLTagsText>{`<p>${html}</p>`}</AppHTMLTagsText>);
    await userEvent.press(screen.getByText('ссылка'));
    expect(present).not.toHaveBeenCalled();
    expect(backListeners).toHaveLength(0);
    expect(reportAppEvent).not.toHaveBeenCalled();
  });

  it('a view that goes away with its sheet open leaves no listener behind', async () => {
    const view = render(<AppHTMLTagsText>{fragment}</AppHTMLTagsText>);
    await userEvent.press(screen.getByText('Петра I'));
    // No dismissal is played here, so the listener has to go with the unmounting itself.
    view.unmount();
    expect(backListeners).toHaveLength(0);
  });
});

describe('pictures', () => {
  it('draws the picture with its label under it', () => {
    render(
      <AppHTMLTagsText>
        {'<img src="http://127.0.0.1:8701/media/map.svg" label="Карта Руси"/>'}
      </AppHTMLTagsText>,
    );
    // A string type means a host element, so this finds what the picture component finally asks to
    // load and not just a prop on the way there.
    const picture = screen.UNSAFE_root.find(
      (n) => typeof n.type === 'string' && n.props.source?.[0]?.uri === 'http://127.0.0.1:8701/media/map.svg',
    );
    // TextImage asks for resizeMode contain, which has to arrive as expo-image's contentFit.
    expect(picture.props.contentFit).toBe('contain');
    expect(textStyle('Карта Руси')).toMatchObject({
      color: THEME.GRAY_500,
      textAlign: 'center',
      marginTop: 8,
    });
  });

  it('a picture without label has no caption', () => {
    render(<AppHTMLTagsText>{'<p>До</p><img src="http://127.0.0.1/a.png"/><p>После</p>'}</AppHTMLTagsText>);
    // The paragraphs on both sides prove that the fragment was drawn, so the missing caption is
    // not the result of a failure.
    expect(fragmentTexts()).toEqual(['До', 'После']);
  });

  it.each([
    ['plain http to another host', 'http://pictures.example.org/map.png'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['no address at all', ''],
  ])('%s is never loaded: the placeholder picture stands in, with the caption', (_case, src) => {
    render(<AppHTMLTagsText>{`<img src="${src}" label="Карта Руси"/>`}</AppHTMLTagsText>);
    // The placeholder is a bundled picture, so a host element with the refused address as its
    // source would mean that it was being loaded.
    const loading = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.source?.[0]?.uri === src,
    );
    expect(loading).toEqual([]);
    expect(screen.getByTestId('html-picture-refused')).toBeTruthy();
    expect(screen.getByText('Карта Руси')).toBeTruthy();
  });
});

describe('formulas', () => {
  const lh = THEME.LINE_HEIGHT_MAIN;
  // wrapFormula leaves the text alone only if it holds $$ or \(. Single dollars and \[ do not
  // count, so $x$ becomes $$$x$$$ and keeps its inner delimiters, which splitTex drops later.
  it.each([
    ['bare TeX', 'x^2', '$$x^2$$'],
    ['text with \\(', 'Площадь \\(S = a^2\\) квадрата', 'Площадь \\(S = a^2\\) квадрата'],
    ['text with $$', 'Формула $$E = mc^2$$ Эйнштейна', 'Формула $$E = mc^2$$ Эйнштейна'],
    ['single dollars', '$x$', '$$$x$$$'],
    ['\\[ and \\]', '\\[x\\]', '$$\\[x\\]$$'],
  ])('%s reaches the TeX renderer as expected', (_name, tex, expected) => {
    render(<AppHTMLTagsText>{`<math>${tex}</math>`}</AppHTMLTagsText>);
    // Serialising the element turns Cyrillic letters into hexadecimal entities, &#x41F; for П, so
    // they are decoded before the comparison.
    const source = texSource().replace(/&#x([0-9A-F]+);/gi, (_m, h: string) =>
      String.fromCodePoint(parseInt(h, 16)),
    );
    expect(source).toBe(`<p style="line-height: ${lh}">${expected}</p>`);
  });

  it('typesets an inline and a display formula as pictures with their TeX as label', async () => {
    render(
      <AppHTMLTagsText>{'<p>Текст</p><math>Сумма \\(a+b\\) и $$\\frac{1}{2}$$</math>'}</AppHTMLTagsText>,
    );
    const inline = await screen.findByRole('image', { name: 'a+b' });
    const display = screen.getByRole('image', { name: '\\frac{1}{2}' });
    for (const formula of [inline, display]) {
      // The label alone would not prove a picture; a host element with svg in its type shows that
      // the formula was typeset.
      const svg = formula.findAll((n) => typeof n.type === 'string' && /svg/i.test(n.type));
      expect(svg.length).toBeGreaterThan(0);
    }
    expect(screen.getByText(/Сумма/)).toBeTruthy();
  });

  it('a formula with a TeX error draws the error instead of failing the fragment', async () => {
    render(<AppHTMLTagsText>{'<math>\\frac{</math>'}</AppHTMLTagsText>);
    // The picture is still labelled with its TeX source, here a \frac whose brace is never closed.
    expect(await screen.findByRole('image', { name: '\\frac{' })).toBeTruthy();
    expect(screen.queryByText('Ошибка')).toBeNull();
  });
});
