// A tutorial's video player: the controller's one element, put in place while
// shown, with its own play/pause and progress bar.
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import type { VideoPlayerController } from '../../../platform/video';
import './tutorial_player.css';

/**
 * Delay in milliseconds before the controls hide, counted from the latest touch.
 */
export const CONTROLS_HIDE_MS = 3000;

/**
 * Reads the playback state straight from the video element at each render; the counter exists only
 * to force a render when one of the listed events fires.
 */
function usePlayback(video: HTMLVideoElement) {
  const [, redraw] = useState(0);
  useEffect(() => {
    const update = () => redraw((n) => n + 1);
    const events = ['play', 'pause', 'timeupdate', 'durationchange', 'ended'];
    for (const e of events) video.addEventListener(e, update);
    return () => events.forEach((e) => video.removeEventListener(e, update));
  }, [video]);
  // The duration is NaN until the metadata has loaded and can be Infinity for a stream; both
  // become 0, which keeps the progress sum and the slider's range finite.
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  return { playing: !video.paused && !video.ended, duration, position: video.currentTime };
}

/** The player at 16:9 with play/pause and the progress bar (played part red), its controls hidden 3 s after the last touch; `autoPlay` starts it when shown. */
export function TutorialPlayer({ player, autoPlay = false }: { player: VideoPlayerController; autoPlay?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const video = player.element;
  const { playing, duration, position } = usePlayback(video);
  const [shown, setShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touched = () => {
    setShown(true);
    // Drops the running countdown first, or an earlier touch would hide the controls too soon.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), CONTROLS_HIDE_MS);
  };
  useEffect(() => {
    const host = box.current;
    // The video element belongs to the controller, so it is moved into the box by hand, ahead of
    // the controls, and taken out again in the cleanup.
    host?.prepend(video);
    touched();
    // A browser may refuse to start playback by itself; the rejection is swallowed and the player
    // stays paused with its Play button.
    if (autoPlay) void video.play().catch(() => undefined);
    return () => {
      clearTimeout(timer.current);
      video.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [video]);
  // 30 s of 120 s gives 25, used as a percentage for the played part of the bar.
  const played = duration > 0 ? (position / duration) * 100 : 0;
  return (
    <div ref={box} className="qora-video" onPointerDown={touched}>
      <div className="qora-video-controls" hidden={!shown}>
        <button type="button" aria-label={playing ? 'Pause' : 'Play'} onClick={() => void (playing ? video.pause() : video.play().catch(() => undefined))}>
          <IonIcon icon={playing ? pause : play} aria-hidden="true" />
        </button>
        <input
          type="range"
          className="qora-video-progress"
          aria-label="Progress"
          min={0}
          max={duration || 1}
          step="any"
          value={position}
          style={{ ['--played' as string]: `${played}%` }}
          onChange={(e) => {
            // Seeks on the element itself; the slider's position then follows from the element's
            // events.
            video.currentTime = Number(e.target.value);
          }}
        />
      </div>
    </div>
  );
}

