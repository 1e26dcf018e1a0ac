// The job card home: signs in to the job card service at each opening, then
// shows the user's greeting and the ten lists by stage with their counts, or
// the what's-new page.
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Dialogs } from '../../../../../platform/dialogs';
import { useOnOpen } from '../../../../../platform/opening';
import { useHolder } from '../../../bindings/root_registrations';
import { pushModuleScreen, type ScreenName } from '../../../widgets/module_screens';
import { PinchZoom } from '../../../widgets/pinch_zoom';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { DashBoardCustomWidget } from '../../Generic/dashboard_cus_widget';
import { MyCustomBuilder } from '../../my_cus_layout';
import { PrefsData } from '../../prefs_data';
import { DashboardProvider, type CountedList } from '../Providers/dashboard_provider';
import { signInAtOpening } from '../job_card_login';
import { InlineIcon } from '../../../widgets/inline_icon';
import { WhatsNew } from './whats_new';
import pending from '../../../../../assets/lottie/pending.json';
import approved from '../../../../../assets/lottie/approved.json';
import closed from '../../../../../assets/lottie/closed.json';
import '../../job_card.css';

/** The new-releases mark: a twelve-point seal with an exclamation mark cut out. */
export const NEW_RELEASES_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' class='jc-new-releases'><path fill='currentColor' fill-rule='evenodd' d='M12 1 L14.23 3.69 L17.5 2.47 L18.08 5.92 L21.53 6.5 L20.31 9.77 L23 12 L20.31 14.23 L21.53 17.5 L18.08 18.08 L17.5 21.53 L14.23 20.31 L12 23 L9.77 20.31 L6.5 21.53 L5.92 18.08 L2.47 17.5 L3.69 14.23 L1 12 L3.69 9.77 L2.47 6.5 L5.92 5.92 L6.5 2.47 L9.77 3.69 Z M11 6.5 h2 v7 h-2 Z M11 15.5 h2 v2 h-2 Z'/></svg>";

/** The positions that choose the location of the seniors' and the approved lists. */
export const LOCATION_CHOOSERS = ['2', '48', '157', '227', '2071'];

/** Opens a list; its loads' busy states end with it. */
const open = (name: ScreenName, args?: unknown) => pushModuleScreen(name, args, 'default');

/**
 * "Select Location": the locations as they stand when it opens. A row loads
 * the tile's list for that location and opens it; back from the list shows
 * the dialog again.
 */
function chooseLocation(p: DashboardProvider, load: 'getPendingForSeniors' | 'getApprovedJCs', screen: ScreenName): void {
  // Read once here and not inside the drawing function, so a model object the provider gets later
  // does not reach a dialog that is already open. An undefined status draws the spinner; a status
  // without a list draws a dialog with no rows.
  const model = p.locationsModel;
  const h = Dialogs.show(
    () => (
      <div className="qora-alert jc-locations">
        <h2 className="qora-alert-title">Select Location</h2>
        <div className="jc-locations-list">
          {model.status === undefined ? (
            <IonSpinner name="circular" aria-label="Loading locations" />
          ) : (
            (model.list ?? []).map((l, i) => (
              <button
                key={i}
                type="button"
                className="jc-location"
                onClick={() => {
                  // The request gets the trimmed name while the row keeps the text as it came: '
                  // North Plant ' is sent as 'North Plant'. A location without a name is both
                  // shown and sent as the text 'null'.
                  const name = (l.U_LocationName ?? 'null').trim();
                  // Not awaited, so the list screen opens while its rows are still being asked
                  // for.
                  void p.run(load, name);
                  h.close();
                  // The follow-up waits for the promise of the opened screen. Calling the function
                  // anew reads p.locationsModel again, so locations that arrived in the meantime
                  // are in the new dialog.
                  void open(screen).then(() => chooseLocation(p, load, screen));
                }}
              >
                <span>{l.U_LocationName ?? 'null'}</span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            ))
          )}
        </div>
      </div>
    ),
    { label: 'Select Location' },
  );
}

/** Tiles 3 and 4: the location dialog for the positions that choose it, else the list of the user's own location. */
async function byLocation(p: DashboardProvider, load: 'getPendingForSeniors' | 'getApprovedJCs', screen: ScreenName): Promise<void> {
  // Read at the tap, so the choice follows the position the latest sign-in stored.
  const position = await new PrefsData().getPositionId();
  // Whole texts are compared: '227' gets the dialog, while '22' and '228' go straight to the list.
  // A position that is undefined or the text 'null' goes straight there too. On that path no load
  // is started here; the list opens with what the provider already holds.
  if (position !== undefined && LOCATION_CHOOSERS.includes(position)) chooseLocation(p, load, screen);
  else void open(screen);
}

/**
 * Starts the loads side by side and returns at once; nothing here waits for a reply. The loads
 * that need a location wait until the stored one has been read. The sign-in and the list of
 * locations are not asked again, so the profile stays as the last sign-in left it.
 */
