// A looping JSON (Lottie) animation drawn as SVG. The player loads with the
// first animation shown, in a chunk of its own.
import { useEffect, useRef } from 'react';
import { debugPrint } from '../../../platform/log';

export interface LottieAnimationProps {
  /** The animation's JSON, as exported. */
  data: object;
  /** Pixels, or a CSS length such as "100%". */
  width: number | string;
  height: number;
  className?: string;
  /** Plays forward, then back, in a loop. */
  bounce?: boolean;
  /** Plays once and stops on the last frame when false. */
  loop?: boolean;
}

let player: Promise<typeof import('lottie-web/build/player/lottie_light')> | undefined;
const loadPlayer = () => (player ??= import('lottie-web/build/player/lottie_light'));

export function LottieAnimation({ data, width, height, className, bounce = false, loop = true }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void loadPlayer()
      .then(({ default: lottie }) => {
        if (gone || !box.current) return;
        const anim = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: !bounce && loop, autoplay: true, animationData: data });
        if (bounce) {
          let direction: 1 | -1 = 1;
          anim.addEventListener('complete', () => {
            direction = direction === 1 ? -1 : 1;
            anim.setDirection(direction);
            anim.play();
          });
        }
        stop = () => anim.destroy();
      })
      .catch((e: unknown) => debugPrint(`The animation could not play: ${e instanceof Error ? e.message : String(e)}`));
    return () => {
      gone = true;
      stop?.();
    };
  }, [data, bounce, loop]);
  return <div ref={box} className={className ? `qora-animation ${className}` : 'qora-animation'} style={{ width, height }} aria-hidden="true" />;
}
