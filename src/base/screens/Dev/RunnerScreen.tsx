/*
 * Hosts the practice runner on the first sample test and swaps it for a result block at the
 * finish. The runner reports answers, its state table and the time through callbacks that write to
 * refs; leaveFunction then gathers the refs into state, and that state decides which of the two
 * views is drawn. Both switches and the replay button go through restart, which empties the
 * answers and the table and mounts a fresh runner by changing its key.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SAMPLE_PRACTICE_TESTS } from '@sample-server/data';
import { AppButton, AppH3, AppTextMain } from '@/components/Core';
import { PracticeScreenComponent } from '@/components/Screens';
import { CompletedPracticeBlock } from '@/components/Sections/Study/Lessons';
import { useAppTheme } from '@/theme';
import type { PracticeAnswer, SaveAnswerRecord, StatesConfig, TimerReading } from '@/types';
import { DevSignedIn } from './DevSignedIn';

const TEST = SAMPLE_PRACTICE_TESTS[0];
// how long the stand-in of a host with its own request takes to accept an answer
const LATE_APPROVAL_MS = 800;

function Switch({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      onPress={onPress}
      style={[styles.switch, on ? styles.switchOn : null]}
    >
      <Text style={[styles.switchText, on ? styles.switchTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A snapshot taken at the finish; while the state holding it is null, the runner is on screen.
 */
type Result = { statesConfig: StatesConfig; time: TimerReading; answers: PracticeAnswer[] };

/**
 * Plays the practice screen around the runner: keeps one answer per question index and the last table
 * and time in refs (so a report redraws nothing here), and shows the result block after the finish.
 */
function RunnerHost() {
  const theme = useAppTheme();
  const [late, setLate] = useState(false);
  const [hidden, setHidden] = useState(false);
  // Serves as the runner's key: a new number makes React unmount the old runner and mount one with
  // fresh state.
  const [run, setRun] = useState(0);
  const [result, setResult] = useState<Result | null>(null);
  const answers = useRef(new Map<number, PracticeAnswer>());
  const table = useRef<StatesConfig>({});
  const time = useRef<TimerReading>({ minutes: 0, seconds: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The set is changed in place and never replaced, so the reference taken at mount also covers
  // approvals started later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Serves both views: from the result, clearing it brings the runner back; from the runner, the
  // new key is what starts the test over.
  const restart = useCallback(() => {
    answers.current = new Map();
    table.current = {};
    setResult(null);
    setRun((n) => n + 1);
  }, []);

  const onSaveAnswer = useCallback(
    ({ index, answer, onApproveAnswer, setButtonLoading }: SaveAnswerRecord) => {
      // A second answer to the same index replaces the first, so the result counts questions, not
      // reports: answers to 0, 1 and 1 again give 2.
      answers.current.set(index, { index, answer });
      // Here the approval is given inside the runner's own call, before onSaveAnswer returns.
      if (!late) {
        onApproveAnswer();
        return;
      }
      setButtonLoading(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // Loading is switched off before the approval, so the runner goes on with its button
        // released.
        setButtonLoading(false);
        onApproveAnswer();
      }, LATE_APPROVAL_MS);
      timers.current.add(timer);
    },
    [late],
  );
  const onUpdateStatesConfig = useCallback((next: StatesConfig) => {
    table.current = next;
  }, []);
  const setTimeFromTimer = useCallback((next: TimerReading) => {
    time.current = next;
  }, []);
  const leaveFunction = useCallback(() => {
    // A Map keeps the place of a key's first insertion, so answering 2, 0 and 2 again lists 2
    // before 0.
    setResult({ statesConfig: table.current, time: time.current, answers: [...answers.current.values()] });
  }, []);

  const toggles = (
    <View style={styles.switches}>
      <Switch
        label="Поздний приём ответа"
        on={late}
        onPress={() => {
          // Switching midway starts the test over, so the new mode applies from the first
          // question.
          setLate((v) => !v);
          restart();
        }}
      />
      <Switch
        label="Ответы скрыты"
        on={hidden}
        onPress={() => {
          // Reaches the runner inverted, as showRightAfterAnswering; the restart keeps questions
          // already answered from changing their look halfway.
          setHidden((v) => !v);
          restart();
        }}
      />
    </View>
  );

  if (result) {
    return (
      <ScrollView
        style={{ backgroundColor: theme.GRAY_BACKGROUND }}
        contentContainerStyle={styles.result}
        testID="dev-runner-result"
      >
        <AppH3 style={styles.centred}>Тест пройден</AppH3>
        <AppTextMain style={styles.centred}>{`Ответов у хоста: ${result.answers.length}`}</AppTextMain>
        <CompletedPracticeBlock
          questions={TEST.questions}
          statesConfig={result.statesConfig}
          timeLeft={result.time}
        />
        <View style={styles.again}>
          <AppButton onPress={restart}>Пройти заново</AppButton>
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill}>
      {toggles}
      <PracticeScreenComponent
        key={run}
        questions={TEST.questions}
        showRightAfterAnswering={!hidden}
        useInsetsTop={false}
        onSaveAnswer={onSaveAnswer}
        onUpdateStatesConfig={onUpdateStatesConfig}
        setTimeFromTimer={setTimeFromTimer}
        leaveFunction={leaveFunction}
        reportProblems
        testId={TEST.id}
      />
    </View>
  );
}

/** The sample test in the runner, hosted as the practice screen would host it, after signing in. */
export function RunnerScreen() {
  return (
    <DevSignedIn>
      <RunnerHost />
    </DevSignedIn>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  switches: { flexDirection: 'row', gap: 6, paddingHorizontal: 10, paddingTop: 6 },
  switch: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: '#DDE1E4' },
  switchOn: { backgroundColor: '#3F51B5' },
  switchText: { fontSize: 11, color: '#000' },
  switchTextOn: { color: '#fff' },
  result: { paddingVertical: 24, gap: 16 },
  centred: { textAlign: 'center' },
  again: { paddingHorizontal: 15 },
});
