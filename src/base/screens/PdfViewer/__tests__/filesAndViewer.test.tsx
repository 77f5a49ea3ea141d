/*
 * Tests the study file link and the PDF viewer inside a real navigation container, with the native
 * PDF view and the request module replaced. A tap on a link leaves a pending request in the shared
 * list, and the test settles it by hand, so the states before and after the answer can both be
 * checked. Results are read from three places: the drawn glyphs and texts, the current route, and
 * the spy on the system opener. The navigation ref is renewed by each render helper, while the
 * lists and spies are reset before each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { FilePreview } from '@/components/Sections/Courses/Files';
import { SCREENS, SETTINGS } from '@/constants';
import type { RequestResult, StudyFileRecord } from '@/types';
import { PDF_CACHE_SECONDS, PDF_FAILED_TEXT, PDF_MAX_SCALE, PdfViewerScreen } from '..';
import { gets, ok } from '@test-utils/screens/pendingRequests';

/**
 * The prefix matters: jest lifts module mocks above the declarations and lets their factories
 * refer to outside variables whose names begin with "mock".
 */
const mockPdf = jest.fn();
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Records the props of each render, so a test can check what the viewer passes down and call
    // its handlers directly.
    default: (props: Record<string, unknown>) => {
      mockPdf(props);
      return <View testID="pdf-view" />;
    },
  };
});

// The helper is required inside the factory because the lifted mock runs before this file's
// imports are ready.
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule());

// the sample content host of this build: plain http to loopback passes the address rule
const HOST = SETTINGS.CONTENT_SERVER;
const Stack = createStackNavigator();
let ref: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
const user = userEvent.setup();
/**
 * The route on top of the stack, read afresh at each call; the ref has to be attached by a render
 * first.
 */
const current = () => {
  const state = ref.getRootState() as NavigationState;
  return state.routes[state.index];
};

/**
 * Draws the link as the first screen. The viewer route holds a plain text, so these tests check
 * that navigation happened and with which parameters, not how a PDF is drawn.
 */
