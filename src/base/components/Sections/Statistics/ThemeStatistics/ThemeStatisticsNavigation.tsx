/*
 * Defines the routes of the statistics sheet and hands them to the shared sheet stack. Only `base`
 * gets its params here; the other two receive theirs from the screen that pushes them, so the
 * route names must match those `navigation.push` calls.
 */
import { useMemo } from 'react';

import { SheetStackNavigation, type SheetStackScreen } from '@/components/Sections/Study/SheetStack';
import { BaseStatistics } from './BaseStatistics';
import { QuestionScreen } from './QuestionScreen';
import { QuestionsList } from './QuestionsList';

export type ThemeStatisticsNavigationProps = {
  themeIndex?: number | string;
  name?: string;
  progress?: number;
  onClose?: () => void;
};

/** The sheet's stack: the figures ("base"), the difficult questions ("list") and one of them ("one"). */
export function ThemeStatisticsNavigation({
  themeIndex,
  name,
  progress,
  onClose,
}: ThemeStatisticsNavigationProps) {
  // Memoised so that the stack gets new route definitions only when the theme's own values change.
  const screens = useMemo<SheetStackScreen[]>(
    () => [
      {
        name: 'base',
        component: BaseStatistics,
        title: 'Статистика',
        initialParams: { themeIndex, name, progress },
      },
      { name: 'list', component: QuestionsList, title: 'Трудные вопросы' },
      { name: 'one', component: QuestionScreen, title: 'Трудный вопрос' },
    ],
    [themeIndex, name, progress],
  );
  return <SheetStackNavigation screens={screens} onClose={onClose} presentation="modal" />;
}
