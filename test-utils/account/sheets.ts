// Stand-ins for rn tests of the account pieces. The bottom-sheet library's own mock always draws its
// content and never dismisses; this sheet keeps a presented state, draws its content only while
// presented and calls onDismiss after every dismissal, as the real sheet does in the browser.
// Use: jest.mock('@gorhom/bottom-sheet', () => require('<path>/test-utils/account/sheets').sheetModule());
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/** How long `close` takes, as the real sheet's slide does, its content still pressable meanwhile. */
export const sheetClosing = { ms: 0 };

/** For each test of the calling describe block, sheets take `ms` to close (use with fake timers). */
export function slowSheetClosing(ms: number) {
  beforeEach(() => {
    sheetClosing.ms = ms;
  });
  afterEach(() => {
    sheetClosing.ms = 0;
  });
}

export function sheetModule() {
  const React = require('react');
  const actual = require('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends React.Component<{ onDismiss?: () => void; children?: unknown }> {
    state = { presented: false };
    closing: ReturnType<typeof setTimeout> | null = null;
    present() {
      this.setState({ presented: true });
    }
    close() {
      if (sheetClosing.ms <= 0) this.dismiss();
      else if (!this.closing) {
        this.closing = setTimeout(() => {
          this.closing = null;
          this.dismiss();
        }, sheetClosing.ms);
      }
    }
    componentWillUnmount() {
      if (this.closing) clearTimeout(this.closing);
    }
    forceClose() {
      this.dismiss();
    }
    dismiss() {
      if (!this.state.presented) return;
      this.setState({ presented: false });
      this.props.onDismiss?.();
    }
    render() {
      return this.state.presented ? this.props.children : null;
    }
  }
  return { ...actual, ...require('../mocks/bottomSheetScrollable'), BottomSheetModal };
}

type BackListener = () => boolean | null | undefined;

/**
 * Replaces the hardware back key: `press()` asks the newest listener first and stops at the first
 * that handles the key, like the platform. Call in beforeEach; jest.restoreAllMocks undoes it.
 */
export function fakeBackKey() {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  });
  const press = (): boolean => {
    for (const l of [...listeners].reverse()) if (l()) return true;
    return false;
  };
  return {
    press,
    /** A press whose listener's state updates the test waits for; whether a listener took it. */
    pressInAct(): boolean {
      let taken = false;
      act(() => {
        taken = press();
      });
      return taken;
    },
    count: () => listeners.length,
  };
}