function renderFile(file: StudyFileRecord) {
  ref = createNavigationContainerRef();
  const Page = () => <FilePreview {...file} />;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Theme" component={Page} />
        <Stack.Screen name={SCREENS.PDF_VIEWER} component={() => <Text>просмотр</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The list is shared with the helper module, so it is emptied in place and not replaced.
  gets.length = 0;
  mockPdf.mockClear();
  // If the method is already a mock, spying hands back that same mock with its earlier calls,
  // hence the clearing on the next line.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// the glyphs are drawn and hidden from screen readers
const glyph = () =>
  ['file-running', 'file-failed', 'file-ready'].filter(
    (id) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null,
  );

describe('a study file link', () => {
  // The rows go from all details to none: a missing name falls back to "Файл", a missing extension
  // leaves the size alone, and null here means that no details text is drawn.
  it.each([
    [{ name: 'Конспект', extension: 'pdf', size: '2 МБ' }, 'Конспект', '.pdf 2 МБ'],
    [{ size: '2 МБ' }, 'Файл', '2 МБ'],
    [{}, 'Файл', null],
  ])('%p shows %p with details %p', (file, name, details) => {
    renderFile(file);
    expect(screen.getByText(name)).toBeTruthy();
    // the control's texts, the glyph's own character left out
    const texts = screen
      .getByRole('button')
      .findAll((n) => n.type === Text)
      .map((n) => n.props.children)
      .filter((t) => typeof t === 'string' && !/^.$/u.test(t));
    expect(texts).toEqual(details === null ? [name] : [name, details]);
  });

  // The slash in the code is escaped along with the space, "a b/c" becoming "a%20b%2Fc", so the
  // code stays one segment of the request path.
  it('a PDF: spinner while asking, a second tap sends nothing, then the viewer with the whole answer', async () => {
    renderFile({ name: 'Конспект', code: 'a b/c' });
    expect(glyph()).toEqual(['file-ready']);
    await user.press(screen.getByText('Конспект'));
    // The first request is still pending at this tap, so a single entry in the list proves that
    // the tap was ignored.
    await user.press(screen.getByText('Конспект'));
    expect(gets.map((c) => c.request)).toEqual(['study/files/a%20b%2Fc/data/']);
    expect(glyph()).toEqual(['file-running']);
    const answer = { url: `${HOST}/media/files/x.pdf`, extension: 'pdf', name: 'Конспект', pages: 3 };
    await act(async () => gets[0].resolve(ok(answer)));
    // The extra "pages" member shows that the answer is passed on whole, not picked apart into
    // known members.
    expect(current()).toMatchObject({ name: 'PdfViewer', params: answer });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The extension is compared exactly: capitals or a trailing space are enough to send the file to
  // the system instead of the viewer.
  it.each([
    ['"PDF"', 'PDF'],
    ['"pdf "', 'pdf '],
    ['a text file', 'txt'],
  ])('%s opens outside the app', async (_case, extension) => {
    renderFile({ code: 'f' });
    await user.press(screen.getByText('Файл'));
    await act(async () => gets[0].resolve(ok({ url: 'https://files.example.ru/f', extension })));
    expect(openURL).toHaveBeenCalledWith('https://files.example.ru/f');
    expect(current().name).toBe('Theme');
    expect(glyph()).toEqual(['file-ready']);
  });

  const UNREADABLE = 'Сервер прислал ответ, который не удалось прочитать';
  // The first three rows are answers that arrive but hold no usable address, so they share one
  // text. A refused status shows the server's own message, and an undefined result reads as a lost
  // connection.
  it.each([
    ['a refused address', ok({ url: 'http://files.example.ru/f.pdf', extension: 'pdf' }), UNREADABLE],
    ['a javascript: address', ok({ url: 'javascript:alert(1)', extension: 'txt' }), UNREADABLE],
    ['no url', ok({ extension: 'pdf' }), UNREADABLE],
    ['status 404', { json: {}, message: 'Не найдено', status: 404, type: 1 } as RequestResult, 'Не найдено'],
    ['no answer at all', undefined, 'Нет связи с сервером. Проверь подключение к интернету'],
  ])(
    '%s: the error glyph and its words, nothing opens; the next tap clears them and tries again',
    async (_case, result, words) => {
      renderFile({ code: 'f' });
      await user.press(screen.getByText('Файл'));
      await act(async () => gets[0].resolve(result));
      expect(glyph()).toEqual(['file-failed']);
      expect(screen.getByText(`Не удалось открыть файл: ${words}`)).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
      expect(current().name).toBe('Theme');
      // The second request is left pending on purpose: the running glyph and the missing error
      // text can then be seen before any new answer replaces them.
      await user.press(screen.getByText('Файл'));
      expect(glyph()).toEqual(['file-running']);
      expect(screen.queryByText(/^Не удалось открыть файл/)).toBeNull();
      expect(gets).toHaveLength(2);
    },
  );
});

describe('the PDF viewer', () => {
  // Here the real viewer is the first and sole route, and the address reaches it through the
  // initial parameters.
  function renderViewer(params: object) {
    ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={SCREENS.PDF_VIEWER} component={PdfViewerScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('draws the file cached for an hour, certificates checked, zoom up to 14; the header glyph opens it outside', async () => {
    const url = `${HOST}/media/files/x.pdf`;
    renderViewer({ url, extension: 'pdf' });
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    expect(mockPdf).toHaveBeenLastCalledWith(
      expect.objectContaining({
        source: { uri: url, cache: true, expiration: PDF_CACHE_SECONDS },
        trustAllCerts: false,
        maxScale: PDF_MAX_SCALE,
      }),
    );
    expect(PDF_MAX_SCALE).toBe(14);
    await user.press(screen.getByLabelText('Скачать'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('a load failure says so in the area', async () => {
    renderViewer({ url: `${HOST}/media/files/x.pdf` });
    // The replaced PDF view reports no errors itself, so the handler is taken from its latest
    // render and called by hand.
    const { onError } = mockPdf.mock.calls.at(-1)[0] as { onError: (e: unknown) => void };
    act(() => onError(new Error('404')));
    expect(screen.getByText(PDF_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  // A script scheme, plain http to an outside host, and no address at all. The header glyph is
  // pressed as well, because it stays in place when the area shows the failure text and has its
  // own way to the system opener.
  it.each([['javascript:alert(1)'], ['http://files.example.ru/x.pdf'], [undefined]])(
    'an address %p that may not be opened draws nothing and opens nothing',
    async (url) => {
      renderViewer({ url });
      expect(mockPdf).not.toHaveBeenCalled();
      expect(screen.getByText(PDF_FAILED_TEXT)).toBeTruthy();
      await user.press(screen.getByLabelText('Скачать'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
