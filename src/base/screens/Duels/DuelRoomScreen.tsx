/*
 * Runs one duel from the server's replies. State calls, made at mounting, by a timer or at the end
 * of a countdown, and answer posts all lead to one reply handler, which stores coins and rating,
 * merges the payload into the room record and decides whether the next timed state call is set.
 * The merged status then selects the view. Two one-way refs, one for leaving and one for
 * completion, gate timers and sends, because callbacks may outlive the render that made them.
 * Answers keep their own record in a map and two sets, so the question runner can go on while
 * posts are failing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppH5, AppScreenWrapper, AppTextMain } from '@/components/Core';
import { PracticeScreenComponent } from '@/components/Screens';
import {
  DUEL_PATHS,
  DUEL_ROOM_POLL_MS,
  DuelCompleteView,
  PointsHeaderState,
  TimerStarting,
  coinsOf,
  duelEventOf,
  duelReplyOf,
  duelRulesText,
  isRecord,
  roomIdOf,
} from '@/components/Sections/Competitions';
import { updateUser, useAppDispatch } from '@/store';
import {
  DUEL_EVENTS,
  DUEL_ROOM_STATUSES,
  type DuelRoomRecord,
  type QuestionAnswer,
  type RequestResult,
  type SaveAnswerRecord,
  type StatesConfig,
} from '@/types';
import { useRequest } from '@/utils';
import { DEFAULT_ROOM, mergeRoom, pollsAfterMerge, questionsOf } from './roomRecord';

/** How often, and how long after a failure, an undelivered answer is sent again by itself. */
export const ANSWER_RETRIES = 3;
export const ANSWER_RETRY_MS = 2000;

export type DuelRoomNavigation = {
  goBack: () => void;
  addListener?: (event: 'beforeRemove', listener: () => void) => () => void;
};

type Props = { navigation: DuelRoomNavigation; route: { params?: Record<string, unknown> } };

const EMPTY_STATES: StatesConfig = {};

/**
 * The duel room. The server's status drives it: waiting, the rules with the start countdown, the game
 * in the question runner with the points header, and the result. Answers are posted at once, once per
 * question, and sent again in the background while undelivered.
 */
