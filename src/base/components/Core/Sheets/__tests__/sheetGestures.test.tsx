import { renderHook } from '@testing-library/react-native';

import { useSheetGestureHandlers } from '../sheetGestures';

// the library's own handlers and sheet state, as far as the release reads them: a sheet of detent
// 703 in a container 860 high, whose closed position is 860
const mockSheet = {
  position: 0,
  released: [] as number[],
};
jest.mock('@gorhom/bottom-sheet', () => {
  const value = (read: () => unknown, write?: (v: number) => void) => ({ get: read, set: write });
  return {
    useGestureEventsHandlersDefault: () => ({
      handleOnStart: jest.fn(),
      handleOnChange: jest.fn(),
      handleOnFinalize: jest.fn(),
      // the library's release: a sheet already at its target is moved nowhere
      handleOnEnd: () => mockSheet.released.push(mockSheet.position),
    }),
    useBottomSheetInternal: () => ({
      animatedPosition: value(
        () => mockSheet.position,
        (v) => {
          mockSheet.position = v;
        },
      ),
      animatedDetentsState: value(() => ({ detents: [703], closedDetentPosition: 860 })),
    }),
  };
});

beforeEach(() => {
  mockSheet.released = [];
});

describe('the sheets’ drag release', () => {
  it.each([
    ['held at its closed position (a drag longer than the sheet is tall)', 860, 859],
    ['between its snap point and closed', 790, 790],
    ['at its snap point', 703, 703],
  ])('with the sheet %s, the library releases it from %p', (_case, at, from) => {
    const { result } = renderHook(() => useSheetGestureHandlers());
    mockSheet.position = at;
    result.current.handleOnEnd(0 as never, {} as never);
    // a pixel short of closed gives the library a closing move to make; elsewhere nothing changes
    expect(mockSheet.released).toEqual([from]);
  });
});
