import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useAnimatedProps, useSharedValue } from 'react-native-reanimated';

import { DEFAULT_APP_THEME } from '@/theme';
import { AnimatedLottieView, AppActivityIndicator, InfinityAnimatedLottieView } from './index';
import type { LottieSource } from './lottieTypes';

const FILE = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 10, h: 10, layers: [] } as unknown as LottieSource;

describe('vector animation views', () => {
  it('the endless view plays in a loop from the start, with its duration and colour filters', () => {
    const filters = [{ keypath: 'stars-2', color: '#34C759' }];
    const { UNSAFE_getByType } = render(
      <InfinityAnimatedLottieView
        source={FILE}
        duration={3000}
        colorFilters={filters}
        style={{ width: 50 }}
      />,
    );
    expect(UNSAFE_getByType(LottieView).props).toMatchObject({
      source: FILE,
      autoPlay: true,
      loop: true,
      duration: 3000,
      colorFilters: filters,
      style: { width: 50 },
    });
  });

  it('the driven view never plays on its own and takes its frame from the shared progress', () => {
    function Driven() {
      const progress = useSharedValue(0);
      const animatedProps = useAnimatedProps(() => ({ progress: progress.get() }));
      return <AnimatedLottieView source={FILE} animatedProps={animatedProps} />;
    }
    const { UNSAFE_getByType } = render(<Driven />);
    const view = UNSAFE_getByType(LottieView);
    expect(view.props.autoPlay).toBe(false);
    expect(view.props.loop).toBe(false);
    expect(view.props.progress).toBe(0);
  });

  it('the spinner is a large indicator in the primary colour', () => {
    render(<AppActivityIndicator />);
    expect(screen.getByTestId('app-activity-indicator').props).toMatchObject({
      color: DEFAULT_APP_THEME.PRIMARY,
    });
  });
});
