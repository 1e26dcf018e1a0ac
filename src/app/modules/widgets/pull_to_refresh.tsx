import { createElement, useEffect, useRef } from 'react';
import type { RefresherEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

// The elements themselves, not the React wrappers: these load with the screens
// that pull to refresh instead of with the first screen.
defineRefresher();
defineRefresherContent();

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
    const listener = (e: Event) => {
      handler.current();
      void (e as CustomEvent<RefresherEventDetail>).detail.complete();
    };
    el.addEventListener('ionRefresh', listener);
    return () => el.removeEventListener('ionRefresh', listener);
  }, []);
  return createElement('ion-refresher', { slot: 'fixed', ref }, createElement('ion-refresher-content'));
}
