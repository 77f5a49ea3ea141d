/*
 * Turns the configuration and a given answer into the starting data of the relations board, and
 * the board's live records back into an answer. The memoised values build on one another: columns
 * give ids and right places, these and the given answer give the start records and row marks. The
 * current links are held by the board, not here; they arrive through onUpdate and go on to report.
 */
import { useMemo } from 'react';

import type { QuestionWidgetProps, RelationsAnswer } from '@/types';
import { readBoardItems, readBoardRows } from '@/components/Sections/Study/TestQuestion/Layout';
import { useLatestCallback } from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import {
  NoOptionsText,
  useDeferredReport,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/common';
import type { RelationsCardRecord } from './relationsDrag';
import {
  correctPlaces,
  readRelationsAnswer,
  relationsAnswer,
  relationsInitialOrders,
  relationsRowMarks,
  relationsStartRecords,
} from './relationsModel';
import { VariantsConfig } from './VariantsConfig';

/** Link one answer card to each row by dragging it left until it docks against the row. */
export function RelationsQuestion({
  configuration,
  answer,
  answered = false,
  onAnswer,
  showRightAfterAnswering = true,
}: QuestionWidgetProps<RelationsAnswer>) {
  const rows = useMemo(() => readBoardRows(configuration?.rows), [configuration]);
  const columns = useMemo(() => readBoardItems(configuration?.columns), [configuration]);
  const ids = useMemo(() => columns.map((c) => c.id), [columns]);
  const places = useMemo(
    () => correctPlaces(columns, configuration?.correctAnswers?.textAnswer),
    [columns, configuration],
  );
  const given = useMemo(() => readRelationsAnswer(answer, columns, rows.length), [answer, columns, rows]);
  const orders = useMemo(() => relationsInitialOrders(columns, given), [columns, given]);
  // Entries run parallel to columns and ids, because the board pairs the three by position.
  const stateArray = useMemo(
    () => relationsStartRecords(columns, given, places, answered, showRightAfterAnswering),
    [columns, given, places, answered, showRightAfterAnswering],
  );
  const leftTotalStates = useMemo(
    () =>
      relationsRowMarks(rows.length, columns, given, places, answered, showRightAfterAnswering).map(
        (state) => ({
          state,
        }),
      ),
    [rows, columns, given, places, answered, showRightAfterAnswering],
  );

  const report = useDeferredReport(onAnswer);
  // The board calls this after its first layout as well as after each move, so the check on
  // answered also stops the starting report of an answered question.
  const onUpdate = useLatestCallback((offsets: readonly RelationsCardRecord[]) => {
    if (answered) return;
    console.log('poss upd!');
    // Order and link are read for all cards at the moment of reporting, since moving one card can
    // change the slot of another.
    const cards = offsets.map((r) => ({ id: r.id, order: r.order.get(), linked: r.isInBank.get() }));
    report(relationsAnswer(cards, rows.length));
  });

  // This return stands after the hooks so that they run in the same order whether or not there are
  // columns.
  if (columns.length === 0) return <NoOptionsText />;

  return (
    <VariantsConfig
      variants={columns}
      ids={ids}
      orders={orders}
      leftStates={rows}
      stateArray={stateArray}
      leftTotalStates={leftTotalStates}
      active={!answered}
      onUpdate={onUpdate}
    />
  );
}
