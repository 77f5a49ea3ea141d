/*
 * Builds the two-screen stack for looking through a run's questions: the list gets the questions
 * and the single-question screen gets the wiki-link flag, both as initial params.
 */
import { useMemo } from 'react';

import type { ReviewedQuestion } from '@/types';
import { SheetStackNavigation, type SheetStackScreen } from '@/components/Sections/Study/SheetStack';
import { QuestionScreen } from './QuestionScreen';
import { QuestionsList } from './QuestionsList';

export type QuestionsNavigationProps = {
  questions?: ReviewedQuestion[];
  onClose?: () => void;
  useQuestionsWikiLinks?: boolean;
};

/** The review's own stack: "list" first, then "one" with the title it is pushed with. */
export function QuestionsNavigation({
  questions,
  onClose,
  useQuestionsWikiLinks = true,
}: QuestionsNavigationProps) {
  // Memoised so that a render with the same questions and flag hands the stack the same table.
  const screens = useMemo<SheetStackScreen[]>(
    () => [
      { name: 'list', component: QuestionsList, title: 'Вопросы', initialParams: { questions } },
      {
        name: 'one',
        component: QuestionScreen,
        // The title param is checked at run time, so a missing or non-string one gives an empty
        // title.
        title: (params) => (typeof params?.title === 'string' ? params.title : ''),
        initialParams: { useWikiLinks: useQuestionsWikiLinks },
      },
    ],
    [questions, useQuestionsWikiLinks],
  );
  return <SheetStackNavigation screens={screens} onClose={onClose} presentation="transparentModal" />;
}
