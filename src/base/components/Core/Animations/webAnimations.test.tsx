// The web views over the canvas player: the player's chunk and the file come after the view is drawn,
// and their arrival must not cost the page another commit.
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { MediaAnimation } from '@/media';
import type { LottieSource } from './lottieTypes';
import { AnimatedLottieView, InfinityAnimatedLottieView } from './LottieViews.web';

type Made = { config: Record<string, unknown>; destroy: jest.Mock };
const mockMade: Made[] = [];

// the canvas player records what it was made with; drawing is the browser tests' part
jest.mock('@lottiefiles/dotlottie-web', () => ({
  DotLottie: class {
    static setWasmUrl() {}
    config: Record<string, unknown>;
    destroy = jest.fn();
    isLoaded = false;
    totalFrames = 0;
    constructor(config: Record<string, unknown>) {
      this.config = config;
      mockMade.push(this as unknown as Made);
    }
    addEventListener() {}
    load() {}
    setSpeed() {}
    setFrame() {}
  },
}));

// 60 frames at 30 per second: two seconds long, one layer that the colour filter names
const FILE = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 60,
  w: 10,
  h: 10,
  layers: [{ nm: 'stars-2', ty: 4, shapes: [{ ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] } }] }],
};

function lateFile() {
  let resolve!: () => void;
  // a registry file: `data` is there once `load` has given it
  const handle: { data: MediaAnimation['data'] } & Pick<MediaAnimation, 'load'> = {
    data: undefined,
    load: () =>
      new Promise((ok) => {
        resolve = () => {
          handle.data = FILE as unknown as MediaAnimation['data'];
          ok(FILE as unknown as NonNullable<MediaAnimation['data']>);
        };
      }),
  };
  return { handle: handle as LottieSource, arrive: () => resolve() };
}

const canvas = { tagName: 'CANVAS' };
const createNodeMock = (element: { type: unknown }) => (element.type === 'canvas' ? canvas : null);

beforeEach(() => {
  mockMade.length = 0;
});

describe('web animations', () => {
  it.each([
    [
      'the endless view',
      (source: LottieSource) => (
        <InfinityAnimatedLottieView
          source={source}
          duration={4000}
          colorFilters={[{ keypath: 'stars-2', color: '#ffffff' }]}
        />
      ),
      // the file in the filter's colour, one run in the view's duration
      {
        autoplay: true,
        loop: true,
        speed: 0.5,
        data: { layers: [{ shapes: [{ c: { k: [1, 1, 1, 1] } }] }] },
      },
    ],
    [
      'the driven view',
      (source: LottieSource) => <AnimatedLottieView source={source} />,
      { autoplay: false, loop: false, speed: 1, data: FILE },
    ],
  ])(
    '%s commits only its mount; the player is made on its canvas when player and file have come',
    async (_name, view, options) => {
      const { handle, arrive } = lateFile();
      const commits: string[] = [];
      const { unmount } = render(
        <Profiler id="animation" onRender={(_id, phase) => commits.push(phase)}>
          {view(handle)}
        </Profiler>,
        { createNodeMock },
      );
      expect(mockMade).toHaveLength(0);
      await act(async () => arrive());
      expect(commits).toEqual(['mount']);
      expect(mockMade).toHaveLength(1);
      expect(mockMade[0].config).toMatchObject({ canvas, ...options });
      unmount();
      expect(mockMade[0].destroy).toHaveBeenCalled();
      // the source's own data is never repainted
      expect(FILE.layers[0].shapes[0].c.k).toEqual([0, 0, 0, 1]);
    },
  );

  it('a view gone before its file came makes no player', async () => {
    const { handle, arrive } = lateFile();
    const { unmount } = render(<InfinityAnimatedLottieView source={handle} />, { createNodeMock });
    unmount();
    await act(async () => arrive());
    expect(mockMade).toHaveLength(0);
  });
});
