/*
 * Checks the lesson and theme path builders against one shared set of ids, so each must encode its
 * id in the same way.
 */
import {
  practiceLessonGetUrl,
  practiceLessonPostUrl,
  themeProgressUrl,
  theoryLessonGetUrl,
  theoryLessonPostUrl,
} from './index';

describe('lesson paths', () => {
  it.each([
    [theoryLessonGetUrl, 'study/lessons/theory/'],
    [theoryLessonPostUrl, 'study/lessons/theory/'],
    [practiceLessonGetUrl, 'study/lessons/practice/'],
    [practiceLessonPostUrl, 'study/lessons/practice/'],
    [themeProgressUrl, 'study-progress/theme/progress/'],
  ])('%p builds prefix, id and slash, and keeps any id one segment', (build, prefix) => {
    expect(build(12)).toBe(`${prefix}12/`);
    expect(build('a7')).toBe(`${prefix}a7/`);
    // Dots are left as they are, but each slash becomes %2F, so ".." never stands as a segment of
    // its own.
    expect(build('1/../../user')).toBe(`${prefix}1%2F..%2F..%2Fuser/`);
    expect(build('5?x=1#y')).toBe(`${prefix}5%3Fx%3D1%23y/`);
    // Zero is a valid id and must not be dropped as empty.
    expect(build(0)).toBe(`${prefix}0/`);
  });
});
