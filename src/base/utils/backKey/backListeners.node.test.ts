/*
 * Pins down the order and bookkeeping of the back-key list through add, press and remove. Each
 * case builds its own list, so nothing carries over, and the listeners log their calls in the
 * order press reaches them.
 */
import { createBackListeners } from './backListeners';

describe('back-key listeners', () => {
  it('are asked newest first until one takes the key: of stacked sheets the top one closes', () => {
    const back = createBackListeners();
    const asked: string[] = [];
    const sheet = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    const lower = back.add(sheet('нижняя', true));
    back.add(sheet('плеер свёрнут', false));
    const upper = back.add(sheet('верхняя', true));

    expect(back.press()).toBe(true);
    expect(asked).toEqual(['верхняя']);
    upper.remove();
    expect(back.press()).toBe(true);
    // The log is not cleared between the presses: the first name is from the first press, the
    // other two from the second.
    expect(asked).toEqual(['верхняя', 'плеер свёрнут', 'нижняя']);
    lower.remove();
    // nothing takes it: the key goes on (to the navigator)
    expect(back.press()).toBe(false);
  });

  it('a listener that removes itself while it runs, and one added twice, leave the others as they were', () => {
    const back = createBackListeners();
    const calls: string[] = [];
    const once = () => {
      calls.push('один раз');
      self.remove();
      return false;
    };
    const twice = () => {
      calls.push('дважды');
      return false;
    };
    const first = back.add(twice);
    back.add(twice);
    const self = back.add(once);
    expect(back.press()).toBe(false);
    expect(calls).toEqual(['один раз', 'дважды', 'дважды']);
    first.remove();
    // The second remove finds no entry and must do nothing: splicing at the -1 that lastIndexOf
    // returns would drop the last entry, the remaining twice, and the next press would log
    // nothing.
    first.remove();
    calls.length = 0;
    expect(back.press()).toBe(false);
    expect(calls).toEqual(['дважды']);
  });
});
