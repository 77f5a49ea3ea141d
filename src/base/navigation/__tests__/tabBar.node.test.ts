/*
 * Checks the tab bar's helpers as plain functions, without rendering a component. Label, colour
 * and spacing cases compare return values, while the press cases hand over a fake navigation
 * object and inspect which of its two calls were made and with what.
 */
import { pressTab, tabBarBottomSpace, tabColorOf, tabLabelOf } from '../tabBar';

const theme = { PRIMARY_CONTRAST: '#1d4ed8', GRAY_400: '#9ca3af' };

describe('tab label', () => {
  it.each([
    { options: { tabBarLabel: 'Главная', title: 'Дом' }, expected: 'Главная' },
    { options: { title: 'Дом' }, expected: 'Дом' },
    { options: {}, expected: 'HomeStack' },
    // an empty label is still a label: it is not replaced by the title
    { options: { tabBarLabel: '', title: 'Дом' }, expected: '' },
  ])('$options gives "$expected"', ({ options, expected }) => {
    // The second argument is the last resort: it comes back only in the row where both
    // `tabBarLabel` and `title` are absent.
    expect(tabLabelOf(options, 'HomeStack')).toBe(expected);
  });
});

describe('tab colour', () => {
  it('is the primary contrast colour when focused and grey otherwise', () => {
    expect(tabColorOf(true, theme)).toBe('#1d4ed8');
    expect(tabColorOf(false, theme)).toBe('#9ca3af');
  });
});

describe('tab press', () => {
  // `emit` answers with the flag already settled, as if listeners had run. Fresh mocks per call
  // keep one row's calls out of the next.
  function navigationWith(defaultPrevented: boolean) {
    return {
      emit: jest.fn(() => ({ defaultPrevented })),
      navigate: jest.fn(),
    };
  }
  // Key and name differ so that a mix-up fails: the event targets the key, navigation uses the
  // name.
  const route = { key: 'LessonsStack-abc', name: 'LessonsStack' };

  it.each([
    { case: 'unfocused, not prevented', focused: false, prevented: false, navigates: true },
    { case: 'unfocused, prevented by a listener', focused: false, prevented: true, navigates: false },
    { case: 'focused', focused: true, prevented: false, navigates: false },
  ])('$case', ({ focused, prevented, navigates }) => {
    const navigation = navigationWith(prevented);
    pressTab(navigation, route, focused);
    // the event goes out in every case, also for the focused tab
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'LessonsStack-abc',
      canPreventDefault: true,
    });
    if (navigates) {
      expect(navigation.navigate).toHaveBeenCalledWith('LessonsStack', undefined, { merge: true });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('space under the tabs', () => {
  it.each([
    [0, 4],
    [20, 20],
    [34, 34],
  ])('inset %p gives %p', (inset, space) => {
    expect(tabBarBottomSpace(inset)).toBe(space);
  });
});
