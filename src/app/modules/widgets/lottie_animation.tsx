// A JSON (Lottie) animation drawn as SVG. The player loads with the first
// animation shown, in a chunk of its own. An animation plays only while it is
// seen: its screen on top of the stack, its box on screen and the app in
// front; otherwise it stands paused on its frame and resumes from there. It
// draws the file's own frames only, at the file's frame rate.
import { useEffect, useRef } from 'react';
import { debugPrint } from '../../../platform/log';
import { Nav } from '../../../platform/nav';
import { useStackEntry } from '../../../platform/NavigatorView';
import { isInFront, watchInFront } from '../../../platform/foreground';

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

/**
 * Watches what lets an animation play: the screen it is mounted in on top of
 * the navigator's stack (always, outside the navigator), its box intersecting
 * the viewport, and the app in front. Calls `onChange` with the whole answer
 * each time a part of it changes; returns the removal.
 */
function watchSeen(box: Element, entry: ReturnType<typeof useStackEntry>, onChange: (seen: boolean) => void): () => void {
  const onTop = () => !entry || Nav.top === entry;
  let top = onTop();
  let inView = true;
  let inFront = isInFront();
  let last: boolean | undefined;
  const report = () => {
    const seen = top && inView && inFront;
    if (seen !== last) onChange((last = seen));
  };
  const unNav = Nav.subscribe(() => {
    top = onTop();
    report();
  });
  const unFront = watchInFront((f) => {
    inFront = f;
    report();
  });
  const view =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver((entries) => {
          inView = entries[entries.length - 1].isIntersecting;
          report();
        });
  view?.observe(box);
  report();
  return () => {
    unNav();
    unFront();
    view?.disconnect();
  };
}

export function LottieAnimation({ data, width, height, className, bounce = false, loop = true }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const entry = useStackEntry();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void loadPlayer()
      .then(({ default: lottie }) => {
        const el = box.current;
        if (gone || !el) return;
        const anim = lottie.loadAnimation({ container: el, renderer: 'svg', loop: !bounce && loop, autoplay: false, animationData: data });
        anim.setSubframe(false);
        let ended = false;
        let seen = false;
        anim.addEventListener('complete', () => {
          if (!bounce) {
            ended = true;
            return;
          }
          anim.setDirection(anim.playDirection === 1 ? -1 : 1);
          if (seen) anim.play();
        });
        const unwatch = watchSeen(el, entry, (s) => {
          seen = s;
          if (s && !ended) anim.play();
          else anim.pause();
        });
        stop = () => {
          unwatch();
          anim.destroy();
        };
      })
      .catch((e: unknown) => debugPrint(`The animation could not play: ${e instanceof Error ? e.message : String(e)}`));
    return () => {
      gone = true;
      stop?.();
    };
  }, [data, bounce, loop, entry]);
  return <div ref={box} className={className ? `qora-animation ${className}` : 'qora-animation'} style={{ width, height }} aria-hidden="true" />;
}
