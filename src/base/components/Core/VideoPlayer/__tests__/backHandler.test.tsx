/*
 * Checks which handler gets the hardware back key as the sheet moves. The fake BackHandler keeps
 * its listeners in a plain list, and pressBack offers them a press from the newest to the oldest,
 * as the platform does. The position is the sheet's distance from the top: 0 is expanded and H is
 * closed.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { usePlayerBackHandler } from '../usePlayerBackHandler';

// the screens' handler first, then whatever the player adds; the newest one sees a press first
let listeners: (() => boolean | null | undefined)[] = [];
/**
 * The list is copied first because reverse works in place and would turn the order of registration
 * around. The first listener to return a truthy value ends the press.
 */
function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const H = 800;
/**
 * The screens' listener is registered before the hook mounts, so it lies below whatever the player
 * adds. It claims each press that reaches it.
 */
function mount() {
  const position = makeMutable(H);
  const collapse = jest.fn();
  const screens = jest.fn(() => true);
  BackHandler.addEventListener('hardwareBackPress', screens);
  function Host() {
    usePlayerBackHandler(position, H, collapse);
    return null;
  }
  const utils = render(<Host />);
  // The 20 ms let a frame pass, so that reactions to the shared value have run before the next
  // check.
  const moveTo = (p: number) =>
    act(() => {
      position.set(p);
      jest.advanceTimersByTime(20);
    });
  return { position, collapse, screens, moveTo, ...utils };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hardware back key and the player', () => {
  // Zero calls for the screens shows that the player's handler returned true and stopped the press
  // there.
  it('with the sheet expanded the key docks it and the screens never see it', () => {
    const { collapse, screens, moveTo } = mount();
    moveTo(0);
    expect(pressBack()).toBe(true);
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(screens).not.toHaveBeenCalled();
  });

  // The sheet is expanded first, so the test covers coming back from that state. Docked is 0.92 of
  // the height, here 736.
  it('with the sheet docked or closed the key reaches the screens', () => {
    const { collapse, screens, moveTo } = mount();
    moveTo(0);
    moveTo(0.92 * H);
    expect(pressBack()).toBe(true);
    expect(screens).toHaveBeenCalledTimes(1);
    expect(collapse).not.toHaveBeenCalled();
  });

  // Two listeners mean the screens' one and a single one of the player. Moving from 10 to 20 stays
  // in the expanded zone and must not add another, nor may a second rise after 700. Unmounting
  // leaves only the screens' listener.
  it('one handler at a time: each rise into the expanded zone replaces the last one on top', () => {
    const { moveTo, unmount } = mount();
    expect(listeners).toHaveLength(1);
    moveTo(10);
    moveTo(20);
    expect(listeners).toHaveLength(2);
    moveTo(700);
    moveTo(0);
    expect(listeners).toHaveLength(2);
    unmount();
    expect(listeners).toHaveLength(1);
  });
});
