/*
 * Checks the store together with React Native and React Redux: the animated value held in the
 * state, and a view that both reads and changes one number.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';

import { UPDATE_USER } from './actionTypes';
import { createAppStore, store, useAppDispatch, useAppSelector } from './store';

/**
 * The press adds one to the number from the latest render, so it gives 26 only if the view has
 * already redrawn with 25.
 */
function Coins() {
  const coins = useAppSelector((state) => state.user.coins);
  const dispatch = useAppDispatch();
  return (
    <Text
      onPress={() => dispatch({ type: UPDATE_USER, payload: { coins: coins + 1 } })}
    >{`Монеты: ${coins}`}</Text>
  );
}

describe('the store in the view tree', () => {
  it('shares a real animated value starting at 0', () => {
    const value = store.getState().appConfig.screens.screenWrapper.animationValue;
    expect(value).toBeInstanceOf(Animated.Value);
    // __getValue is missing from the public types, hence the cast.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });

  it('redraws a view when the value it selects changes, whoever dispatched', async () => {
    const s = createAppStore();
    render(
      <Provider store={s}>
        <Coins />
      </Provider>,
    );
    expect(screen.getByText('Монеты: 0')).toBeTruthy();
    // The dispatch comes from outside the view, so act is needed to apply the redraw before the
    // next check.
    act(() => {
      s.dispatch({ type: UPDATE_USER, payload: { coins: 25 } });
    });
    expect(screen.getByText('Монеты: 25')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Монеты: 25'));
    expect(screen.getByText('Монеты: 26')).toBeTruthy();
  });
});
