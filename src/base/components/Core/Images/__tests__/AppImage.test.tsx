/*
 * Drives the picture component through its load events by firing them on the rendered image, since
 * no real request is needed for that. The tests follow the states from spinner to failure to
 * retry, then the accessible role and name, and finally the viewer opened by a press. The caption
 * and the close button serve as signs that the viewer is open. The last group checks the caption
 * component by itself.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { AppImage, ImageTextFooterComponent, PICTURE_FAILED_TEXT } from '..';
import { DEFAULT_APP_THEME } from '@/theme';

const IONICONS = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

const size = { width: 120, height: 80 };

/**
 * Fires the image's error event by hand. It throws when the picture is not on screen, so calling
 * it after a retry also proves that the picture came back.
 */
function fail(testID = 'pic') {
  act(() => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 404' } }));
}

describe('AppImage', () => {
  it('shows the spinner from load start to load end', () => {
    render(<AppImage uri="http://127.0.0.1/a.png" testID="pic" style={size} />);
    // The spinner depends on the load events, not on mounting, so none is shown before loadStart.
    expect(screen.queryByTestId('app-image-loading')).toBeNull();
    act(() => fireEvent(screen.getByTestId('pic'), 'loadStart'));
    expect(screen.getByTestId('app-image-loading')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('pic'), 'loadEnd'));
    expect(screen.queryByTestId('app-image-loading')).toBeNull();
  });

  it('a picture that fails shows the "image-outline" glyph and pressing it opens nothing', async () => {
    render(<AppImage uri="http://127.0.0.1/missing.png" text="Подпись" testID="pic" style={size} />);
    fail();
    // The failed state replaces the picture instead of covering it.
    expect(screen.queryByTestId('pic')).toBeNull();
    // the glyph is drawn, hidden from screen readers
    const glyph = await screen.findByText(String.fromCodePoint(IONICONS['image-outline']), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 48,
      color: DEFAULT_APP_THEME.GRAY_500,
    });
    // The failed view has neither a press handler nor a viewer inside it, so the caption and the
    // close button must both stay absent.
    await userEvent.press(glyph);
    expect(screen.queryByText('Подпись')).toBeNull();
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
  });

  it('a retryable picture that fails says so, and "Повторить" loads it afresh', async () => {
    render(<AppImage uri="http://127.0.0.1/map.png" testID="pic" style={size} retryable />);
    fail();
    expect(screen.getByText(PICTURE_FAILED_TEXT)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    const pic = screen.getByTestId('pic');
    // The rendered image carries its source as an array, although the component passes a single
    // object.
    expect(pic.props.source).toEqual([expect.objectContaining({ uri: 'http://127.0.0.1/map.png' })]);
    act(() => fireEvent(pic, 'loadStart'));
    expect(screen.getByTestId('app-image-loading')).toBeTruthy();
    act(() => fireEvent(pic, 'loadEnd'));
    // The failure text has to stay away after the load ends, not just while the spinner runs.
    expect(screen.queryByText(PICTURE_FAILED_TEXT)).toBeNull();
    // a second failure offers the way again
    fail();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
  });

  it('a new uri after a failure is tried afresh', () => {
    const view = render(<AppImage uri="http://127.0.0.1/missing.png" testID="pic" style={size} />);
    fail();
    // The changed address alone clears the failure; no retry is pressed and the component is not
    // remounted.
    view.rerender(<AppImage uri="http://127.0.0.1/other.png" testID="pic" style={size} />);
    const pic = screen.getByTestId('pic');
    expect(pic.props.source).toEqual([expect.objectContaining({ uri: 'http://127.0.0.1/other.png' })]);
    act(() => fireEvent(pic, 'loadStart'));
    expect(screen.getByTestId('app-image-loading')).toBeTruthy();
  });

  it('the same uri again keeps the glyph', () => {
    const view = render(<AppImage uri="http://127.0.0.1/missing.png" testID="pic" style={size} />);
    fail();
    // The new caption makes this a real change of props, yet the failure is cleared by a change of
    // uri, so the glyph stays.
    view.rerender(<AppImage uri="http://127.0.0.1/missing.png" testID="pic" style={size} text="новая" />);
    expect(screen.getByTestId('app-image-failed')).toBeTruthy();
  });

  // The second row leaves text undefined, which falls back to an empty caption and from there to
  // the label for opening the picture.
  it.each([
    ['its caption', 'Карта походов', 'Карта походов'],
    ['what a press does, without a caption', undefined, 'Открыть картинку'],
  ])('is a picture button named by %s', (_case, text, name) => {
    render(<AppImage uri="http://127.0.0.1/a.png" text={text} testID="pic" style={size} />);
    expect(screen.getByRole('imagebutton', { name })).toBeTruthy();
  });

  it('inside a control of its own is drawn without a press or a role of its own', async () => {
    render(
      <AppImage
        uri="http://127.0.0.1/a.png"
        text="Карта походов"
        pressable={false}
        testID="pic"
        style={size}
      />,
    );
    expect(screen.getByTestId('pic')).toBeTruthy();
    // The caption is passed here as well, but without a pressable wrapper there is no role for it
    // to name.
    expect(screen.queryByRole('imagebutton')).toBeNull();
    await userEvent.press(screen.getByTestId('pic'));
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
  });

  it('opens the viewer with full_uri and its caption, the inline picture keeps uri, close shuts it', async () => {
    render(
      <AppImage
        uri="http://127.0.0.1/small.png"
        full_uri="http://127.0.0.1/big.png"
        text="Карта походов"
        testID="pic"
        style={size}
      />,
    );
    await userEvent.press(screen.getByRole('imagebutton'));
    expect(screen.getByText('Карта походов')).toBeTruthy();
    // A string type picks out host elements, so the wrapping components are skipped. Both pictures
    // are in the tree at once, the inline one and the one in the viewer.
    const sources = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.source?.[0]?.uri);
    const uris = sources.map((n) => n.props.source[0].uri);
    expect(uris).toEqual(expect.arrayContaining(['http://127.0.0.1/small.png', 'http://127.0.0.1/big.png']));
    // full_uri goes to the viewer alone; swapping the inline source too would load the large
    // picture in its place.
    expect(screen.getByTestId('pic').props.source[0].uri).toBe('http://127.0.0.1/small.png');
    await userEvent.press(screen.getByLabelText('Закрыть'));
    // The closed modal renders no content, so the caption goes with it.
    expect(screen.queryByText('Карта походов')).toBeNull();
  });
});

describe('ImageTextFooterComponent', () => {
  it('draws the caption on one line cut at the end', () => {
    // Twenty repeats make a text far longer than a line. The test reads the props that ask for the
    // cut, as no text is laid out here.
    render(<ImageTextFooterComponent text={'Очень длинная подпись '.repeat(20)} />);
    const caption = screen.getByText(/Очень длинная подпись/);
    expect(caption.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it.each([undefined, null])('draws an absent text (%s) as an empty line', (text) => {
    render(<ImageTextFooterComponent text={text} />);
    // An exact match on the empty string shows that the text element is still there and does not
    // print "null" or "undefined".
    expect(screen.getByText('')).toBeTruthy();
  });
});
