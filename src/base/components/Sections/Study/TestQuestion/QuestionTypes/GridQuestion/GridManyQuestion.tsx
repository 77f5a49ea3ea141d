/*
 * Turns a question's configuration and saved answer into the board's props, and the board's
 * records back into an answer. Rows, cards, starting state and marks are derived from the props by
 * memoised steps. When the board reports a change, the cells are read into plain objects, built
 * into an answer and passed to the deferred report.
 */
import { useMemo } from 'react';

import type { GridManyAnswer, QuestionWidgetProps } from '@/types';
import { readBoardItems } from '@/components/Sections/Study/TestQuestion/Layout';
import { useLatestCallback } from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import {
  NoOptionsText,
  useDeferredReport,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/common';
import { buildGridAnswer, gridMarks, gridStartState } from './gridModel';
import type { GridCardRecord } from './gridOperations';
import { VariantsConfig } from './VariantsConfig';

/** Sort the answer cards into categories: tap a row, tap its cards, long-press a card to take it out. */
export function GridManyQuestion({
  configuration,
  answer,
  answered = false,
  onAnswer,
  showRightAfterAnswering = true,
}: QuestionWidgetProps<GridManyAnswer>) {
  const rows = useMemo(() => readBoardItems(configuration?.rows), [configuration]);
  const columns = useMemo(() => readBoardItems(configuration?.columns), [configuration]);
  // Keeps the sequence of `columns`: the board pairs ids, cards and marks by index.
  const ids = useMemo(() => columns.map((c) => c.id), [columns]);
  const statesConfig = useMemo(() => gridStartState(rows, columns, answer), [rows, columns, answer]);
  const stateArray = useMemo(
    () =>
      gridMarks(
        columns,
        configuration?.correctAnswers?.answers,
        answer,
        answered,
        showRightAfterAnswering,
      ).map((state) => ({ state })),
    [columns, configuration, answer, answered, showRightAfterAnswering],
  );

  const report = useDeferredReport(onAnswer);
  const onUpdate = useLatestCallback((offsets: readonly GridCardRecord[]) => {
    if (answered) return;
    // The cells are read here, so the answer holds plain values that later moves on the board
    // cannot alter.
    const cards = offsets.map((r) => ({
      id: r.id,
      order: r.order.get(),
      item: r.item.get(),
      isInBank: r.isInBank.get(),
    }));
    console.log('|> grid cards', cards.map((c) => `${c.id}:${c.order}:${c.item}`).join(' '));
    report(buildGridAnswer(rows, cards));
  });

  // Stands after the hooks, which must run in the same sequence on every render.
  if (columns.length === 0) return <NoOptionsText />;

  return (
    <VariantsConfig
      statesConfig={statesConfig}
      ids={ids}
      variants={columns}
      leftStates={rows}
      stateArray={stateArray}
      active={!answered}
      onUpdate={onUpdate}
    />
  );
}
