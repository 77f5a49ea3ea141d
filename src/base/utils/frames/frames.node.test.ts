/*
 * Tests the two-frame delay and its cancel without a real display: the global frame functions are
 * replaced by a queue that each test advances itself.
 */
import { afterNextFrame } from './afterDrawing';

// frames are stepped by hand: each step runs the callbacks asked for before it
let asked: { id: number; run: () => void }[] = [];
let nextId = 1;
const step = () => {
  const now = asked;
  // Emptied before the callbacks run, so a frame requested by one of them waits for the next step
  // instead of joining this one.
  asked = [];
  for (const frame of now) frame.run();
};

beforeEach(() => {
  asked = [];
  globalThis.requestAnimationFrame = (run: FrameRequestCallback) => {
    const id = nextId++;
    asked.push({ id, run: () => run(0) });
    return id;
  };
  globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
    asked = asked.filter((frame) => frame.id !== id);
  };
});

describe('afterNextFrame', () => {
  it('runs in the frame after the next one, once', () => {
    const run = jest.fn();
    afterNextFrame(run);
    step();
    expect(run).not.toHaveBeenCalled();
    step();
    step();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1, 2])('a cancel after %i frames stops it or changes nothing', (frames) => {
    const run = jest.fn();
    const cancel = afterNextFrame(run);
    for (let i = 0; i < frames; i++) step();
    cancel();
    step();
    step();
    // A cancel after 0 steps drops the first request, after 1 the nested one; after 2 the callback
    // has already run.
    expect(run).toHaveBeenCalledTimes(frames === 2 ? 1 : 0);
  });
});
