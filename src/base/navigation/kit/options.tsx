import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { HeaderBackButton } from '@react-navigation/elements';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { AppGlyph, MaterialIcons } from '@/components/Core/Glyph';
import type { AppTheme } from '@/types';

/** Navigator-level settings every navigator of the application is given as `options`. */
export type AppNavigatorOptions = Readonly<{ detachInactiveScreens?: boolean }>;

// inactive screens leave the view tree, which keeps long study sessions light on memory
export const stackOptions: AppNavigatorOptions = Object.freeze({ detachInactiveScreens: true });

/** Properties spread on every navigator and on the navigation container, after everything else. */
export const additionalStackProps: Readonly<Record<never, never>> = Object.freeze({});

/** The horizontal slide of a pushed screen: timed, so that opening and closing take a fixed time. */
export const horizontalSlideTransition: Pick<
  StackNavigationOptions,
  'gestureDirection' | 'transitionSpec' | 'cardStyleInterpolator'
> = {
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300, easing: Easing.out(Easing.poly(4)) } },
    close: { animation: 'timing', config: { duration: 250, easing: Easing.in(Easing.linear) } },
  },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** Default options of every stack's screens; a screen's own options are applied over them. */
export function stackScreenOptionsByTheme(theme: AppTheme): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    // the header hands these to its texts explicitly, which overrides the application's default
    headerTitleAllowFontScaling: false,
    headerBackAllowFontScaling: false,
    headerTintColor: theme.FOREGROUND_COLOR,
    headerTitleStyle: {
      fontFamily: theme.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.FONT_SIZE_H4,
      color: theme.FOREGROUND_COLOR,
    },
    // screens draw their own background under the header and start their content at its lower edge
    headerTransparent: true,
    headerStyle: {
      backgroundColor: theme.TRANSPARENT_BACKGROUND,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    },
    headerBackButtonDisplayMode: 'minimal',
    // the library names the control "Go back" or "<title below>, back"
    headerBackAccessibilityLabel: 'Назад',
    // the kit's left chevron
    headerBackImage: ({ tintColor }) => (
      <AppGlyph family={MaterialIcons} name="chevron-left" size={26} color={tintColor} />
    ),
    // the library's back control, but a button: on the web it would be a link to an address made of
    // the previous route's name, which the page does not serve (the stack keeps nothing in the address)
    headerLeft: ({ href: _href, ...back }) => (back.canGoBack ? <HeaderBackButton {...back} /> : null),
    headerLeftContainerStyle: { paddingLeft: theme.PADDING_HORIZONTAL / 3 },
    headerRightContainerStyle: { paddingRight: theme.PADDING_HORIZONTAL },
    // flex: on the web the stack lets a card grow with its content for the page to scroll, but the page
    // never scrolls (the body clips), so a screen's own lists need the card held to the window
    cardStyle: { flex: 1, backgroundColor: theme.BACKGROUND_COLOR },
    gestureEnabled: true,
    ...horizontalSlideTransition,
  };
}

/** Base options of each bottom tab; every tab adds its `tabBarLabel` and `tabBarIcon`. */
export function bottomNavigatorScreensOptionsByTheme(theme: AppTheme): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: true,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: theme.PRIMARY_CONTRAST,
    tabBarInactiveTintColor: theme.GRAY_400,
    tabBarStyle: {
      backgroundColor: theme.BOTTOM_TAB_COLOR,
      borderTopWidth: 0,
      elevation: 0,
    },
    tabBarLabelStyle: {
      fontFamily: theme.FONT_FAMILY_REGULAR,
      fontSize: theme.FONT_SIZE_LABEL,
    },
    sceneStyle: { backgroundColor: theme.BACKGROUND_COLOR },
  };
}
