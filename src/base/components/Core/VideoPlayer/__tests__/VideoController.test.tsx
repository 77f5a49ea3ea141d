/*
 * Checks how the controller turns the video record in the store into operations on the sheet. Each
 * test dispatches a record, lets the sheet's module load, and then compares one list that holds
 * both the sheet's calls and the clearing of the force_open flag. Keeping them in one list is what
 * makes their order testable. The real store is used; only the sheet is replaced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { createAppStore, updateCurrentStoreHeight, updateVideoData } from '@/store';
import { VideoController } from '..';
import type { VideoModalProps } from '../VideoModal';

// the sheet stand-in records what the controller asks of it, in order
const mockCalls: string[] = [];
/**
 * Holds the properties of the sheet's last render, so a test can read them or call onDismiss and
 * setLoading as the sheet would.
 */
const mockSheet: { props?: VideoModalProps } = {};
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with "mock"; React is required inside for the same reason.
jest.mock('../VideoModal', () => ({
  VideoModal: (props: VideoModalProps) => {
    const { useImperativeHandle } = require('react');
    const { Text } = require('react-native');
    mockSheet.props = props;
    // No dependency list, so the handle is attached again on each render. The cast is there
    // because only the operations to be recorded are given.
    useImperativeHandle(props.modalRef, () => {
      const op = (name: string) => () => mockCalls.push(name);
      return {
        present: op('present'),
        expand: op('expand'),
        collapse: op('collapse'),
        dismiss: op('dismiss'),
        snapToIndex: op('snapToIndex'),
      } as never;
    });
    return <Text>{`лист: ${String(props.videoData.name)}`}</Text>;
  },
}));

const RECORD = { index: 5, code: 'a', name: 'Первое', source: 'https://cdn.example.ru/a.webm', videos: [] };

/**
 * Without a height the store keeps its initial one, which is how a test gets an opening before the
 * layout is known.
 */
function mount(height?: number) {
  const store = createAppStore();
  if (height) void store.dispatch(updateCurrentStoreHeight(height));
  // the clearing of the flag goes into the same list as the sheet's operations
  let open = false;
  // Only the fall of the flag from true to false is recorded; other store changes leave the list
  // alone.
  store.subscribe(() => {
    const now = store.getState().appState.video.force_open;
    if (open && !now) mockCalls.push('clearForceOpenVideo');
    open = now;
  });
  render(
    <Provider store={store}>
      <VideoController animatedPosition={makeMutable(1000)} />
    </Provider>,
  );
  return store;
}

/**
 * A zero timeout lets the pending import settle, and the second act lets the effects of the newly
 * rendered sheet run.
 */
async function flush() {
  // the sheet's code arrives by a dynamic import
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  await act(async () => undefined);
}

// The array is emptied in place because the mock and the store listener push into this very
// object.
beforeEach(() => {
  mockCalls.length = 0;
  mockSheet.props = undefined;
});

describe('VideoController', () => {
  it('loads the sheet only on the first opening, then presents, expands and clears the flag', async () => {
    const store = mount(800);
    await flush();
    expect(screen.queryByText(/лист/)).toBeNull();

    // The flag has to fall after both operations; cleared earlier, the request could be lost
    // before the sheet has acted.
    await act(async () => {
      await store.dispatch(updateVideoData({ ...RECORD, force_open: true }));
    });
    await flush();
    expect(screen.getByText('лист: Первое')).toBeTruthy();
    expect(mockCalls).toEqual(['present', 'expand', 'clearForceOpenVideo']);

    // a new record while shown expands again and hands the sheet the new video
    await act(async () => {
      await store.dispatch(updateVideoData({ index: 6, code: 'b', name: 'Второе', force_open: true }));
    });
    await flush();
    // The list was not emptied in between, so the second opening shows up as a repeat of the same
    // three entries.
    expect(mockCalls).toEqual([
      'present',
      'expand',
      'clearForceOpenVideo',
      'present',
      'expand',
      'clearForceOpenVideo',
    ]);
    expect(mockSheet.props?.videoData.code).toBe('b');
  });

  // The flag itself is the memory of the request: it stays true while the height is missing, and
  // the arrival of the height is enough to open the sheet.
  it('an opening asked for before the height is known waits for it and is not lost', async () => {
    const store = mount();
    await act(async () => {
      await store.dispatch(updateVideoData({ ...RECORD, force_open: true }));
    });
    await flush();
    expect(mockCalls).toEqual([]);
    expect(store.getState().appState.video.force_open).toBe(true);

    await act(async () => {
      await store.dispatch(updateCurrentStoreHeight(800));
    });
    await flush();
    expect(mockCalls).toEqual(['present', 'expand', 'clearForceOpenVideo']);
  });

  // An empty string and 0 both mean that there is no video to show.
  it.each([
    ['no index', { ...RECORD, index: '' }],
    ['index 0', { ...RECORD, index: 0 as never }],
  ])('a record with %s never presents, whatever the flag says', async (_name, record) => {
    const store = mount(800);
    await act(async () => {
      await store.dispatch(updateVideoData({ ...record, force_open: true }));
    });
    await flush();
    expect(mockCalls).toEqual([]);
  });

  // Identity and source are reset, so the same record no longer counts as open, while the texts
  // stay.
  it('a dismissed sheet clears the record but keeps the title and the description', async () => {
    const store = mount(800);
    await act(async () => {
      await store.dispatch(updateVideoData({ ...RECORD, text: 'Описание', force_open: true }));
    });
    await flush();
    await act(async () => mockSheet.props?.onDismiss());
    const video = store.getState().appState.video;
    expect(video).toEqual(
      expect.objectContaining({
        index: '',
        code: '',
        source: null,
        videos: [],
        name: 'Первое',
        text: 'Описание',
      }),
    );
  });

  // The state lives in the controller: a call of the setter comes back to the sheet as a new
  // loading property.
  it('hands the sheet the loading flag and its setter', async () => {
    const store = mount(800);
    await act(async () => {
      await store.dispatch(updateVideoData({ ...RECORD, force_open: true }));
    });
    await flush();
    expect(mockSheet.props?.loading).toBe(false);
    await act(async () => mockSheet.props?.setLoading(true));
    expect(mockSheet.props?.loading).toBe(true);
  });
});
