// The navigation drawer of the dashboard and the module screens.
//
// A screen hosts it like this:
//   <DrawerHost>
//     <IonPage>
//       <AppBar title="Dashboard" back={false} start={<DrawerButton />} />
//       <IonContent>...</IonContent>
//       <CusDrawer />
//     </IonPage>
//   </DrawerHost>
// The drawer stays open under a screen it pushes; the back action closes it.
import { createContext, memo, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { Launcher } from '../../../../platform/launcher';
import { Loading } from '../../../../platform/loading';
import { asPart } from '../../../../platform/opening';
import { debugPrint } from '../../../../platform/log';
import { whenIdle } from '../../../../platform/nav';
import { useBackHandler } from '../../../../platform/NavigatorView';
import { Notifier, useObserve } from '../../../../platform/state';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { Snackbaar } from '../../utils/snackbaar';
import { chevronDown, chevronUp, menu } from 'ionicons/icons';
import personSvg from '../../../../assets/svgs/person.svg';
import type { IconSpec } from './icon_style';
import { DRAWER_ITEMS } from './entries';
import { isShown, openTarget, preloadTargets, tapEntry, type DrawerContext, type DrawerEntry, type DrawerGroup, type DrawerItem, type DrawerPanel } from './open';
import { sessionOf, type Session } from './rules';
import { screen } from './targets';
import { openVisitingCard, ScreenshotController } from './visiting_card';
import './cus_drawer.css';

/**
 * Whether a screen's drawer is open. Each opening starts with every group
 * collapsed: they collapse as it closes, unseen, so an opening only shows it.
 */
export class DrawerState extends Notifier {
  isOpen = false;
  openings = 0;
  closings = 0;
  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.openings++;
    this.emitChange();
  }
  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.closings++;
    this.emitChange();
  }
  /** Ends of the entries' loads so far. */
  private loadEnds = 0;
  /** A tap on an entry: the loads it begins end with `endLoads`. */
  tap(fn: () => void): void {
    const mine = this.loadEnds;
    asPart(() => this.loadEnds === mine, fn);
  }
  /** Ends the loads the entries began: their busy states end, their replies draw nothing. */
  endLoads(): void {
    this.loadEnds++;
    Loading.settle();
  }
}

const DrawerCtx = createContext<DrawerState | null>(null);
/** How often the drawer has closed; rows expanded before the last closing show collapsed. */
const ClosingsCtx = createContext(0);
/** How often it has opened: the header and the version line read the session again at each opening. */
const OpeningsCtx = createContext(0);

function useDrawerState(): DrawerState {
  const state = useContext(DrawerCtx);
  if (!state) throw new Error('CusDrawer and DrawerButton need a DrawerHost around their screen');
  useObserve(state);
  return state;
}

/**
 * Gives a screen its drawer; the back action closes an open drawer first
 * (and runs `onBackClose`, the screen's own part of that step).
 */
export function DrawerHost({ children, onBackClose }: { children: ReactNode; onBackClose?: (drawer: DrawerState) => void }) {
  const [state] = useState(() => new DrawerState());
  useBackHandler(() => {
    if (!state.isOpen) return false;
    onBackClose?.(state);
    state.close();
    return true;
  });
  return <DrawerCtx.Provider value={state}>{children}</DrawerCtx.Provider>;
}

/** The app bar's menu button. */
export function DrawerButton() {
  const state = useDrawerState();
  return (
    <IonButton aria-label="Open navigation menu" className="qora-drawer-button" onClick={() => state.open()}>
      <IonIcon slot="icon-only" icon={menu} aria-hidden="true" />
    </IonButton>
  );
}

/** The drawer's slide-in (its CSS animation). */
const SLIDE_MS = 220;
/** The latest the drawer is built ahead once the dashboard is ready, idle or not. */
const AHEAD_MS = 1000;

/** The drawer's width; its layout follows it. */
export function drawerWidth(): number {
  return Math.round(Math.min(window.innerWidth * 0.8, 520));
}

