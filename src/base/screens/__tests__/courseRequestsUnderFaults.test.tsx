// Every request a student starts in the courses and the duels list, under each fault of the sample
// server: a Russian message, nothing typed lost, and a way on that leads to the result once the fault
// is gone. The views use the app's own request layer and store against the sample servers.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  LAYER_WORDS,
  describeFaultTable,
  requestViewWords,
  withSampleServerViews,
  type FaultRow,
} from '@test-utils/screens/sampleServerViews';

/**
 * One helper object serves the whole file: it builds the signed-in store for each mount and
 * supplies the sample passed to the fault table at the end.
 */
const views = withSampleServerViews();

/**
 * These are types only and load nothing; the modules themselves are required in beforeAll.
 */
type Mods = {
  Core: typeof import('@/components/Core');
  Video: typeof import('@/components/Core/VideoPlayer');
  Files: typeof import('@/components/Sections/Courses/Files');
  Duels: typeof import('@/components/Sections/Competitions');
  Screens: typeof import('@/screens/Courses');
  DuelsScreen: typeof import('@/screens/Duels');
  Generator: typeof import('@/screens/Courses/MagicNumbers/generator');
  Notices: typeof import('@/components/Notifications');
};
/**
 * Still undefined while the file loads. The rows below may read it only inside their callbacks,
 * never directly in a row's fields.
 */
let M: Mods;
// The modules are required here because top-level imports would be evaluated before
// withSampleServerViews() is called.
beforeAll(() => {
  M = {
    Core: require('@/components/Core'),
    Video: require('@/components/Core/VideoPlayer'),
    Files: require('@/components/Sections/Courses/Files'),
    Duels: require('@/components/Sections/Competitions'),
    Screens: require('@/screens/Courses'),
    DuelsScreen: require('@/screens/Duels'),
    Generator: require('@/screens/Courses/MagicNumbers/generator'),
    Notices: require('@/components/Notifications'),
  };
});

let user: ReturnType<typeof userEvent.setup>;
/**
 * Set by mount, so a row can read the state of the store its view is using.
 */
let store: ReturnType<typeof views.signedInStore>;
const navigate = jest.fn();
beforeEach(() => {
  user = userEvent.setup();
  // navigate is shared by the rows, and one of them asserts that it was not called, so earlier
  // calls must be dropped.
  navigate.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives console.log and console.warn their real implementations back after each test.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Valid only after mount has rendered the container; before that there is no root state to read.
 * The index points at the route on top.
 */
const currentRoute = () => {
  const state = nav.getRootState() as NavigationState;
  return state.routes[state.index].name;
};

/** The view in a stack, in a store signed in as Anna, with the in-app banner over it. */
function mount(View: () => React.ReactElement) {
  // Kept in the outer variable as well as given to the Provider, so both are the same store.
  store = views.signedInStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Course" component={View} />
          <Stack.Screen name="PdfViewer" component={() => <Text>просмотр</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
      <M.Notices.NotificationsView />
    </Provider>,
  );
}

/**
 * A small navigation object for the duels screen, on which a test can fire focus and blur by hand.
 * Only these two events have a listener list, so subscribing to another one would throw.
 */
function fakeDuelsNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate,
    // Stays true even after emit('blur'); the events alone tell the screen about leaving and
    // coming back.
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', l: () => void) => {
      listeners[event].push(l);
      return () => {
        // filter makes a new array, so a listener that unsubscribes while emit is looping does not
        // disturb that loop.
        listeners[event] = listeners[event].filter((x) => x !== l);
      };
    },
    // act lets the state updates caused by the listeners finish before the test goes on.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l())),
  };
}
/**
 * Created by the row's open step and used again by its later steps, which need the listeners
 * registered on that same object.
 */
let duelsNav: ReturnType<typeof fakeDuelsNavigation>;

const GENERATE = '/api/v1/content/courses/magic-numbers/association/generate/';
/**
 * queryAll gives an empty list instead of throwing, so the length can be polled while the answer
 * is on its way.
 */
const phrases = () => screen.queryAllByTestId(/^phrase-/);

async function typeDateAndEvent() {
  await user.type(screen.getByLabelText('Дата'), '1812');
  await user.type(screen.getByLabelText('Событие'), 'Бородино');
}
/**
 * Checks that a failed request left both fields as typeDateAndEvent filled them.
 */
