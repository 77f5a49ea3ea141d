// React commits per answered question in the practice screen's runner, beside a one-state pressable measured
// in the same run. Figures go to the file named by COMMITS_BENCH_OUT; bench/run.mjs prints them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Profiler, useState, type ProfilerOnRenderCallback } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { PracticeScreen } from '@/screens/Lessons';
import { createAppStore } from '@/store';
import type { QuestionRecord } from '@/types';

const QUESTIONS = 40;
// a press is counted for this long, then the run moves on; each question takes one stopwatch second,
// so the stopwatch's tick falls outside every counted stretch
const SETTLE_MS = 800;
const CYCLE_MS = 1000;
const FRAME_MS = 16;
// the Profiler's clock counts whole milliseconds, which a one-state view takes less than: many samples
// make the mean of its durations exact enough
const BASELINE_SAMPLES = 400;

const questions: QuestionRecord[] = Array.from({ length: QUESTIONS }, (_, i) => ({
  index: 500 + i,
  configuration_type: 1,
  text: `<p>Вопрос номер ${i + 1}: в каком году крестили киевлян?</p>`,
  configuration: {
    options: [{ value: '980' }, { value: '988' }, { value: '996' }],
    correctAnswers: { answers: [{ value: '988' }] },
  },
}));

type Commit = { phase: string; actualDuration: number; baseDuration: number };

const Stack = createStackNavigator();

function Start() {
  return <Text>Начало</Text>;
}

/** The practice screen as the root stack pushes it for a catalogue test, over a screen behind it. */
function Host() {
  return (
    <NavigationContainer
      initialState={{
        routes: [
          { name: 'Start' },
          { name: 'Practice', params: { id: 21, questions, name: 'Крещение Руси' } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Practice" component={PracticeScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function OneState() {
  const [on, setOn] = useState(false);
  return (
    <Pressable accessibilityRole="button" onPress={() => setOn((v) => !v)}>
      <Text>{on ? 'Включено' : 'Выключено'}</Text>
    </Pressable>
  );
}

function recorder() {
  const commits: Commit[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration, baseDuration) => {
    commits.push({ phase, actualDuration, baseDuration });
  };
  return { commits, onRender };
}

function advance(ms: number) {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    act(() => jest.advanceTimersByTime(Math.min(FRAME_MS, left)));
  }
}

function layOut() {
  const placeholder = screen.queryByTestId('question-placeholder');
  if (!placeholder) return;
  act(() => {
    fireEvent(placeholder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  });
}

type Figures = { commitsPerPress: number; updateOverMount: number; presses: number };

function summarise(perPress: Commit[][], mountBase: number): Figures {
  const counts = perPress.map((c) => c.length);
  const durations = perPress.map((c) => c.reduce((sum, x) => sum + x.actualDuration, 0));
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  return {
    commitsPerPress: mean(counts),
    updateOverMount: mean(durations) / mountBase,
    presses: perPress.length,
  };
}

function measureRunner(): Figures {
  const { commits, onRender } = recorder();
  render(
    <Provider store={createAppStore()}>
      <Profiler id="runner" onRender={onRender}>
        <Host />
      </Profiler>
    </Provider>,
  );
  layOut();
  const mountBase = commits.find((c) => c.phase === 'mount')!.baseDuration;
  const perPress: Commit[][] = [];
  for (let i = 0; i < QUESTIONS; i++) {
    if (i > 0) {
      // "Далее" from the question before, then the new question's widget
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Далее' })));
      layOut();
    }
    act(() => fireEvent.press(screen.getByRole('radio', { name: '988' })));
    // the widget reports its choice on a zero-delay timer
    advance(FRAME_MS);
    const from = commits.length;
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Ответить' })));
    advance(SETTLE_MS);
    perPress.push(commits.slice(from));
    advance(CYCLE_MS - SETTLE_MS - FRAME_MS);
  }
  if (!screen.getByRole('button', { name: 'Закончить' })) throw new Error('the run did not reach its end');
  screen.unmount();
  return summarise(perPress, mountBase);
}

function measureOneState(): Figures {
  let mounts = 0;
  for (let i = 0; i < BASELINE_SAMPLES; i++) {
    const { commits, onRender } = recorder();
    render(
      <Profiler id="one-state" onRender={onRender}>
        <OneState />
      </Profiler>,
    );
    mounts += commits.find((c) => c.phase === 'mount')!.baseDuration;
    screen.unmount();
  }
  const mountBase = Math.max(mounts / BASELINE_SAMPLES, Number.MIN_VALUE);
  const { commits, onRender } = recorder();
  render(
    <Profiler id="one-state" onRender={onRender}>
      <OneState />
    </Profiler>,
  );
  const perPress: Commit[][] = [];
  for (let i = 0; i < BASELINE_SAMPLES; i++) {
    const from = commits.length;
    act(() => fireEvent.press(screen.getByRole('button')));
    advance(SETTLE_MS);
    perPress.push(commits.slice(from));
  }
  screen.unmount();
  return summarise(perPress, mountBase);
}

// the Profiler's durations come from the real clock
jest.useFakeTimers({ doNotFake: ['performance'] });

it('counts React commits per answered question', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const runner = measureRunner();
  const oneState = measureOneState();
  const out = process.env.COMMITS_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ runner, oneState }));
  // a figure of nothing would be no figure
  expect(runner.presses).toBe(QUESTIONS);
  expect(runner.commitsPerPress).toBeGreaterThan(0);
});
