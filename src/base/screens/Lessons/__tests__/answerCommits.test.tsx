// What answering costs in React commits in the real practice screen: a press commits once in its widget,
// the widget's deferred report once more, and "Ответить" once; nothing commits after them on its own.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import type { QuestionRecord } from '@/types';
import { PracticeScreen } from '../PracticeScreen';

jest.useFakeTimers();

const ONE: QuestionRecord = {
  index: 31,
  configuration_type: 1,
  text: '<p>В каком году Олег захватил Киев?</p>',
  configuration: {
    options: [{ value: '862' }, { value: '882' }, { value: '907' }],
    correctAnswers: { answers: [{ value: '882' }] },
  },
};
const MANY: QuestionRecord = {
  index: 32,
  configuration_type: 2,
  text: '<p>Что связано с правлением княгини Ольги?</p>',
  configuration: {
    options: [{ value: 'Месть древлянам' }, { value: 'Уроки и погосты' }, { value: 'Крещение Руси' }],
    correctAnswers: { answers: [{ value: 'Месть древлянам' }, { value: 'Уроки и погосты' }] },
  },
};

const Stack = createStackNavigator();

function Start() {
  return <Text>Начало</Text>;
}

/** The practice screen as the root stack pushes it for a catalogue test, counting the commits of the page. */
function renderRun(questions: QuestionRecord[], commits: string[]) {
  render(
    <Provider store={createAppStore()}>
      <Profiler id="page" onRender={(_id, phase) => commits.push(phase)}>
        <NavigationContainer
          initialState={{
            routes: [{ name: 'Start' }, { name: 'Practice', params: { id: 21, questions, name: 'Князья' } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Practice" component={PracticeScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Profiler>
    </Provider>,
  );
  const placeholder = screen.getByTestId('question-placeholder');
  act(() => {
    fireEvent(placeholder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  });
}

// A glyph drawn before its font has loaded commits once more when the font comes (the top bar's flag,
// the first tick's mark): the fonts are loaded first, so that the count is the runner's and the widgets'.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

describe('commits per answered question', () => {
  it.each([
    ['one answer', ONE, 'radio' as const, ['882']],
    ['many answers, two ticks', MANY, 'checkbox' as const, ['Месть древлянам', 'Уроки и погосты']],
  ])(
    '%s: one for each press, one for each report, one for "Ответить"',
    async (_name, question, role, picks) => {
      const commits: string[] = [];
      renderRun([question, ONE], commits);
      // whatever the mount still had to do is done before the count starts; the stopwatch's first second
      // is not reached by the presses below
      act(() => jest.advanceTimersByTime(50));
      const costs: [string, number][] = [];
      const count = async (step: string, action: () => unknown) => {
        const from = commits.length;
        await act(async () => {
          await action();
        });
        costs.push([step, commits.length - from]);
      };
      const settle = () => jest.advanceTimersByTime(50);
      for (const pick of picks) {
        await count(`press ${pick}`, () => fireEvent.press(screen.getByRole(role, { name: pick })));
        // the widget reports the answer on a zero-delay timer
        await count(`report ${pick}`, settle);
      }
      await count('Ответить', () => fireEvent.press(screen.getByRole('button', { name: 'Ответить' })));
      await count('after it', settle);
      expect(screen.getByRole('button', { name: 'Далее' })).toBeTruthy();

      expect(costs).toEqual([
        ...picks.flatMap((pick) => [
          [`press ${pick}`, 1],
          [`report ${pick}`, 1],
        ]),
        ['Ответить', 1],
        ['after it', 0],
      ]);
    },
  );
});
