import { useCallback, useEffect, useRef, useState } from 'react';

import type { QuestionAnswerState, StatesConfig } from '@/types';
import { rightAnswerSound } from './rightAnswerSound';
import type { LatestRunnerProps } from './runnerProps';
import { movedTable, positionCount, startTable } from './runnerTable';

const EMPTY: never[] = [];

/**
 * The runner's state table and its position. Handlers read the refs, not the values of the last
 * drawing, so two writes of one press build on each other and late replies land in the current table;
 * the host hears of every new table.
 */
export function useRunnerState(startQuestionIndex: number, latestRef: LatestRunnerProps) {
  const [table, setTable] = useState<StatesConfig>(() => startTable(startQuestionIndex));
  const tableRef = useRef(table);
  const [position, setPosition] = useState(startQuestionIndex);
  const positionRef = useRef(position);

  const commit = useCallback(
    (next: StatesConfig) => {
      if (next === tableRef.current) return;
      tableRef.current = next;
      setTable(next);
      latestRef.current.onUpdateStatesConfig?.(next);
    },
    [latestRef],
  );
  const write = useCallback(
    (at: number, entry: QuestionAnswerState) => commit({ ...tableRef.current, [at]: entry }),
    [commit],
  );

  useEffect(() => {
    if (rightAnswerSound) rightAnswerSound.volume = 1;
    latestRef.current.onUpdateStatesConfig?.(tableRef.current);
  }, [latestRef]);

  const choose = useCallback(
    (to: number) => {
      const { questions: list = EMPTY, usedLength: planned = -1 } = latestRef.current;
      if (to < 0 || to >= positionCount(planned, list.length)) return;
      const from = positionRef.current;
      positionRef.current = to;
      setPosition(to);
      commit(movedTable(tableRef.current, from, to));
    },
    [commit, latestRef],
  );

  return { table, tableRef, position, positionRef, commit, write, choose };
}

export type RunnerState = ReturnType<typeof useRunnerState>;
