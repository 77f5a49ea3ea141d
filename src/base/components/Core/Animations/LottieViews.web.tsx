import { Component } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { animationDataNow, loadAnimationData } from './lottieData';
import { applyColorFilters, lottieDurationMs } from './lottieColors';
import type {
  AnimatedLottieViewProps,
  InfinityAnimatedLottieViewProps,
  LottieColorFilter,
  LottieData,
  LottieSource,
} from './lottieTypes';

// the player's wasm is served by the app itself (public/), never fetched from a CDN
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

// The core player that the React package wraps (its view keeps the player in state, one more commit
// per mounted animation): driven here directly, the very package the React one depends on.
type PlayerModule = typeof import('@lottiefiles/dotlottie-web');
type DotLottie = import('@lottiefiles/dotlottie-web').DotLottie;

// The player is a chunk of its own, loaded when the first animation mounts.
let player: PlayerModule | undefined;
let playerLoading: Promise<PlayerModule> | undefined;

function loadPlayer(): Promise<PlayerModule> {
  playerLoading ??= import('@lottiefiles/dotlottie-web').then(
    (mod) => {
      mod.DotLottie.setWasmUrl(LOTTIE_WASM_PATH);
      player = mod;
      return mod;
    },
    (e: unknown) => {
      playerLoading = undefined;
      throw e;
    },
  );
  return playerLoading;
}

type Ready = { module: PlayerModule; data: LottieData };

const readyNow = (source: LottieSource): Ready | undefined => {
  const data = animationDataNow(source);
  return player && data ? { module: player, data } : undefined;
};

const loadReady = (source: LottieSource): Promise<Ready> =>
  Promise.all([loadPlayer(), loadAnimationData(source)]).then(([module, data]) => ({ module, data }));

/** Fetches the player and the file ahead of the first view that shows them, so that it draws at once. */
export function preloadLottie(source: LottieSource): void {
  loadReady(source).catch(() => {
    // the view itself tries again and reports the failure
  });
}

type CanvasProps = {
  source: LottieSource;
  colorFilters?: LottieColorFilter[];
  /** fixed for the view's life: plays in a loop, one run taking `duration` ms (the file's own length
   * when absent); else stands still on the frame its owner sets */
  playing: boolean;
  duration?: number;
  onPlayer?: (player: DotLottie | null) => void;
};

/*
 * One animation in a canvas that is drawn at once, empty. The player is made on it when the player's
 * chunk and the file have come, from the class and not from state: their arrival costs no commit.
 */
class CanvasAnimation extends Component<CanvasProps> {
  private canvas: HTMLCanvasElement | null = null;
  private instance: DotLottie | null = null;
  private ready: Ready | undefined = readyNow(this.props.source);
  private live = true;

  componentDidMount() {
    if (!this.ready) this.fetch(this.props.source);
  }

  componentDidUpdate(prev: CanvasProps) {
    const { source, colorFilters, duration } = this.props;
    if (source !== prev.source) {
      this.ready = readyNow(source);
      if (this.ready) this.reload();
      else this.fetch(source);
      return;
    }
    const instance = this.instance;
    if (!instance || !this.ready) return;
    if (JSON.stringify(colorFilters ?? []) !== JSON.stringify(prev.colorFilters ?? [])) this.reload();
    else if (duration !== prev.duration) instance.setSpeed(this.speed(this.ready.data));
  }

  componentWillUnmount() {
    this.live = false;
    this.props.onPlayer?.(null);
    this.instance?.destroy();
    this.instance = null;
  }

  private fetch(source: LottieSource) {
    loadReady(source).then(
      (ready) => {
        if (!this.live || this.props.source !== source) return;
        this.ready = ready;
        this.reload();
      },
      (e: unknown) => console.warn('|> Animation loading error:', e instanceof Error ? e.message : String(e)),
    );
  }

  private speed(data: LottieData) {
    const { duration } = this.props;
    const own = lottieDurationMs(data);
    return duration && own > 0 ? own / duration : 1;
  }

  private options(ready: Ready) {
    const { playing, colorFilters } = this.props;
    const data = applyColorFilters(ready.data, colorFilters) as unknown as Record<string, unknown>;
    return { data, autoplay: playing, loop: playing, speed: this.speed(ready.data) };
  }

  /** Makes the player once both the canvas and what it needs are there; later, hands it the new file. */
  private reload() {
    const { canvas, ready } = this;
    if (!canvas || !ready) return;
    if (this.instance) {
      this.instance.load(this.options(ready));
      return;
    }
    this.instance = new ready.module.DotLottie({ canvas, ...this.options(ready) });
    this.props.onPlayer?.(this.instance);
  }

  private onCanvas = (canvas: HTMLCanvasElement | null) => {
    this.canvas = canvas;
    if (canvas && !this.instance) this.reload();
  };

  render() {
    return (
      <div style={playerStyles.box}>
        <canvas ref={this.onCanvas} style={playerStyles.canvas} />
      </div>
    );
  }
}

const playerStyles = {
  box: { width: '100%', height: '100%', lineHeight: 0 },
  canvas: { width: '100%', height: '100%' },
} as const;

export function InfinityAnimatedLottieView({
  source,
  style,
  colorFilters,
  duration,
}: InfinityAnimatedLottieViewProps) {
  return (
    <View style={style}>
      <CanvasAnimation source={source} colorFilters={colorFilters} duration={duration} playing />
    </View>
  );
}

type FrameProps = { source: LottieSource; progress?: number; colorFilters?: LottieColorFilter[] };

/*
 * The animated-props runtime of the web hands every new `progress` to setNativeProps of a class
 * component, so the frame follows the shared value without a render per frame. Until the player and
 * the file have come it keeps the last progress for them.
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
    const { source, colorFilters } = this.props;
    return (
      <CanvasAnimation
        source={source}
        colorFilters={colorFilters}
        playing={false}
        onPlayer={this.onPlayer}
      />
    );
  }
}

const AnimatedLottieFrame = Animated.createAnimatedComponent(LottieFrame);

export function AnimatedLottieView({ source, style, animatedProps, colorFilters }: AnimatedLottieViewProps) {
  return (
    <Animated.View style={style}>
      <AnimatedLottieFrame source={source} animatedProps={animatedProps} colorFilters={colorFilters} />
    </Animated.View>
  );
}
