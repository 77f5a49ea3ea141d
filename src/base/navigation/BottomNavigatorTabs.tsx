/*
 * Draws the signed-in tab frame from one table, TABS, which ties each route name to its stack,
 * label and icon. Options for the tabs are derived from that table in the same order and matched
 * back to the screens by index. The theme is read once per render: it goes to the custom bar as a
 * prop, and the memoized option objects are rebuilt when it changes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

import { BattlesIcon, CoursesIcon, LessonsIcon, MainIcon, SectionsIcon } from '@/components/Core/Icons';
import { SCREENS } from '@/constants';
import { useAppTheme } from '@/theme';
import type { AppTheme } from '@/types';
import { CoursesStackScreen } from './CoursesStackScreen';
import { appCreateBottomTabNavigator } from './tabFactory';
import { MyTabBar } from './MyTabBar';
import { additionalStackProps, bottomNavigatorScreensOptionsByTheme, stackOptions } from './kit';
import { CompetitionStackScreen, HomeStackScreen, LessonsStackScreen, SectionsStackScreen } from './stacks';

// made once at load, like every navigator
const Tab = appCreateBottomTabNavigator();

type TabIcon = ComponentType<{ color?: string }>;

/** The five tabs, left to right. */
export const TABS: { name: string; component: ComponentType; label: string; Icon: TabIcon }[] = [
  { name: SCREENS.HOME_STACK, component: HomeStackScreen, label: 'Главная', Icon: MainIcon },
  { name: SCREENS.LESSONS_STACK, component: LessonsStackScreen, label: 'Уроки', Icon: LessonsIcon },
  { name: SCREENS.SECTIONS_STACK, component: SectionsStackScreen, label: 'Разделы', Icon: SectionsIcon },
  { name: SCREENS.COMPETITION_STACK, component: CompetitionStackScreen, label: 'Битвы', Icon: BattlesIcon },
  { name: SCREENS.COURSES_STACK, component: CoursesStackScreen, label: 'Курсы', Icon: CoursesIcon },
];

/** Tab tints of the navigator; the custom bar draws its own colours and does not read them. */
export function tabScreenOptions(theme: AppTheme) {
  // Any mode other than 'light' takes the second colour of each pair: with MODE 'dark' the active
  // tint is PRIMARY_400 and the inactive one PRIMARY_100.
  const light = theme.MODE === 'light';
  return {
    tabBarActiveTintColor: light ? theme.SECONDARY_500 : theme.PRIMARY_400,
    tabBarInactiveTintColor: light ? theme.GRAY_300 : theme.PRIMARY_100,
    headerTintColor: theme.FOREGROUND_COLOR,
    tabBarShowLabel: true,
  };
}

type Props = { route: RouteProp<Record<string, object | undefined>, string>; navigation?: unknown };

/** The signed-in frame: five tabs, each with its own stack, under the custom tab bar. */
export function BottomNavigatorTabs({ route }: Props) {
  const theme = useAppTheme();
  // The route carries no nested state until the tab navigator has mounted, so the first render
  // gets undefined here and falls back to the home tab. The fallback has to name the same tab as
  // initialRouteName below, or the first render would assume a tab that is not the one shown.
  const focused = getFocusedRouteNameFromRoute(route) ?? SCREENS.HOME_STACK;
  console.log('|> Focused tab:', focused);

  const base = useMemo(() => bottomNavigatorScreensOptionsByTheme(theme), [theme]);
  // Entry i belongs to TABS[i], so filtering or sorting one without the other would give tabs the
  // wrong label and icon. The shared base is spread first, which lets the tab's own label and icon
  // win over it.
  const perTab = useMemo(
    () =>
      TABS.map((tab) => ({
        ...base,
        tabBarLabel: tab.label,
        tabBarIcon: ({ color }: { color: string }) => <tab.Icon color={color} />,
      })),
    [base],
  );
  const screenOptions = useMemo(() => tabScreenOptions(theme), [theme]);

  // settings of a material-style bar, kept for navigators that read them; MyTabBar ignores them
  const barProps = {
    shifting: true,
    sceneAnimationEnabled: true,
    barStyle: {
      backgroundColor: theme.BACKGROUND_COLOR,
      ...(focused === SCREENS.COMPETITION_STACK ? { elevation: 0 } : null),
    },
  } as object;

  // Later props override earlier ones here, so a key in additionalStackProps would replace the
  // same key set above it, screenOptions included.
  return (
    <Tab.Navigator
      tabBar={(props: BottomTabBarProps) => <MyTabBar {...props} theme={theme} />}
      initialRouteName={SCREENS.HOME_STACK}
      {...barProps}
      screenOptions={screenOptions}
      options={stackOptions}
      {...additionalStackProps}
    >
      {TABS.map((tab, i) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={perTab[i]} />
      ))}
    </Tab.Navigator>
  );
}
