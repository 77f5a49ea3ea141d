import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { SET_TOKEN_FROM_DB, createAppStore } from '@/store';
import { firstScreenShown } from '@/utils/frames';
import { AppInner } from '../AppInner.web';

// the navigation stand-in counts its mounts: a light frame turning into the full one starts it anew
const mockNavigation = { mounts: 0 };
jest.mock('@/navigation', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  function AppNavigation() {
    useEffect(() => {
      mockNavigation.mounts += 1;
    }, []);
    return <MockText>Навигация</MockText>;
  }
  return { ...jest.requireActual('@/navigation'), AppNavigation };
});

// the full frame's chunk: fails while `fail` is set, as a chunk that did not come
const mockFrameChunk = { fail: false, loads: 0 };
jest.mock('../AppFrameLayers', () => {
  mockFrameChunk.loads += 1;
  if (mockFrameChunk.fail) throw new Error('chunk did not come');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    AppFrameLayers: ({ navigation }: { navigation: React.ReactNode }) => (
      <MockView testID="full-frame">{navigation}</MockView>
    ),
  };
});

function renderFrame(navigationReplacement?: React.ReactNode) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppInner navigationReplacement={navigationReplacement} />
    </Provider>,
  );
  return store;
}

const setStoredToken = (store: ReturnType<typeof createAppStore>, token: string) =>
  act(() => {
    store.dispatch({ type: SET_TOKEN_FROM_DB, token, userName: token ? 'anna@example.ru' : '', rowId: 1 });
  });

const NO_CONNECTION = 'Проверь подключение к интернету и попробуй еще раз';

describe('the web frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockNavigation.mounts = 0;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // first in the file: the screen loader keeps a chunk once it has come
  it('draws the signed-out screens in the light frame, fetches the full one once the first is drawn whole, and survives a chunk that does not come', async () => {
    mockFrameChunk.fail = true;
    const store = renderFrame();
    expect(screen.getByText('Навигация')).toBeOnTheScreen();
    expect(screen.getByTestId('absolute-layout')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-frame')).toBeNull();

    await setStoredToken(store, '');
    // nothing fetched while the first signed-out screen is being drawn, its pictures included
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(mockFrameChunk.loads).toBe(0);
    await act(async () => firstScreenShown());
    expect(mockFrameChunk.loads).toBe(1);
    // a failed fetch ahead of time shows nothing
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    expect(screen.queryByTestId('full-frame')).toBeNull();
    expect(mockNavigation.mounts).toBe(1);

    // signing in while the chunk still does not come: the error card, then "Повторить"
    await setStoredToken(store, 'content-token');
    expect(await screen.findByText(NO_CONNECTION)).toBeOnTheScreen();
    expect(screen.queryByText('Навигация')).toBeNull();
    mockFrameChunk.fail = false;
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('Повторить'));
    expect(await screen.findByTestId('full-frame')).toBeOnTheScreen();
    expect(screen.getByText('Навигация')).toBeOnTheScreen();
  });

  it('a signed-in student gets the full frame, around a navigation started anew', async () => {
    const store = renderFrame();
    expect(mockNavigation.mounts).toBe(1);
    await setStoredToken(store, 'content-token');
    expect(await screen.findByTestId('full-frame')).toBeOnTheScreen();
    expect(screen.getByText('Навигация')).toBeOnTheScreen();
    expect(mockNavigation.mounts).toBe(2);

    // signing out goes back to the light frame
    await setStoredToken(store, '');
    expect(screen.queryByTestId('full-frame')).toBeNull();
    expect(screen.getByText('Навигация')).toBeOnTheScreen();
  });

  it('a development page is drawn in the full frame whatever the token', async () => {
    renderFrame(
      <View>
        <Text>Страница разработки</Text>
      </View>,
    );
    expect(await screen.findByTestId('full-frame')).toBeOnTheScreen();
    expect(screen.getByText('Страница разработки')).toBeOnTheScreen();
    expect(screen.queryByText('Навигация')).toBeNull();
  });
});
