// The bidding dashboard: the user's profile card and the seven stage tiles.
import { IonIcon } from '@ionic/react';
import { personCircle, returnDownForward } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { framed, useFrame, type FrameNav } from '../../../../platform/frame';
import { Snacks } from '../../../../platform/snackbar';
import { useHolder } from '../../bindings/root_registrations';
import { moduleScreen, type ScreenName } from '../../widgets/module_screens';
import { FinalBidListBloc } from '../Bloc/final_bid_list_bloc';
import { loadDataForFinalBidList } from '../Bloc/final_bid_list_event';
import { SCTransportProvider } from '../Providers/sc_transport_provider';
import { BiddingPage } from './widgets/bidding_page';

/**
 * These values are sent with each dashboard request. The profile card does not print them
 * directly; it reads name, position and department from p.
 */
export interface DashboardSCProps {
  name: string;
  position: string;
  department: string;
}

/**
 * A missing count leaves the number blank, while 0 is still printed, because ?? replaces only null
 * and undefined. The report tile passes no count and so has no number.
 */
function Tile({ label, count, onTap }: { label: string; count?: number; onTap: () => void }) {
  return (
    <button type="button" className="tb-tile" onClick={onTap}>
      <span className="tb-tile-count">{count ?? ''}</span>
      <span className="tb-tile-label">{label}</span>
    </button>
  );
}

/** Opens a stage screen on the stack that holds the dashboard. */
const open = (nav: FrameNav, name: ScreenName, props?: Record<string, unknown>) => nav.pushBeside(name, moduleScreen(name), props);

/**
 * Every count and profile line is read from p, so the tiles change when p does. The "Ready for
 * Logistics" tile is the one that checks its count first: at exactly 0 it shows an alert and stays
 * here, while the other tiles open their screens whatever the count.
 */
function DashboardSC({ name, position, department }: DashboardSCProps) {
  const p = useHolder(SCTransportProvider);
  const nav = useFrame();
  // The refresh button makes the same call with the same three arguments, so a change to the
  // request has to be made in both places.
  useOnOpen(() => {
    void Get.find(SCTransportProvider).getDashboardData(name, position, department);
  }, [name, position, department]);
  // Returns a tap handler instead of opening anything, which is why list('1') can be called while
  // rendering. Four tiles share the GeneralBiddingList screen and differ only in the id: "1"
  // pending, "2" active, "3" rebidding and "6" active rebidding.
  const list = (screenID: string) => () => open(nav, 'GeneralBiddingList', { screenID });
  return (
    <BiddingPage
      end={
        <button type="button" className="tb-icon-button tb-refresh" aria-label="Refresh" onClick={() => void p.getDashboardData(name, position, department)}>
          <IonIcon icon={returnDownForward} aria-hidden="true" />
        </button>
      }
    >
      <section className="tb-profile" aria-label="Profile">
        <span className="tb-avatar" aria-hidden="true">
          <IonIcon icon={personCircle} />
        </span>
        <p className="tb-profile-line">{p.name}</p>
        <p className="tb-profile-line">{p.position}</p>
        <p className="tb-profile-line">{p.department}</p>
      </section>
      <div className="tb-panel">
        <h2 className="tb-heading">Logistics Details</h2>
        <div className="tb-tiles">
          <Tile
            label="BLs Ready for Logistics"
            count={p.readyForLogisticsCount}
            onTap={() => (p.readyForLogisticsCount === 0 ? Snacks.kit('alert', 'No BL ready for Logistics', 'plain') : open(nav, 'ReadyForLogistics'))}
          />
          <Tile
            label="BLs Final for Logistics"
            count={p.finalLogisticsCount}
            onTap={() => {
              // The load event is added to the bloc before the screen is pushed, so the request is
              // already under way when the list opens. The event and the screen carry the same
              // "4"; change them together.
              void Get.find(FinalBidListBloc).add(loadDataForFinalBidList('4'));
              // This screen is opened by its own handler and not through list, since it needs the
              // bloc event as well and goes to FinalsList.
              open(nav, 'FinalsList', { screenID: '4' });
            }}
          />
          <Tile label="Bidding Report List" onTap={() => open(nav, 'BiddingReportList')} />
        </div>
        <hr className="tb-divider" />
        <h2 className="tb-heading">Bidding Details</h2>
        <div className="tb-tiles">
          <Tile label="BLs Pending for Bidding" count={p.pendingBiddingCount} onTap={list('1')} />
          <Tile label="BLs Active for Bidding" count={p.activeBiddingCount} onTap={list('2')} />
          <Tile label="BLs for Rebidding" count={p.rebiddingCount} onTap={list('3')} />
        </div>
        <div className="tb-tiles">
          <Tile label="BLs Active for Rebidding" count={p.activeRebiddingCount} onTap={list('6')} />
        </div>
      </div>
    </BiddingPage>
  );
}

export default framed(DashboardSC, 'DashboardSC');
