// A screen mounted in a real stack navigator over a screen behind it, so that leaving it is a real
// navigation; `nav` reads the stack afterwards.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

const Stack = createStackNavigator();
export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function Start() {
  return <Text>Начало</Text>;
}

export function mountOverStart(
  store: AppStore,
  name: string,
  component: ComponentType<any>,
  params: Record<string, unknown>,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={nav} initialState={{ routes: [{ name: 'Start' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The question frame draws its widget once its placeholder has been laid out. */
export function layOutQuestion() {
  const placeholder = screen.queryByTestId('question-placeholder');
  if (!placeholder) return;
  act(() => {
    fireEvent(placeholder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
  });
}