function useDrawerWidth(): number {
  const [w, setW] = useState(drawerWidth);
  useEffect(() => {
    const on = () => setW(drawerWidth());
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return w;
}

/** A full-width line 1 unit high, grey at 20 % opacity. */
export function CusDivider() {
  return <div className="qora-drawer-divider" role="separator" />;
}

/** One entry: a full-width row holding its title. */
export function DrawerListTile({ maxWidth, title, onTap }: { maxWidth: number; title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="qora-drawer-tile"
      style={{ fontSize: maxWidth > 450 ? '1.5vh' : '1.7vh', color: title === 'Tutorial' ? '#E57373' : '#015798' }}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

function Leading({ spec }: { spec: IconSpec }) {
  return <IonIcon aria-hidden="true" className="qora-drawer-leading" icon={spec.icon} style={{ color: spec.color }} />;
}

/** An expandable row, collapsed when built. */
function ExpandableRow(p: { title: string; icon: IconSpec; panel?: boolean; onExpansion?: (expanded: boolean) => void; children?: ReactNode }) {
  const closings = useContext(ClosingsCtx);
  const [expandedIn, setExpandedIn] = useState<number | undefined>(undefined);
  const expanded = expandedIn === closings;
  const toggle = () => {
    const next = !expanded;
    setExpandedIn(next ? closings : undefined);
    p.onExpansion?.(next);
  };
  return (
    <div className={p.panel ? 'qora-drawer-panel' : 'qora-drawer-group'} data-title={p.title}>
      <button type="button" className="qora-drawer-row" aria-expanded={expanded} onClick={toggle}>
        <Leading spec={p.icon} />
        <span className="qora-drawer-row-title">{p.title}</span>
        <IonIcon aria-hidden="true" className="qora-drawer-chevron" icon={expanded ? chevronUp : chevronDown} />
      </button>
      {expanded && (
        <div role="group" aria-label={p.title} className={p.panel ? 'qora-drawer-panel-children' : 'qora-drawer-children'}>
          {p.children}
        </div>
      )}
    </div>
  );
}

interface BuildCtx {
  ctx: DrawerContext;
  maxWidth: number;
}

function Entry({ e, b }: { e: DrawerEntry; b: BuildCtx }) {
  if (!isShown(e, b.ctx.session)) return <div className="qora-drawer-empty" />;
  const drawer = useContext(DrawerCtx);
  const tap = () => tapEntry(e, b.ctx);
  return <DrawerListTile maxWidth={b.maxWidth} title={e.title} onTap={() => (drawer ? drawer.tap(tap) : tap())} />;
}

function Group({ g, b }: { g: DrawerGroup; b: BuildCtx }) {
  return (
    <ExpandableRow title={g.title} icon={g.icon} onExpansion={g.onExpansion && ((x) => g.onExpansion!(x, b.ctx))}>
      {g.entries.map((e, i) => (
        <Entry key={i} e={e} b={b} />
      ))}
    </ExpandableRow>
  );
}

function Panel({ p, b }: { p: DrawerPanel; b: BuildCtx }) {
  return (
    <ExpandableRow title={p.title} icon={p.icon} panel>
      {p.children.map((c, i) => (c.kind === 'entry' ? <Entry key={i} e={c} b={b} /> : <Item key={i} item={c} b={b} />))}
    </ExpandableRow>
  );
}

function Item({ item, b }: { item: DrawerItem; b: BuildCtx }) {
  if (item.kind !== 'panel' && !isShown(item, b.ctx.session)) return item.kind === 'group' ? <div className="qora-drawer-empty" /> : null;
  switch (item.kind) {
    case 'divider':
      return <CusDivider />;
    case 'panel':
      return <Panel p={item} b={b} />;
    case 'group':
      return <Group g={item} b={b} />;
  }
}

/** "Update App": the link opens only when the versions differ, and only when it is https. */
export function updateApp(s: Session): void {
  if (s.text('version') === s.text('updateVersion')) {
    Snackbaar.generalSnackbar('Up to Date', 'Update not required');
    return;
  }
  if (!Launcher.openWebLink(String(s.text('appLink') ?? null))) debugPrint('Could not launch ');
}

export function versionLine(s: Session): string {
  return `App Version : ${s.text('version') ?? ''} <=> Required Version : ${s.text('updateVersion') ?? ''}`;
}

function Header({ b, shot }: { b: BuildCtx; shot: ScreenshotController }) {
  useContext(OpeningsCtx);
  const s = b.ctx.session;
  const hierarchy = () =>
    openTarget({ way: 'plain', screen: screen('CheckHierarchy'), props: (c) => ({ positionId: c.session.text('positionId') }) }, b.ctx);
  return (
    <div className="qora-drawer-header">
      <div className="qora-drawer-avatar-outer">
        <div className="qora-drawer-avatar">
          <img src={personSvg} alt="" />
        </div>
      </div>
      <div className="qora-drawer-name">{s.text('name') ?? ''}</div>
      <div className="qora-drawer-position">{s.text('positionName') ?? ''}</div>
      <div className="qora-drawer-header-buttons">
        <button type="button" className="qora-drawer-chip" onClick={() => openVisitingCard(b.maxWidth, shot, b.ctx.dc)}>
          Visiting Card
        </button>
        <button type="button" className="qora-drawer-chip" onClick={hierarchy}>
          My Hierarchy
        </button>
      </div>
    </div>
  );
}

function VersionLine({ s }: { s: Session }) {
  useContext(OpeningsCtx);
  return <div className="qora-drawer-version">{versionLine(s)}</div>;
}

/**
 * Which top-level items an opening shows. A collapsed group builds its
 * entries when it is expanded, reading the session then.
 */
function shownAtTop(s: Session): string {
  return DRAWER_ITEMS.map((item) => (item.kind === 'panel' || isShown(item, s) ? '1' : '0')).join('');
}

// Built once per screen and kept; an opening reads the session again for the
// header and the version line, and builds the list again only when the items
// it shows have changed.
const DrawerBody = memo(function DrawerBody({ dc, maxWidth, shot }: { dc: DashboardController; maxWidth: number; shot: ScreenshotController; shown: string }) {
  const b: BuildCtx = { ctx: { session: sessionOf(dc), dc }, maxWidth };
  return (
    <div className="qora-drawer-body">
      <Header b={b} shot={shot} />
      <div className="qora-drawer-list">
        {DRAWER_ITEMS.map((item, i) => (
          <Item key={i} item={item} b={b} />
        ))}
        <div className="qora-drawer-spacer" />
        <IonButton className="qora-drawer-update" onClick={() => updateApp(b.ctx.session)}>
          Update App
        </IonButton>
        <div className="qora-drawer-spacer" />
        <VersionLine s={b.ctx.session} />
      </div>
    </div>
  );
});

/**
 * The drawer: a spinner until the dashboard has loaded, then the header and
 * the list. Once built it stays mounted, hidden while closed, so an opening
 * only shows it; it is built ahead when the page is idle.
 */
export function CusDrawer() {
  const state = useDrawerState();
  const [dc] = useState(() => Get.find(DashboardController));
  const [shot] = useState(() => new ScreenshotController());
  useObserve(dc.dashboardReady);
  const width = useDrawerWidth();
  const [ahead, setAhead] = useState(false);
  const ready = dc.dashboardReady.value;
  useEffect(() => {
    // Built ahead in a transition, which React renders in slices between frames.
    if (ready) return whenIdle(() => startTransition(() => setAhead(true)), AHEAD_MS);
  }, [ready]);
  // The entries' screens load once the drawer has slid in, while the page is idle.
  useEffect(() => {
    if (!state.isOpen) return;
    let cancel: (() => void) | undefined;
    const t = setTimeout(() => (cancel = whenIdle(() => preloadTargets(DRAWER_ITEMS))), SLIDE_MS);
    return () => {
      clearTimeout(t);
      cancel?.();
    };
  }, [state.isOpen, state.openings]);
  if (!state.isOpen && !(ahead && ready) && state.openings === 0) return null;
  return (
    <div className="qora-drawer-layer" hidden={!state.isOpen}>
      <div className="qora-drawer-scrim" data-testid="drawer-scrim" onClick={() => state.close()} />
      {/* Named only while open: a closed drawer is no landmark. */}
      <nav className="qora-drawer" aria-label={state.isOpen ? 'Navigation drawer' : undefined} style={{ width }}>
        <ClosingsCtx.Provider value={state.closings}>
          <OpeningsCtx.Provider value={state.openings}>
            {ready ? (
              <DrawerBody dc={dc} maxWidth={width} shot={shot} shown={shownAtTop(sessionOf(dc))} />
            ) : (
              <div className="qora-drawer-loading">
                <IonSpinner name="circular" aria-label="Loading" />
              </div>
            )}
          </OpeningsCtx.Provider>
        </ClosingsCtx.Provider>
      </nav>
    </div>
  );
}
