// "EC Video Tutorial": the dashboard controller's clearance tutorial player at
// 16:9, with its progress bar in red and its controls hidden 3 s after the
// last touch. The screen neither starts nor stops the video.
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import type { VideoPlayerController } from '../../../../platform/video';
import type { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { AppBar } from '../../widgets/app_bar';
import './clearance.css';

export const CONTROLS_HIDE_MS = 3000;

function usePlayback(video: HTMLVideoElement) {
  const [, redraw] = useState(0);
  useEffect(() => {
    const update = () => redraw((n) => n + 1);
    const events = ['play', 'pause', 'timeupdate', 'durationchange', 'ended'];
    for (const e of events) video.addEventListener(e, update);
    return () => events.forEach((e) => video.removeEventListener(e, update));
  }, [video]);
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  return { playing: !video.paused && !video.ended, duration, position: video.currentTime };
}

function Player({ player }: { player: VideoPlayerController }) {
  const box = useRef<HTMLDivElement>(null);
  const video = player.element;
  const { playing, duration, position } = usePlayback(video);
  const [shown, setShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touched = () => {
    setShown(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), CONTROLS_HIDE_MS);
  };
  useEffect(() => {
    const host = box.current;
    host?.prepend(video);
    touched();
    return () => {
      clearTimeout(timer.current);
      video.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [video]);
  const played = duration > 0 ? (position / duration) * 100 : 0;
  return (
    <div ref={box} className="ec-video" onPointerDown={touched}>
      <div className="ec-video-controls" hidden={!shown}>
        <button type="button" aria-label={playing ? 'Pause' : 'Play'} onClick={() => void (playing ? video.pause() : video.play().catch(() => undefined))}>
          <IonIcon icon={playing ? pause : play} aria-hidden="true" />
        </button>
        <input
          type="range"
          className="ec-video-progress"
          aria-label="Progress"
          min={0}
          max={duration || 1}
          step="any"
          value={position}
          style={{ ['--played' as string]: `${played}%` }}
          onChange={(e) => {
            video.currentTime = Number(e.target.value);
          }}
        />
      </div>
    </div>
  );
}

export default function ECVideoTutorialScreen({ controller }: { controller: DashboardController }) {
  return (
    <IonPage>
      <AppBar title="EC Video Tutorial" />
      <IonContent>
        <Player player={controller.ecTutorialPlayer} />
      </IonContent>
    </IonPage>
  );
}