function refresh(p: DashboardProvider): void {
  void p.run('getEmployeeName');
  void p.run('getApprovedByMe');
  void p.run('getPendingApproval');
  void new PrefsData().getLocation().then((location) => {
    void p.run('getPendingForSeniors', location);
    void p.run('getApprovedJCs', location);
    void p.run('getClosedJobCards', location);
    // None of these takes a location, but they start together with the loads that do, once it is
    // known. The strings are the provider's own load names, and "as const" keeps them literal so
    // that run can check their spelling; a corrected spelling here would have to be changed in the
    // provider as well.
    for (const name of ['requestForEngineeringClosing', 'approvalForCommercialClosing', 'apprvoalForEngineeringClosing', 'dueEngineeringClosing', 'notDueEngineeringClosing', 'dueCommercialClosing', 'notDueCommercialClosing'] as const) {
      void p.run(name);
    }
  });
}

/** What a tile whose list was never read shows instead of a number. */
export const NOT_READ = '-';

/**
 * Builds the tiles anew at each drawing from the provider's lists, so a finished load shows up
 * without any state kept here.
 */
function Tiles({ p }: { p: DashboardProvider }) {
  // Tells "read and empty" from "never read": a list in p.counted with two rows gives '2', one
  // without rows gives '0', and a list that is not in p.counted gives '-'.
  const count = (list: CountedList, rows: readonly unknown[] | undefined) => (p.counted.has(list) ? String(rows?.length ?? 0) : NOT_READ);
  // The order here is the order on screen, and the titles double as React keys, so they must stay
  // distinct. Each count key has to match the rows beside it. "Request For Engineering Closing"
  // counts dueEngineeringClosingList, not the rows that the load requestForEngineeringClosing
  // brings.
  const tiles: { title: string; animation: object; count: string; tap: () => void }[] = [
    { title: 'Pending', animation: pending, count: count('pending', p.pendingJobCards), tap: () => void open('PendingForApproval') },
    { title: 'Approved By Me', animation: approved, count: count('approvedByMe', p.approvedByMeModel.list), tap: () => void open('ApprovedByMe') },
    { title: 'Pending to Seniors', animation: closed, count: count('pendingForSeniors', p.pendingForSeniorsModel?.PendingForSeniors?.list), tap: () => void byLocation(p, 'getPendingForSeniors', 'PendingForSeniorsView') },
    { title: 'Approved & Open', animation: approved, count: count('approvedByAll', p.approvedByAllModel.list), tap: () => void byLocation(p, 'getApprovedJCs', 'Approved') },
    { title: 'Not Due For Commercial Closing', animation: approved, count: count('notDueCommercialClosing', p.notDueCommercialClosingList), tap: () => void open('NotDueForCommercialClosing') },
    { title: 'Approval For Commercial Closing', animation: approved, count: count('commercialClosingApprovals', p.commercialClosingApprovals), tap: () => void open('CommercialClosingApproval') },
    { title: 'Not Due For Engineering Closing', animation: approved, count: count('notDueEngineeringClosing', p.notDueEngineeringClosingList), tap: () => void open('NotDueEngineeringClose') },
    { title: 'Request For Engineering Closing', animation: approved, count: count('dueEngineeringClosing', p.dueEngineeringClosingList), tap: () => void open('CompleteClosingAlertReport') },
    { title: 'Approval for Engineering Closing', animation: approved, count: count('engineeringClosingApprovals', p.engineeringClosingApprovals), tap: () => void open('EngineerCloseApproval') },
    { title: 'Commercially Close', animation: closed, count: count('dueCommercialClosing', p.dueCommercialClosingList), tap: () => void open('ClosingAlertReport', { title: 'Commercially Close' }) },
  ];
  return (
    <MyCustomBuilder>
      {tiles.map((t) => (
        <DashBoardCustomWidget key={t.title} title={t.title} count={t.count} animation={t.animation} onTap={t.tap} />
      ))}
    </MyCustomBuilder>
  );
}

/**
 * The choice between the tiles and the what's-new page lives in the provider as showTiles, not in
 * this component, so it outlasts a closed screen. The seal and the page's back button call the
 * same whatsNewUpdate, which switches from one to the other. The pull-down stands outside that
 * choice and works on both.
 */
export default function Dashboard() {
  const p = useHolder(DashboardProvider);
  useOnOpen(signInAtOpening, []);
  return (
    <IonPage className="jc-dashboard">
      <IonContent>
        <PullToRefresh onRefresh={() => refresh(p)} />
        <PinchZoom minScale={0.5} maxScale={2}>
          <header className="jc-header">
            <div>
              <p className="jc-employee-name">{p.employeeName ?? 'null'}</p>
              <h1 className="jc-welcome">Welcome Back!</h1>
            </div>
            <button type="button" className="jc-whats-new-button" aria-label="What's new" onClick={() => p.whatsNewUpdate()}>
              <InlineIcon icon={NEW_RELEASES_ICON} />
            </button>
          </header>
          <hr className="jc-divider" />
          {p.showTiles ? <Tiles p={p} /> : <WhatsNew texts={p.whatsNew} onBack={() => p.whatsNewUpdate()} />}
        </PinchZoom>
      </IonContent>
    </IonPage>
  );
}
