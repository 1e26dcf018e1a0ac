// A looping JSON (Lottie) animation drawn as SVG. The player loads with the
// first animation shown, in a chunk of its own.
import { useEffect, useRef } from 'react';
import { debugPrint } from '../../../platform/log';

export interface LottieAnimationProps {
  /** The animation's JSON, as exported. */
  data: object;
  width: number;
  height: number;
  className?: string;
}

export function LottieAnimation({ data, width, height, className }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (gone || !box.current) return;
        const anim = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: true, autoplay: true, animationData: data });
        stop = () => anim.destroy();
      })
      .catch((e: unknown) => debugPrint(`The animation could not play: ${e instanceof Error ? e.message : String(e)}`));
    return () => {
      gone = true;
      stop?.();
    };
  }, [data]);
  return <div ref={box} className={className} style={{ width, height }} aria-hidden="true" />;
}
