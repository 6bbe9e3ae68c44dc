// A vector animation from the app's assets, 150 by 150 points and centred, that starts by itself
// and plays forwards and backwards in turn. The player and the animation are loaded on first use,
// so pages without an animation do not pay for them.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import type { LottieHandle } from 'lottie-react';
import { debugPrint } from '../utility/debugprint';

type Player = (typeof import('lottie-react'))['LottieLight'];

// The player draws into a 2D canvas as it loads; where there is none it cannot start, and the view
// stays an empty box rather than failing the page around it.
function canDraw(): boolean {
  try {
    return document.createElement('canvas').getContext('2d') !== null;
  } catch {
    return false;
  }
}

let playerLoad: Promise<Player | null> | null = null;

function loadPlayer(): Promise<Player | null> {
  playerLoad ??= canDraw()
    ? import('lottie-react').then(
        (module) => module.LottieLight,
        (error: unknown) => {
          debugPrint(`lottieanime player not loaded: ${String(error)}`);
          return null;
        },
      )
    : Promise.resolve(null);
  return playerLoad;
}

// The animations, by file name; each is fetched only when a view shows it.
const animationFiles = import.meta.glob<object>('../assets/animations/*.json', { import: 'default' });

const fileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Loads the animation an asset path such as "assets/success.json" names; null when there is none. */
export async function loadAnimation(path: string): Promise<object | null> {
  const name = fileName(path);
  const entry = Object.entries(animationFiles).find(([file]) => fileName(file) === name);
  return entry ? entry[1]() : null;
}

/** Positions for the player, 0 to 1; values arriving after it is closed are dropped. */
class ProgressStream {
  private listener: ((value: number) => void) | null = null;
  private closed = false;

  add(value: number): void {
    if (!this.closed) this.listener?.(value);
  }

  listen(listener: (value: number) => void): void {
    if (!this.closed) this.listener = listener;
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }
}

const SIZE = 150;

interface Loaded {
  Player: Player;
  animation: object;
}

export function Lottieanime({ path }: { path: string }): ReactElement {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [progress] = useState(() => new ProgressStream());
  const controller = useRef<LottieHandle>(null);
  const kept = useRef<LottieHandle | null>(null);

  useEffect(() => {
    let shown = true;
    setLoaded(null);
    Promise.all([loadPlayer(), loadAnimation(path)]).then(
      ([Player, animation]) => {
        if (!animation) debugPrint(`lottieanime no animation at ${path}`);
        if (shown && Player && animation) setLoaded({ Player, animation });
      },
      (error: unknown) => debugPrint(`lottieanime could not load ${path}: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [path]);

  useEffect(() => () => progress.close(), [progress]);

  // Called once the player's view exists: from then on every position on the stream moves it.
  const onViewCreatedFile = useCallback(
    (handle: LottieHandle) => {
      kept.current = handle;
      progress.listen((value) => handle.seek({ percent: value * 100 }));
    },
    [progress],
  );

  const subscriptions = {
    ready: () => {
      if (controller.current) onViewCreatedFile(controller.current);
    },
    // At either end, turn round and play back: forwards, backwards, forwards again.
    complete: () => {
      const handle = kept.current;
      if (!handle) return;
      handle.setDirection((direction) => (direction === 'forward' ? 'reverse' : 'forward'));
      handle.play();
    },
  };

  const Player = loaded?.Player;
  return (
    <div className="lottieanime" style={{ width: SIZE, height: SIZE, margin: '0 auto' }}>
      {Player && loaded && (
        <Player
          src={loaded.animation}
          autoplay
          loop={false}
          lottieRef={controller}
          subscriptions={subscriptions}
          style={{ width: SIZE, height: SIZE }}
        />
      )}
    </div>
  );
}
