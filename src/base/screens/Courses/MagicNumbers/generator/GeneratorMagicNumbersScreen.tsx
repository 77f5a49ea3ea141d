/*
 * Asks the server for phrases to a date and saves chosen ones together with the event typed in the
 * form. Each handled reply yields a generation with a fresh id, and the row keys contain that id,
 * so a new generation mounts new rows. The generation lives both in state, for drawing, and in a
 * ref, for handlers that resume after an await. Both are written through `show`, which keeps them
 * equal.
 */
import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppActivityIndicator, AppButton, AppInput, AppScreenWrapper, AppSmallText } from '@/components/Core';
import { useAppTheme } from '@/theme';
import type { RequestResult } from '@/types';
import { failureText, readAnswer, useRequest } from '@/utils';
import { Phrase } from './Phrase';
import {
  EMPTY_GENERATION,
  NO_EVENT_TEXT,
  SAVE_FAILED,
  applyGenerateReply,
  isGenerateReply,
  queryOf,
  saveDecision,
  withRowState,
  type GeneratedPhraseRow,
  type Generation,
} from './generatorState';

const BASE = 'content/courses/magic-numbers/association/';

/** The phrase generator: the server proposes phrases for a date, each can be kept as an own card. */
export function GeneratorMagicNumbersScreen() {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const [date, setDate] = useState('');
  const [event, setEvent] = useState('');
  // Runs from 1 to 10 and changes only when the slider is released; the value is rounded to keep
  // it whole.
  const [amount, setAmount] = useState(3);
  const [waiting, setWaiting] = useState(false);
  const [generation, setGeneration] = useState<Generation>(EMPTY_GENERATION);
  const [error, setError] = useState('');
  // the rows' generation counter; a reply handled later always gets a newer one
  const generations = useRef(0);
  // every change of the rows goes through show(), so replies read what is on screen
  const shown = useRef(EMPTY_GENERATION);

  // The ref is written first and at once, while the state arrives with the next render.
  const show = (next: Generation) => {
    shown.current = next;
    setGeneration(next);
  };

  const generate = async () => {
    setWaiting(true);
    const result: RequestResult | undefined = await REQUEST.GET({
      request: `${BASE}generate/?${queryOf([
        ['line', date],
        ['amount', amount],
      ])}`,
    });
    // Reads the ref after the await, so row states changed during the request are not lost to an
    // older closure.
    const { generation: next, error: text } = applyGenerateReply(
      shown.current,
      result?.json,
      ++generations.current,
    );
    show(next);
    // the server's own error text first; any other failure in the request layer's words
    const read = readAnswer(result, isGenerateReply);
    // A status of 200 without an error text clears the message.
    setError(text || (read?.status === 200 ? '' : `Ошибка: ${failureText(read)}`));
    setWaiting(false);
  };

  const save = async (row: GeneratedPhraseRow, index: number) => {
    setError('');
    // Looks the row up in the ref, because the `row` argument comes from the last render and may
    // miss a state set since; it is only the fallback.
    const decision = saveDecision(event, shown.current.rows[index] ?? row);
    if (decision === 'no-event') {
      setError(NO_EVENT_TEXT);
      return;
    }
    if (decision === 'skip') return;
    // Keeps the generation of the press. The request takes `number` and `date` from it and not
    // from the form, where the date may have been edited since.
    const held = shown.current;
    // Marks the row as 1 before the request leaves, so a second press is judged by that state.
    show(withRowState(held, held.id, index, 1));
    const result: RequestResult | undefined = await REQUEST.POST({
      request: `${BASE}add/?${queryOf([
        ['number', held.number],
        ['associate', row.ass],
        ['date', held.date],
        ['event', event],
      ])}`,
    });
    // Starts from the current generation but passes the id of the old one, since a new set of
    // phrases may have arrived meanwhile. The row goes to 2 on a 200 and back to 0 otherwise.
    show(withRowState(shown.current, held.id, index, result?.status === 200 ? 2 : 0));
    // the row is back at "add": a press tries again
    if (result?.status !== 200) setError(SAVE_FAILED + failureText(result));
  };

  return (
    <AppScreenWrapper>
      <View style={[styles.form, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
        <AppInput label="Дата" placeholder="Введите дату" value={date} setValue={setDate} />
        <AppInput
          label="Событие"
          placeholder="Введите событие"
          value={event}
          setValue={setEvent}
          maxLength={200}
        />
        <AppSmallText style={styles.amount}>{`Количество фраз: ${amount}`}</AppSmallText>
        <Slider
          testID="phrases-amount"
          accessibilityLabel="Количество фраз"
          minimumValue={1}
          maximumValue={10}
          step={1}
          value={amount}
          onSlidingComplete={(v) => setAmount(Math.round(v))}
          minimumTrackTintColor={theme.PRIMARY}
          thumbTintColor={theme.PRIMARY}
        />
        <AppButton onPress={generate}>Сгенерировать</AppButton>
        <AppSmallText style={[styles.error, { color: theme.RED }]}>{error}</AppSmallText>
      </View>
      <ScrollView contentContainerStyle={[styles.list, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
        {waiting ? (
          <AppActivityIndicator />
        ) : (
          generation.rows.map((row, i) => (
            <Phrase key={`${generation.id}-${i}`} {...row} index={i} onSave={save} />
          ))
        )}
      </ScrollView>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 10 },
  amount: { marginTop: 10 },
  error: { marginVertical: 6, textAlign: 'left' },
  list: { paddingBottom: 30 },
});
