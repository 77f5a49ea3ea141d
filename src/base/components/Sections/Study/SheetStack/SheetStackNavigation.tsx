import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { addBackListener } from '@/utils/backKey';
import { useAppTheme } from '@/theme';
import type { AppTheme } from '@/types';
import { AppTextMain } from '@/components/Core';
import {
  additionalStackProps,
  appCreateStackNavigator,
  stackOptions,
  stackScreenOptionsByTheme,
} from '@/navigation/kit';

// made once: both sheets use this navigator type, each in a container of its own
const Stack = appCreateStackNavigator();

export type SheetStackScreen = {
  name: string;
  component: ComponentType<any>;
  /** the header title; a function reads it from the route's parameters */
  title: string | ((params: Record<string, unknown> | undefined) => string);
  initialParams?: object;
};

export type SheetStackNavigationProps = {
  /** the first is where the stack starts */
  screens: SheetStackScreen[];
  /** "Готово": the host closes the sheet */
  onClose?: () => void;
  presentation?: 'modal' | 'transparentModal';
};

/** The header and cards of a stack inside a sheet: the theme's stack, opaque, with "Готово" at the right. */
export function sheetStackScreenOptions(
  theme: AppTheme,
  onClose: (() => void) | undefined,
  presentation: 'modal' | 'transparentModal',
): StackNavigationOptions {
  return {
    ...stackScreenOptionsByTheme(theme),
    ...TransitionPresets.ModalSlideFromBottomIOS,
    presentation,
    headerMode: 'screen',
    headerShown: true,
    headerTransparent: false,
    headerShadowVisible: false,
    // the sheet sits below the status bar: no inset above the header
    headerStatusBarHeight: 0,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: theme.FONT_FAMILY_MEDIUM,
      fontSize: theme.FONT_SIZE_MAIN,
      color: theme.FOREGROUND_COLOR,
    },
    headerTitleContainerStyle: { marginHorizontal: 14 },
    headerStyle: {
      backgroundColor: theme.GRAY_BACKGROUND,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    },
    headerTintColor: theme.PRIMARY_CONTRAST,
    headerRightContainerStyle: { paddingRight: 0 },
    headerRight: () => (
      <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
        <AppTextMain style={{ color: theme.PRIMARY_CONTRAST, marginRight: theme.PADDING_HORIZONTAL }}>
          Готово
        </AppTextMain>
      </Pressable>
    ),
    cardStyle: { backgroundColor: theme.GRAY_BACKGROUND },
    gestureEnabled: false,
  };
}

/**
 * A stack of views inside a sheet, apart from the application's navigators. While it is deeper than its
 * first route the hardware back key steps back in it; on the first route the key goes on to the host's
 * listener, which closes the sheet (listeners are asked newest first, and this one comes after it).
 */
export function SheetStackNavigation({
  screens,
  onClose,
  presentation = 'modal',
}: SheetStackNavigationProps) {
  const theme = useAppTheme();
  const ref = useNavigationContainerRef();
  const screenOptions = useMemo(
    () => sheetStackScreenOptions(theme, onClose, presentation),
    [theme, onClose, presentation],
  );

  useEffect(() => {
    const subscription = addBackListener(() => {
      if (!ref.isReady() || !ref.canGoBack()) return false;
      ref.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [ref]);

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          screenOptions={screenOptions}
          options={stackOptions}
          initialRouteName={screens[0]?.name}
          {...additionalStackProps}
        >
          {screens.map(({ name, component, title, initialParams }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={initialParams}
              options={({ route }) => ({
                title:
                  typeof title === 'function'
                    ? title(route.params as Record<string, unknown> | undefined)
                    : title,
              })}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