function expectTyped() {
  expect(screen.getByLabelText('Дата').props.value).toBe('1812');
  expect(screen.getByLabelText('Событие').props.value).toBe('Бородино');
}

/**
 * Each row splits one request into steps: open prepares the view, start sets off the request, told
 * checks what the student sees for the given kind of fault, and wayOn repeats the action and
 * expects the result. The steps of a row share one mounted view, so their order matters.
 */
const ROWS: FaultRow[] = [
  {
    name: 'the date generator',
    path: GENERATE,
    method: 'GET',
    wrongShape: { phrases: ['Гнев гонит дух'] },
    // The typing belongs to this step so that the fault meets a filled form, which told then
    // checks.
    open: async () => {
      mount(() => <M.Generator.GeneratorMagicNumbersScreen />);
      await typeDateAndEvent();
    },
    start: async () => {
      await user.press(screen.getByText('Сгенерировать'));
    },
    told: async (kind) => {
      expect(await screen.findByText(`Ошибка: ${LAYER_WORDS[kind]}`)).toBeTruthy();
      expectTyped();
    },
    // Presses again without typing anything, so success depends on the kept fields. The old error
    // line must be gone too.
    wayOn: async () => {
      await user.press(screen.getByText('Сгенерировать'));
      await waitFor(() => expect(phrases().length).toBeGreaterThan(0));
      expect(screen.queryByText(/^Ошибка: /)).toBeNull();
    },
  },
  {
    name: "saving a generator's phrase",
    path: '/api/v1/content/courses/magic-numbers/association/add/',
    method: 'POST',
    wrongShape: { saved: 'да' },
    // A phrase must exist before it can be saved, so the generator runs successfully first and the
    // fault concerns only the save request.
    open: async () => {
      mount(() => <M.Generator.GeneratorMagicNumbersScreen />);
      await typeDateAndEvent();
      await user.press(screen.getByText('Сгенерировать'));
      await waitFor(() => expect(phrases().length).toBeGreaterThan(0));
    },
    start: async () => {
      await user.press(screen.getAllByLabelText('Сохранить фразу')[0]);
    },
    told: async (kind) => {
      if (kind === 'wrong shape') {
        // only the status of the answer is read
        expect(await screen.findByLabelText('Фраза сохранена')).toBeTruthy();
        return;
      }
      // The view's fixed prefix is followed directly by the words for the fault, and the typed
      // date and event must remain.
      expect(await screen.findByText(M.Generator.SAVE_FAILED + LAYER_WORDS[kind])).toBeTruthy();
      expectTyped();
    },
    wayOn: async () => {
      // After a wrong-shape answer the phrase already counts as saved, so there is nothing to
      // press again.
      if (screen.queryByLabelText('Фраза сохранена')) return;
      await user.press(screen.getAllByLabelText('Сохранить фразу')[0]);
      expect(await screen.findByLabelText('Фраза сохранена')).toBeTruthy();
    },
  },
  {
    name: 'a study file',
    path: '/api/v1/study/files/rus-ix-xii-sheet/data/',
    method: 'GET',
    wrongShape: { file: 'drevnyaya-rus.pdf' },
    open: async () => {
      mount(() => (
        <M.Files.FilePreview name="Опорный конспект" code="rus-ix-xii-sheet" extension="pdf" size="2 МБ" />
      ));
    },
    // The same button is pressed here and in wayOn: the file's own entry is also the way to try
    // again.
    start: async () => {
      await user.press(screen.getByRole('button', { name: 'Опорный конспект' }));
    },
    told: async (kind) => {
      expect(await screen.findByText(M.Files.FILE_FAILED + LAYER_WORDS[kind])).toBeTruthy();
      // the red mark is a picture that screen readers pass over
      expect(screen.getByTestId('file-failed', { includeHiddenElements: true })).toBeTruthy();
    },
    wayOn: async () => {
      await user.press(screen.getByRole('button', { name: 'Опорный конспект' }));
      // Success is read from the navigator: the file has opened once PdfViewer is the route on
      // top, which is why mount registers that name.
      await waitFor(() => expect(currentRoute()).toBe('PdfViewer'));
    },
  },
  {
    name: 'opening a video',
    path: '/api/v1/study/video/data/smutnoe-vremya/',
    method: 'GET',
    wrongShape: { code: 'smutnoe-vremya', name: 'Смутное время' },
    open: async () => {
      mount(() => <M.Video.MiniVideoPreview code="smutnoe-vremya" name="Смутное время" />);
    },
    start: async () => {
      await user.press(screen.getByRole('button', { name: 'Смутное время' }));
    },
    told: async (kind) => {
      // the banner is out of the accessibility tree until it is shown
      const banner = await screen.findByTestId('in-app-banner');
      expect(await within(banner).findByText(M.Video.VIDEO_FAILED_TITLE)).toBeTruthy();
      expect(within(banner).getByText(LAYER_WORDS[kind])).toBeTruthy();
      // The failure must not leave the player marked to open in the store.
      expect(store.getState().appState.video.force_open).toBe(false);
    },
    wayOn: async () => {
      await user.press(screen.getByRole('button', { name: 'Смутное время' }));
      // The opened video is read from the store and not from the screen: the code and the
      // force_open flag have to arrive together.
      await waitFor(() =>
        expect(store.getState().appState.video).toMatchObject({ code: 'smutnoe-vremya', force_open: true }),
      );
    },
  },
  {
    name: 'the documents list',
    path: '/api/v1/content/courses/rezezoz-texts/list/',
    method: 'GET',
    wrongShape: { documents: [] },
    // Nothing to prepare, because this screen asks for its list as soon as it is mounted. Mounting
    // is therefore the start step.
    open: async () => {},
    start: async () => {
      mount(() => <M.Screens.RezezozTextsCourseScreen navigation={{ navigate }} />);
    },
    // This view replaces the list with an error block, so its words come from requestViewWords,
    // and the block has its own button for trying again.
    told: async (kind) => {
      expect(await screen.findByText(requestViewWords(kind))).toBeTruthy();
      expect(screen.getByText('Ошибка')).toBeTruthy();
    },
    wayOn: async () => {
      await user.press(screen.getByText('Повторить'));
      expect(await screen.findByText('1. Повесть временных лет: призвание варягов')).toBeTruthy();
    },
  },
  {
    name: 'the text of a document',
    path: '/api/v1/content/courses/rezezoz-texts/text/*',
    method: 'GET',
    wrongShape: { title: 'Русская Правда' },
    // Waiting for the line makes sure that the list has loaded, so the press in start concerns
    // only the document's text.
    open: async () => {
      mount(() => <M.Screens.RezezozTextsCourseScreen navigation={{ navigate }} />);
      await screen.findByText('2. Русская Правда (Краткая редакция)');
    },
    start: async () => {
      await user.press(screen.getByText('2. Русская Правда (Краткая редакция)'));
    },
    told: async (kind) => {
      expect(await screen.findByText(`Ошибка: ${LAYER_WORDS[kind]}`)).toBeTruthy();
      // The text view must not open without a text, so navigate stays uncalled until wayOn.
      expect(navigate).not.toHaveBeenCalled();
    },
    wayOn: async () => {
      await user.press(screen.getByText('2. Русская Правда (Краткая редакция)'));
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(
          'RezezozTextView',
          expect.objectContaining({ name: expect.stringMatching(/Русская Правда/) }),
        ),
      );
    },
  },
  {
    name: 'the duels list',
    path: '/api/v1/games/duels/list/',
    method: 'GET',
    wrongShape: { event: 'UPDATE_DUEL_LIST', payload: { duels: [] } },
    // The navigation object has to exist before mount, since the screen receives it as a prop on
    // its first render.
    open: async () => {
      duelsNav = fakeDuelsNavigation();
      mount(() => <M.DuelsScreen.DuelsScreen navigation={duelsNav} />);
    },
    // The request is set off by the focus event, so it starts when the test emits it.
    start: async () => {
      duelsNav.emit('focus');
    },
    told: async (kind) => {
      // every failed list call says the games are paused; an answer of another shape says what it is
      const words = kind === 'wrong shape' ? LAYER_WORDS[kind] : M.Duels.DUELS_PAUSED_TEXT;
      expect(await screen.findByText(words)).toBeTruthy();
    },
    wayOn: async () => {
      // leaving the tab and coming back asks again
      duelsNav.emit('blur');
      duelsNav.emit('focus');
      // Several invitations may be listed, so findAll is used; findBy would throw on more than one
      // match.
      expect((await screen.findAllByText('Приглашение на дуэль')).length).toBeGreaterThan(0);
    },
  },
];

// Called while the file loads, because Jest collects tests before running them. The callbacks in
// the rows run later, when M and user have been set.
describeFaultTable(ROWS, views.sample);
