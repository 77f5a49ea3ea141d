import { Component, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { animationDataNow, loadAnimationData, useLoaded } from './lottieData';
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
type PlayerProps = {
  data: Record<string, unknown>;
  autoplay: boolean;
  loop: boolean;
  speed?: number;
  dotLottieRefCallback?: (player: DotLottie | null) => void;
};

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

/*
 * The library's canvas player driven from a class: its own React view keeps the player in state and
 * so costs one more commit each time an animation mounts.
 */
class CanvasPlayer extends Component<PlayerProps & { module: PlayerModule }> {
  private instance: DotLottie | null = null;

  private onCanvas = (canvas: HTMLCanvasElement | null) => {
    if (!canvas || this.instance) return;
    const { module, data, autoplay, loop, speed } = this.props;
    this.instance = new module.DotLottie({ canvas, data, autoplay, loop, speed: speed ?? 1 });
    this.props.dotLottieRefCallback?.(this.instance);
  };

  componentDidUpdate(prev: PlayerProps) {
    const instance = this.instance;
    if (!instance) return;
    const { data, autoplay, loop, speed } = this.props;
    if (data !== prev.data) instance.load({ data, autoplay, loop, speed: speed ?? 1 });
    else {
      if (speed !== prev.speed) instance.setSpeed(speed ?? 1);
      if (loop !== prev.loop) instance.setLoop(loop);
    }
  }

  componentWillUnmount() {
    this.props.dotLottieRefCallback?.(null);
    this.instance?.destroy();
    this.instance = null;
  }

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

function playerOf(module: PlayerModule): ComponentType<PlayerProps> {
  const Player = (props: PlayerProps) => <CanvasPlayer {...props} module={module} />;
  return Player;
}

type Ready = { Player: ComponentType<PlayerProps>; data: LottieData };

let Player: ComponentType<PlayerProps> | undefined;
const playerComponent = (module: PlayerModule) => (Player ??= playerOf(module));

const readyNow = (source: LottieSource): Ready | undefined => {
  const data = animationDataNow(source);
  return player && data ? { Player: playerComponent(player), data } : undefined;
};

// the player and the file together, so that their arrival is one update
const loadReady = (source: LottieSource): Promise<Ready> =>
  Promise.all([loadPlayer(), loadAnimationData(source)]).then(([mod, data]) => ({
    Player: playerComponent(mod),
    data,
  }));

/** Fetches the player and the file ahead of the first view that shows them, so that it draws at once. */
export function preloadLottie(source: LottieSource): void {
  loadReady(source).catch(() => {
    // the view itself tries again and reports the failure
  });
}

function usePlayer(source: LottieSource): Ready | undefined {
  return useLoaded(
    source,
    () => readyNow(source),
    () => loadReady(source),
  );
}

export function InfinityAnimatedLottieView({
  source,
  style,
  colorFilters,
  duration,
}: InfinityAnimatedLottieViewProps) {
  const ready = usePlayer(source);
  const filterKey = JSON.stringify(colorFilters ?? []);
  const data = ready?.data;
  const painted = useMemo(
    () => (data ? applyColorFilters(data, colorFilters) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the filters are compared by value
    [data, filterKey],
  );
  if (!ready || !painted) return <View style={style} testID="lottie-loading" />;
  const own = lottieDurationMs(ready.data);
  const speed = duration && own > 0 ? own / duration : 1;
  const { Player } = ready;
  return (
    <View style={style}>
      <Player data={painted as unknown as Record<string, unknown>} autoplay loop speed={speed} />
    </View>
  );
}

type FrameProps = { source: LottieSource; progress?: number; colorFilters?: LottieColorFilter[] };

/*
 * The animated-props runtime of the web hands every new `progress` to setNativeProps of a class
 * component, so the frame follows the shared value without a render per frame. Until the player and
 * the file have come it draws nothing and keeps the last progress for them.
 */
class LottieFrame extends Component<FrameProps, { ready?: Ready }> {
  state = { ready: readyNow(this.props.source) };
  private player: DotLottie | null = null;
  private progress = this.props.progress ?? 0;
  private live = true;

  componentDidMount() {
    if (this.state.ready) return;
    loadReady(this.props.source).then(
      (ready) => {
        if (this.live) this.setState({ ready });
      },
      (e: unknown) => console.warn('|> Animation loading error:', e instanceof Error ? e.message : String(e)),
    );
  }

  componentWillUnmount() {
    this.live = false;
  }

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

  // the recoloured file, kept while the file and the filters (by value) stay the same
  private painted?: { data: LottieData; key: string; painted: LottieData };
  private paint(data: LottieData): LottieData {
    const key = JSON.stringify(this.props.colorFilters ?? []);
    if (this.painted?.data !== data || this.painted.key !== key)
      this.painted = { data, key, painted: applyColorFilters(data, this.props.colorFilters) };
    return this.painted.painted;
  }

  render() {
    const { ready } = this.state;
    if (!ready) return null;
    const { Player } = ready;
    return (
      <Player
        data={this.paint(ready.data) as unknown as Record<string, unknown>}
        autoplay={false}
        loop={false}
        dotLottieRefCallback={this.onPlayer}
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
