import { useEffect, useRef } from 'react';
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';

/**
 * The pull-down refresh of a scrolling page (put it first in an IonContent).
 * The spinner ends as soon as `onRefresh` has started its work.
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  const ref = useRef<HTMLIonRefresherElement>(null);
  const handler = useRef(onRefresh);
  handler.current = onRefresh;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Listened to directly, so the event reaches us wherever the wrapper's props do not.
    const listener = (e: Event) => {
      handler.current();
      void (e as CustomEvent<RefresherEventDetail>).detail.complete();
    };
    el.addEventListener('ionRefresh', listener);
    return () => el.removeEventListener('ionRefresh', listener);
  }, []);
  return (
    <IonRefresher slot="fixed" ref={ref}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
