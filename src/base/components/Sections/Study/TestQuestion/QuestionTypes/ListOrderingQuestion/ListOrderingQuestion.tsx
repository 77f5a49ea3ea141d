/*
 * Turns a configuration of options into a sortable list and the list's order into an answer
 * string. Ids, names, starting places, marks and the rendered cards are all built in configuration
 * order, so index k means the same option in each of them. The list calls back with its shared
 * records after layout and after moves, and their order cells are read at that moment.
 */
import { useMemo } from 'react';

import type { ListOrderingAnswer, QuestionWidgetProps } from '@/types';
import { readBoardItems } from '@/components/Sections/Study/TestQuestion/Layout';
import {
  cardName,
  useLatestCallback,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import {
  NoOptionsText,
  useDeferredReport,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/common';
import type { ListEntryRecord } from './listDrag';
import { listAnswer, listMarks, listStartOrders } from './listModel';
import { VariantsList } from './VariantsList';
import { VariantUI } from './VariantUI';

/** Put the options in order by dragging them up and down; the order shown is the answer. */
export function ListOrderingQuestion({
  configuration,
  answer,
  answered = false,
  onAnswer,
  showRightAfterAnswering = true,
}: QuestionWidgetProps<ListOrderingAnswer>) {
  const options = useMemo(() => readBoardItems(configuration?.options), [configuration]);
  const ids = useMemo(() => options.map((o) => o.id), [options]);
  const names = useMemo(() => options.map((o) => cardName(o.value)), [options]);
  // Answer '3102' gives [2, 1, 3, 0]: option 0 stands at place 2, option 3 at place 0.
  const orders = useMemo(() => listStartOrders(options, answer), [options, answer]);
  const marks = useMemo(
    () =>
      listMarks(
        options,
        configuration?.correctAnswers?.textAnswer,
        answer,
        answered,
        showRightAfterAnswering,
      ),
    [options, configuration, answer, answered, showRightAfterAnswering],
  );

  const report = useDeferredReport(onAnswer);
  // The list also calls back after its first layout when the question is answered, so this check
  // keeps a given answer from being reported again.
  const onUpdate = useLatestCallback((offsets: readonly ListEntryRecord[]) => {
    if (answered) return;
    // Orders [2, 0, 1, 3] for ids 0 to 3 become '1203'.
    report(listAnswer(offsets.map((e) => ({ id: e.id, order: e.order.get() }))));
  });

  if (options.length === 0) return <NoOptionsText />;

  return (
    <VariantsList orders={orders} ids={ids} names={names} active={!answered} onUpdate={onUpdate}>
      {options.map((option, k) => (
        <VariantUI
          key={option.id}
          text={option.value}
          state={marks[k]}
          active={!answered}
          testID={`list-card-${option.id}`}
        />
      ))}
    </VariantsList>
  );
}
