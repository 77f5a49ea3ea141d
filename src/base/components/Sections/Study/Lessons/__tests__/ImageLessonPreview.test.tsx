/*
 * Checks which of three views the lesson picture block draws: a picture, an animation or a still
 * placeholder. Each test fixes the mocked low-memory flag, renders the block, then looks up a test
 * id or the image source. The flag matters just where no picture is given.
 */
import { Image } from 'expo-image';
import { render, screen } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { TrainPlaceholderWallpaperMedia } from '@/media';
import { ImageLessonPreview } from '../index';

const lowRam = jest.mocked(DeviceInfo.isLowRamDevice);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// restoreAllMocks brings console.log back; mockReset also drops the flag's return value or
// throwing implementation, so it cannot reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  lowRam.mockReset();
});

describe('the lesson picture', () => {
  // An empty string and undefined both count as no picture.
  it.each([
    ['a picture, any device', 'https://cdn.example.ru/kreml.png', false, 'lesson-preview-picture'],
    ['a picture on a low-memory device', 'https://cdn.example.ru/kreml.png', true, 'lesson-preview-picture'],
    ['no picture', '', false, 'lesson-preview-animation'],
    ['no picture on a low-memory device', undefined, true, 'lesson-preview-placeholder'],
  ])('%s', (_case, image, low, shown) => {
    lowRam.mockReturnValue(low);
    render(<ImageLessonPreview image={image} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('draws the address it was given, or the placeholder picture', () => {
    // With the flag true, a missing picture still draws an Image, so the same query finds the
    // source after every rerender.
    lowRam.mockReturnValue(true);
    const { rerender } = render(<ImageLessonPreview image="https://cdn.example.ru/kreml.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example.ru/kreml.png' });
    // an address that may not be loaded falls back to the placeholder
    rerender(<ImageLessonPreview image="javascript:alert(1)" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(TrainPlaceholderWallpaperMedia);
    rerender(<ImageLessonPreview image="" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(TrainPlaceholderWallpaperMedia);
  });

  it('counts a device whose flag cannot be read as not low-memory, and logs it', () => {
    lowRam.mockImplementation(() => {
      throw new Error('no native module');
    });
    render(<ImageLessonPreview />);
    expect(screen.getByTestId('lesson-preview-animation')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Err get isLowRamDevice', expect.any(Error));
  });
});
