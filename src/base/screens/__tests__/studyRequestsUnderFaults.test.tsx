// Every request a student starts in the knowledge base and in a run, under each fault of the sample
// server: a Russian message, nothing typed lost, and a way on that leads to the result once the
// fault is gone. The views use the app's own request layer and store against the sample servers.
import { fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { layOutQuestion } from '@test-utils/screens/stackHarness';
import {
  LAYER_WORDS,
  describeFaultTable,
  requestViewWords,
  withSampleServerViews,
  type FaultRow,
} from '@test-utils/screens/sampleServerViews';

// jest lifts this call above the imports, so the factory has to require its helper itself; a name
// imported at the top would not be ready when it runs.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

/**
 * Called while the file loads, ahead of the `beforeAll` below that requires the views.
 */
const views = withSampleServerViews();
const { sample } = views;

type Mods = {
  Search: typeof import('@/components/Sections/Wiki/Search');
  Wiki: typeof import('@/components/Sections/Wiki');
  Nav: typeof import('@/navigation');
  List: typeof import('@/screens/Common/Wiki/ContentList');
  Core: typeof import('@/components/Core');
  Runner: typeof import('@/components/Screens/Lessons');
  Problem: typeof import('@/components/Sections/Study/QuestionProblemModal');
  Notices: typeof import('@/components/Notifications');
};
let M: Mods;
// The views are required here and not imported at the top, because a static import would load them
// before `withSampleServerViews()` has been called. `M` is therefore undefined until the first
// hook has run, and may be read only inside functions that run during a test.
beforeAll(() => {
  M = {
    Search: require('@/components/Sections/Wiki/Search'),
    Wiki: require('@/components/Sections/Wiki'),
    Nav: require('@/navigation'),
    List: require('@/screens/Common/Wiki/ContentList'),
    Core: require('@/components/Core'),
    Runner: require('@/components/Screens/Lessons'),
    Problem: require('@/components/Sections/Study/QuestionProblemModal'),
    Notices: require('@/components/Notifications'),
  };
});

let user: ReturnType<typeof userEvent.setup>;
let push: jest.Mock;
// A new `push` for each test keeps the row that expects no navigation from counting a call made in
// an earlier one. The console spies are undone by `restoreAllMocks` below, so they too have to be
// set again each time.
beforeEach(() => {
  user = userEvent.setup();
  push = jest.fn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The view in a store signed in as Anna, with the in-app banner over it. */
function mount(view: React.ReactElement) {
  const store = views.signedInStore();
  render(
    <Provider store={store}>
      <M.Nav.RouteCheckContext.Provider value={() => true}>
        {view}
        <M.Notices.NotificationsView />
      </M.Nav.RouteCheckContext.Provider>
    </Provider>,
  );
  return store;
}

const searchField = () => screen.getByLabelText('Поиск');
/**
 * Waits for the banner and its title, then reads the words without waiting, so both must arrive
 * together. Both queries stay inside the banner, so the same text in the view underneath does not
 * count.
 */
const bannerSays = async (title: string, words: string) => {
  // the banner is out of the accessibility tree until it is shown
  const banner = await screen.findByTestId('in-app-banner');
  expect(await within(banner).findByText(title)).toBeTruthy();
  expect(within(banner).getByText(words)).toBeTruthy();
};

/**
 * The one accepted value is the text the argument row types first. The text its `wayOn` types is
 * not in this list, and that step asks only for an answered request, not for a correct argument.
 */
const ARGUMENTS_QUESTION = {
  index: 1007,
  configuration_type: 6,
  text: '<p>Укажите причины, по которым князь Владимир принял христианство.</p>',
  configuration: { correctAnswers: { answers: [{ values: [{ value: 'Союз с Византией' }] }] } },
};

/**
 * Keeps the open flag in real state, so that a `setModalVisible(false)` from the modal does close
 * it, as it would under a real parent.
 */
function ProblemHost() {
  const [visible, setVisible] = useState(true);
  return (
    <M.Problem.QuestionProblemModal
      modalVisible={visible}
      setModalVisible={setVisible}
      questions={[
        { id: 101, question: 'Первый вопрос' },
        { id: 1007, question: 'Текущий вопрос' },
      ]}
      testId={3}
      currentQuestionIndex={1}
    />
  );
}

/**
 * In each row `open` brings the view to the point just before the request, `start` sets the
 * request off, `told` checks what the student sees for that kind of fault, and `wayOn` goes from
 * there to the result. The steps build on one another's screen, so none works alone. They are
 * functions, so `M`, `user` and `push` are read when a test runs and not while this array is
 * built.
 */
const ROWS: FaultRow[] = [
  {
    name: 'the knowledge-base search',
    path: '/api/v1/knowledgegraph/entity/list/search/',
    method: 'GET',
    wrongShape: { list: 'Пётр I' },
    open: async () => {
      mount(<M.Search.SearchContentHeaderView tables={1} navigation={{ push }} />);
    },
    start: async () => {
      fireEvent(searchField(), 'focus');
      // `changeText` hands over the whole word in one change. `user.type` would go letter by
      // letter and pass partial words such as "Пё" to the search.
      fireEvent.changeText(searchField(), 'Пётр');
    },
    told: async (kind) => {
      expect(await screen.findByText(M.Search.SEARCH_FAILED + LAYER_WORDS[kind])).toBeTruthy();
      expect(searchField().props.value).toBe('Пётр');
      // "Отмена" leaves as well
      expect(screen.getByText('Отмена')).toBeTruthy();
    },
    wayOn: async () => {
      // The name is not typed again before the result is expected, so the retry has to search for
      // what is still in the field.
      await user.press(within(screen.getByTestId('search-failure')).getByText('Повторить'));
      expect(await screen.findByText(/Пётр I/)).toBeTruthy();
      expect(screen.queryByTestId('search-failure')).toBeNull();
    },
  },
  {
    name: 'opening a search result',
    path: '/api/v1/knowledgegraph/entity/full/*',
    method: 'GET',
    wrongShape: { name: 'Пётр I' },
    // The search goes to another path than this row's, and its result has to be on screen before
    // `start` can press it.
    open: async () => {
      mount(<M.Search.SearchContentHeaderView tables={1} navigation={{ push }} />);
      fireEvent(searchField(), 'focus');
      fireEvent.changeText(searchField(), 'Пётр');
      await screen.findByText(/Пётр I/);
    },
    start: async () => {
      await user.press(screen.getByText(/Пётр I/));
    },
    told: async (kind) => {
      expect(await screen.findByText(M.Search.OPEN_FAILED + LAYER_WORDS[kind])).toBeTruthy();
      // the results stay, the overlay is gone
      expect(screen.getByText(/Пётр I/)).toBeTruthy();
      expect(screen.queryByTestId('search-opening')).toBeNull();
      // A failed opening must not navigate: the entity screen would come up with nothing to show.
      expect(push).not.toHaveBeenCalled();
    },
    wayOn: async () => {
      await user.press(within(screen.getByTestId('search-failure')).getByText('Повторить'));
      // The navigation follows the retried answer, so it is polled for. `expect.anything()`
      // accepts whatever `index` is neither null nor undefined; the row does not tie itself to one
      // identifier.
      await waitFor(() =>
        expect(push).toHaveBeenCalledWith(
          'WikiEntity',
          expect.objectContaining({ index: expect.anything() }),
        ),
      );
    },
  },
  {
    name: "an entity's practice questions",
    path: '/api/v1/knowledgegraph/entity/questions/12/',
    method: 'GET',
    wrongShape: { questions: { first: 101 } },
    open: async () => {
      mount(<M.Wiki.WikiPracticeBlock questionsAmount={5} index={12} />);
    },
    start: async () => {
      await user.press(screen.getByText('Проверь себя, закрепи материал'));
    },
    told: async (kind) => {
      expect(await screen.findByText(M.Wiki.QUESTIONS_FAILED + LAYER_WORDS[kind])).toBeTruthy();
      expect(screen.queryByTestId('wiki-practice-loading')).toBeNull();
    },
    wayOn: async () => {
      // a press on the block asks again, and the run opens
      await user.press(screen.getByText('Проверь себя, закрепи материал'));
      // The anchored pattern needs the whole label: the run opens at its first question, with a
      // total equal to the `questionsAmount` of 5 given in `open`.
      expect(await screen.findByText(/^Вопрос 1 из 5$/)).toBeTruthy();
      // `exact: false` matters here. The message on screen is the constant followed by the layer's
      // words, so an exact search for the constant alone would find nothing even while the message
      // is still shown.
      expect(screen.queryByText(M.Wiki.QUESTIONS_FAILED, { exact: false })).toBeNull();
    },
  },
  {
    name: 'a page of a table list',
    path: '/api/v1/knowledgegraph/entity/list/1/',
    method: 'GET',
    wrongShape: { rows: [] },
    // Nothing to prepare: this screen asks for its page as it mounts, so the mount itself is the
    // `start` step.
    open: async () => {},
    start: async () => {
      mount(
        <M.List.WikiContentListScreen
          navigation={{ push }}
          route={{ params: { table_id: 1, title: 'Личности' } }}
        />,
      );
    },
    told: async (kind) => {
      expect(await screen.findByText(requestViewWords(kind))).toBeTruthy();
      expect(screen.getByText('Ошибка')).toBeTruthy();
      expect(screen.getByText('Переход')).toBeTruthy();
    },
    wayOn: async () => {
      await user.press(screen.getByText('Повторить'));
      expect(await screen.findByText('Александр Невский')).toBeTruthy();
    },
  },
  {
    name: 'the check of an argument',
    path: '/api/v1/study/practice/question/answer/',
    method: 'POST',
    wrongShape: { valid: 'да' },
    open: async () => {
      // `onSaveAnswer` approves at once, so no saving of the answer stands between the student and
      // the check, and the check's request is the one under test.
      mount(
        <M.Runner.PracticeScreenComponent
          questions={[ARGUMENTS_QUESTION]}
          onSaveAnswer={(r) => r.onApproveAnswer()}
        />,
      );
      layOutQuestion();
    },
    start: async () => {
      await user.type(screen.getByPlaceholderText('Ответ...'), 'Союз с Византией');
      await user.press(screen.getByRole('button', { name: 'Ответить' }));
    },
    told: async (kind) => {
      await bannerSays('Не удалось проверить довод', LAYER_WORDS[kind]);
      // the argument stays in its row; the question stays open for further ones
      expect(screen.getByText('Союз с Византией')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Ответить' })).toBeTruthy();
    },
    wayOn: async () => {
      // There is no retry button in this step: the way on is a further argument. The request log,
      // not the screen, shows that its check was answered.
      await user.type(screen.getByPlaceholderText('Ответ...'), 'Укрепление власти князя');
      await user.press(screen.getByRole('button', { name: 'Ответить' }));
      await expectLogged('/api/v1/study/practice/question/answer/', 200);
    },
  },
  {
    name: 'the problem report',
    path: '/api/v1/content/answers/review/',
    method: 'POST',
    wrongShape: { received: 'да' },
    // Fills the form up to its last step, so that `start` is nothing but the press that sends it.
    open: async () => {
      mount(<ProblemHost />);
      await user.press(screen.getByRole('radio', { name: /Ошибки/ }));
      await user.press(screen.getByText('Далее'));
      await user.type(screen.getByPlaceholderText('Введи описание...'), 'Опечатка в дате');
    },
    start: async () => {
      await user.press(screen.getByText('Отправить'));
    },
    told: async (kind) => {
      if (kind === 'wrong shape') {
        // only the status of the answer is read: a 200 is a sent report
        expect(await screen.findByText(/^Спасибо за сообщение!/)).toBeTruthy();
        return;
      }
      expect(await screen.findByText(LAYER_WORDS[kind])).toBeTruthy();
      expect(screen.getByText('Произошла ошибка при отправке сообщения')).toBeTruthy();
    },
    wayOn: async () => {
      // After the wrong-shape answer the report already counts as sent and there is no "Повторить"
      // to press, so the step ends here.
      if (screen.queryByText(/^Спасибо за сообщение!/)) return;
      await user.press(screen.getByText('Повторить'));
      expect(await screen.findByText(/^Спасибо за сообщение!/)).toBeTruthy();
      // what was typed is what the retry sent
      const posts = await sample.control.requests({ path: '/api/v1/content/answers/review/' });
      expect(posts.at(-1)).toMatchObject({ status: 200, body: { comment: 'Опечатка в дате', problem: 3 } });
    },
  },
];

/**
 * Reads the log again until the newest request to `path` has the wanted status, so earlier failed
 * ones do not matter. With an empty log `?.` yields undefined, which fails the comparison and
 * keeps the wait going. Being a function declaration, it can be named in the rows above it.
 */
async function expectLogged(path: string, status: number) {
  await waitFor(async () => {
    const log = await sample.control.requests({ path });
    expect(log.at(-1)?.status).toBe(status);
  });
}

describeFaultTable(ROWS, views.sample);