export function DuelRoomScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const REQUEST = useRequest();
  const params = route.params;
  // Keeps the parameters of the first render for the two players in the header; later parameters
  // still feed the id, the questions and the merge.
  const [firstParams] = useState(params);
  const roomId = roomIdOf(params?.id);
  const questions = useMemo(() => questionsOf(params), [params]);

  // The state draws the screen. The ref beside it is what merge builds on, since a second reply
  // may arrive before React has rendered the first.
  const [room, setRoom] = useState<DuelRoomRecord>(DEFAULT_ROOM);
  // the last merged record; null until the first merge
  const roomRef = useRef<DuelRoomRecord | null>(null);
  const [completed, setCompleted] = useState(false);
  const completedRef = useRef(false);
  const left = useRef(false);
  const [answeredCount, setAnsweredCount] = useState(0);
  const [undelivered, setUndelivered] = useState(0);
  const [answerStates, setAnswerStates] = useState<StatesConfig>(EMPTY_STATES);

  // the first answer of each question, by its index; those the server has not yet taken
  const posted = useRef(new Map<number, QuestionAnswer>());
  const pending = useRef(new Set<number>());
  // answers on their way: a retry or a tap on "Повторить" waits for their reply
  const inFlight = useRef(new Set<number>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ params, roomId, navigation });
  // No dependency list: it runs after every render, so stable callbacks read the current props
  // from the ref.
  useEffect(() => {
    latest.current = { params, roomId, navigation };
  });

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Clears waiting timers but not requests already on their way; active() stops their late replies
  // from touching the room.
  const stopAll = useCallback(() => {
    cancelTimer();
    retries.current.forEach(clearTimeout);
    retries.current.clear();
  }, [cancelTimer]);
  // Reads refs alone, so a copy captured by an older callback still gives the current answer.
  const active = () => !left.current && !completedRef.current;

  const handleRef = useRef<(r: RequestResult | undefined) => void>(() => {});
  // Also the onEnd of both countdowns, so it checks for itself that the room is still running and
  // has an id.
  const stateCall = useCallback(() => {
    const id = latest.current.roomId;
    if (completedRef.current || left.current || id === null) return;
    void REQUEST.GET({ request: `${DUEL_PATHS.STATE}${encodeURIComponent(String(id))}` }).then((r) =>
      handleRef.current(r),
    );
  }, [REQUEST]);

  const schedule = useCallback(() => {
    cancelTimer();
    if (!active()) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      stateCall();
    }, DUEL_ROOM_POLL_MS);
  }, [cancelTimer, stateCall]);

  // The flag is set before goBack, so a second leave event or a beforeRemove during the navigation
  // cannot go back twice.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    stopAll();
    latest.current.navigation.goBack();
  }, [stopAll]);

  // Updates the ref before the state so the next reply merges into this one. After COMPLETED a
  // later schedule call sets no timer, because completedRef is already true and active() is false.
  const merge = useCallback(
    (payload: Record<string, unknown>) => {
      const next = mergeRoom(latest.current.params, roomRef.current, payload);
      roomRef.current = next;
      setRoom(next);
      if (payload.status === DUEL_ROOM_STATUSES.COMPLETED) {
        completedRef.current = true;
        setCompleted(true);
        stopAll();
      }
      if (pollsAfterMerge(payload)) schedule();
    },
    [schedule, stopAll],
  );

  useEffect(() => {
    handleRef.current = (result) => {
      // Every reply, those to answers included, drops the waiting poll first. An answer's reply
      // 1000 ms into the wait therefore restarts the full DUEL_ROOM_POLL_MS if its branch
      // schedules again.
      cancelTimer();
      let reply;
      try {
        reply = duelReplyOf(result);
      } catch (e) {
        console.log('Update duels error:', String(e));
        schedule();
        return;
      }
      const payload = reply && isRecord(reply.payload) ? reply.payload : undefined;
      if (reply) {
        const coins = coinsOf(reply);
        if (coins !== undefined) void dispatch(updateUser({ coins }));
        if (
          payload?.status === DUEL_ROOM_STATUSES.COMPLETED &&
          typeof payload.myRating === 'number' &&
          Number.isFinite(payload.myRating)
        )
          void dispatch(updateUser({ rating_stars: payload.myRating }));
      }
      // after leaving or the end, only the balance and the rating are still taken
      if (!active()) return;
      // a failed reply asks again later, so that one failure does not stall the room
      if (!reply) {
        schedule();
        return;
      }
      switch (duelEventOf(reply)) {
        case DUEL_EVENTS.IN_DUEL_ROOM:
          // Without a record payload there is nothing to merge, but the poll was cancelled above
          // and has to be set again here.
          if (payload) merge(payload);
          else schedule();
          break;
        case DUEL_EVENTS.UPDATE_DUEL_LIST:
        case DUEL_EVENTS.DUELS_ARE_OFF:
          leave();
          break;
        case DUEL_EVENTS.ERROR:
          console.log('|> duel room error:', JSON.stringify(reply.payload ?? null));
          schedule();
          break;
        // An unknown event leaves the poll cancelled, so no further timed call follows.
        default:
          break;
      }
    };
  });

  // the state call at once; everything stops when the room is left or unmounted
  useEffect(() => {
    stateCall();
    const off = navigation.addListener?.('beforeRemove', () => {
      left.current = true;
      stopAll();
    });
    return () => {
      off?.();
      left.current = true;
      stopAll();
    };
  }, [navigation, stateCall, stopAll]);

  const sendAnswer = useCallback(
    (index: number, firstTry: number) => {
      // The argument counts retries already spent. From 0, failures at 0, 1 and 2 each set a
      // timer, and the post at 3 is the last.
      const send = (tries: number) => {
        // Read again on each try, since the id may have changed and the room may have ended during
        // the wait.
        const id = latest.current.roomId;
        const answer = posted.current.get(index);
        if (id === null || answer === undefined || !active() || inFlight.current.has(index)) return;
        inFlight.current.add(index);
        void REQUEST.POST({
          request: DUEL_PATHS.ANSWER,
          body: { duel_id: id, question_id: index, answer },
        }).then((r) => {
          inFlight.current.delete(index);
          if (r?.status === 200) {
            pending.current.delete(index);
            setUndelivered(pending.current.size);
          } else if (tries < ANSWER_RETRIES && active()) {
            const t = setTimeout(() => {
              retries.current.delete(t);
              send(tries + 1);
            }, ANSWER_RETRY_MS);
            retries.current.add(t);
          }
          // The answer's reply may carry points, coins or even the end of the duel, so it takes
          // the same path as a state reply; a failed one sets the poll again.
          handleRef.current(r);
        });
      };
      send(firstTry);
    },
    [REQUEST],
  );

  const onSaveAnswer = useCallback(
    ({ index, answer, onApproveAnswer }: SaveAnswerRecord) => {
      // the first answer counts: a later save of the same question is not sent again
      if (!posted.current.has(index) && active()) {
        // Stored before sendAnswer runs, because send takes the answer from this map and stops
        // when it finds none.
        posted.current.set(index, answer);
        pending.current.add(index);
        // Counts distinct answered questions, so a skipped one keeps the count short: 1 of 2
        // leaves the runner open.
        setAnsweredCount(posted.current.size);
        setUndelivered(pending.current.size);
        sendAnswer(index, 0);
      }
      // Called for a repeated save too, and without waiting for the post, so the runner is not
      // held up by the network.
      onApproveAnswer();
    },
    [sendAnswer],
  );

  const resend = useCallback(() => {
    // Starting at ANSWER_RETRIES gives one post per question with no automatic retry after it.
    pending.current.forEach((index) => sendAnswer(index, ANSWER_RETRIES));
  }, [sendAnswer]);

  // Finishing with skipped questions sets the count to the total, which switches the view to
  // waiting for the end.
  const onFinish = useCallback(() => setAnsweredCount(questions.length), [questions.length]);

  const status = room.status;
  // With no questions, 0 < 0 is false and the waiting view shows at once.
  const playing = status === DUEL_ROOM_STATUSES.IN_PROGRESS || status === DUEL_ROOM_STATUSES.TIME_OUT;
  let content = null;
  if (status === DUEL_ROOM_STATUSES.WAITING_FOR_THE_START) {
    content = (
      <View style={styles.centre}>
        <AppH5 style={styles.centred}>Ожидание начала игры...</AppH5>
      </View>
    );
  } else if (status === DUEL_ROOM_STATUSES.PREPARING) {
    content = (
      <View style={styles.centre}>
        <AppTextMain style={styles.centred}>{duelRulesText(room.duration, questions.length)}</AppTextMain>
        <TimerStarting seconds={room.secondsToStart} onEnd={stateCall} />
      </View>
    );
  } else if (playing && answeredCount < questions.length) {
    content = (
      <PracticeScreenComponent
        questions={questions}
        startQuestionIndex={0}
        showTopContainer={false}
        useQuestionsWikiLinks
        onSaveAnswer={onSaveAnswer}
        onUpdateStatesConfig={setAnswerStates}
        leaveFunction={onFinish}
      />
    );
  } else if (playing) {
    content = (
      <View style={styles.centre}>
        <AppH5 style={styles.centred}>Ожидание конца игры...</AppH5>
        {undelivered > 0 ? (
          <View style={styles.undelivered}>
            <AppTextMain style={styles.centred}>{`Не отправлено ответов: ${undelivered}`}</AppTextMain>
            <AppButton onPress={resend} width="100%">
              Повторить
            </AppButton>
          </View>
        ) : null}
      </View>
    );
  } else if (status === DUEL_ROOM_STATUSES.COMPLETED) {
    content = (
      <DuelCompleteView
        roomConfig={room}
        questions={questions}
        answersStatesConfig={answerStates}
        onComplete={leave}
      />
    );
  }

  const secondsLeft =
    typeof room.secondsLeft === 'number' && Number.isFinite(room.secondsLeft) ? room.secondsLeft : 0;
  return (
    <AppScreenWrapper headerShown={false} useSafeAreaBottom={false} backgroundShow={completed}>
      {completed ? null : (
        <PointsHeaderState
          leftUser={isRecord(firstParams?.me) ? firstParams.me : undefined}
          rightUser={isRecord(firstParams?.opponent) ? firstParams.opponent : undefined}
          leftPoints={room.myPoints}
          rightPoints={room.opponentPoints}
          secondsLeft={secondsLeft}
          onEnd={stateCall}
        />
      )}
      <View style={styles.fill} testID="duel-room">
        {content}
      </View>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  undelivered: { width: '100%', marginTop: 24, gap: 12 },
});
