import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Component, useMemo } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { applyColorFilters, lottieDurationMs } from './lottieColors';
import type { AnimatedLottieViewProps, InfinityAnimatedLottieViewProps, LottieSource } from './lottieTypes';

// the player's wasm is served by the app itself (public/), never fetched from a CDN
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(LOTTIE_WASM_PATH);

export function InfinityAnimatedLottieView({
  source,
  style,
  colorFilters,
  duration,
}: InfinityAnimatedLottieViewProps) {
  const filterKey = JSON.stringify(colorFilters ?? []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the filters are compared by value
  const data = useMemo(() => applyColorFilters(source, colorFilters), [source, filterKey]);
  const own = lottieDurationMs(source);
  const speed = duration && own > 0 ? own / duration : 1;
  return (
    <View style={style}>
      <DotLottieReact data={data as unknown as Record<string, unknown>} autoplay loop speed={speed} />
    </View>
  );
}

type FrameProps = { source: LottieSource; progress?: number };

/*
 * The animated-props runtime of the web hands every new `progress` to setNativeProps of a class
 * component, so the frame follows the shared value without a render per frame.
 */
class LottieFrame extends Component<FrameProps> {
  private player: DotLottie | null = null;
  private progress = this.props.progress ?? 0;

  setNativeProps(props: { progress?: number }) {
    if (typeof props.progress === 'number') {
      this.progress = props.progress;
      this.seek();
    }
  }

  componentDidUpdate(prev: FrameProps) {
    if (typeof this.props.progress === 'number' && this.props.progress !== prev.progress) {
      this.setNativeProps({ progress: this.props.progress });
    }
  }

  private seek() {
    const player = this.player;
    if (!player || !player.isLoaded) return;
    const last = Math.max(player.totalFrames - 1, 0);
    player.setFrame(Math.min(Math.max(this.progress, 0), 1) * last);
  }

  private onPlayer = (player: DotLottie | null) => {
    this.player = player;
    player?.addEventListener('load', () => this.seek());
  };

  render() {
    return (
      <DotLottieReact
        data={this.props.source as unknown as Record<string, unknown>}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={this.onPlayer}
      />
    );
  }
}

const AnimatedLottieFrame = Animated.createAnimatedComponent(LottieFrame);

export function AnimatedLottieView({ source, style, animatedProps }: AnimatedLottieViewProps) {
  return (
    <Animated.View style={style}>
      <AnimatedLottieFrame source={source} animatedProps={animatedProps} />
    </Animated.View>
  );
}
