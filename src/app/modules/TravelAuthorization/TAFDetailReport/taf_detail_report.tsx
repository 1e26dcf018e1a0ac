// "Detail Report" of one TAF: its header, companions, legs and approval
// lines, loaded side by side when it opens; the user decides on their own line.
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { documentTextOutline, person } from 'ionicons/icons';
import { useState } from 'react';
import { cutToCharacters } from '../../../../platform/characters';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useObserve } from '../../../../platform/state';
import type { Taf3DetailModel } from '../../../data/model/travel_authorization/taf_models';
import { AppBar } from '../../widgets/app_bar';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { ProfileCard } from '../../widgets/profile_card';
import { ScrollingList } from '../../widgets/scrolling_list';
import { DetailReportBloc } from '../bloc/detail_report_bloc';
import { CusFieldTitle } from '../widgets/cus_field_title';
import { LegPill } from '../widgets/leg_pill';
import { useScreenState } from '../../widgets/screen_state';
import { isUsersLine, STATUS_LIST, statusText, TafApprovalState, type TafStatus } from './taf_approval';
import { growingStyle } from '../../widgets/freezed_field';
import '../travel_authorization.css';

/**
 * What the opening route passes in. A true approvalLocked starts the status control disabled; a
 * missing tafDocEntry means nothing is loaded.
 */
export interface TAFDetailReportArgs {
  tafDocEntry?: number;
  approvalLocked: boolean;
}

/**
 * Builds two objects that live as long as the screen: the bloc that loads and streams the TAF, and
 * the approval state that holds the user's remarks and choice. Report gets both and hands them
 * down, so the sections below keep no state of their own.
 */
export default function TAFDetailReportScreen() {
  const args = useRouteArgs<TAFDetailReportArgs | undefined>();
  // The initializer form of useState makes the state on the first render and keeps it, so typed
  // remarks and a lock survive redraws. Route arguments that change later do not reach it. Opened
  // without arguments, the control starts unlocked.
  const [approval] = useState(() => new TafApprovalState(args?.tafDocEntry, args?.approvalLocked ?? false));
  const bloc = useScreenState(() => {
    const b = new DetailReportBloc();
    // Compared with undefined rather than tested for truth, so a document number of 0 would still
    // load. The load is not awaited: the page draws at once and fills in as the streams deliver.
    if (args?.tafDocEntry !== undefined) void b.load(args.tafDocEntry);
    return b;
  }, (b) => b.dispose());
  return (
    <IonPage>
      <AppBar title="Detail Report" />
      <IonContent>
        <div className="taf-page">
          <ProfileCard />
          {bloc && <Report bloc={bloc} approval={approval} />}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Observes only the three streams it reads itself. Companions, Legs and Approvals each observe
 * their own, so a section can appear before the others have arrived.
 */
function Report({ bloc, approval }: { bloc: DetailReportBloc; approval: TafApprovalState }) {
  useObserve(bloc.headerStream, bloc.exPostFactoStream, bloc.boardingPassStream);
  // The header comes as a list of which the first row counts. Before it arrives, or when the list
  // is empty, h is undefined and the header's boxes show empty text.
  const h = bloc.headerStream.latest?.[0];
  const field = (label: string, v: string | undefined, maxLines?: number) => <CustomFreezedField label={label} value={v ?? ''} className="taf-frozen" maxLines={maxLines} />;
  // Undefined until delivered and possibly empty after that; in both cases the boarding pass box
  // is left out instead of shown blank.
  const boardingPass = bloc.boardingPassStream.latest;
  return (
    <div className="taf-card">
      <label className="taf-check">
        <input type="checkbox" checked={bloc.exPostFactoStream.latest === 'Yes'} readOnly onClick={(e) => e.preventDefault()} />
        <span>
          <b>Ex-post facto</b> <small>(Incase you went immediately)</small>
        </span>
      </label>
      <CusFieldTitle title="Dates of travelling" />
      <div className="taf-row">
        {field('From', h?.TravellingFrom)}
        {field('To', h?.TravellingTo)}
      </div>
      <CusFieldTitle title="Mode of Transport" />
      <div className="taf-row">
        {field('Mode of Transport', h?.ModeOfTransport)}
        {field('Intl /Domestic', h?.DomesticInternatinal)}
      </div>
      {boardingPass !== undefined && boardingPass !== '' && field('Boarding Pass Number', boardingPass)}
      <CusFieldTitle title="Accompanied Persons" />
      <Companions bloc={bloc} />
      <CusFieldTitle title="Locations to Visit" />
      <Legs bloc={bloc} />
      <CusFieldTitle title="Amount Required" />
      {field('Acquired Amount', h?.AcquireAdvance)}
      <CusFieldTitle title="Arrangements by" />
      {field('Arrangements by', h?.arrangements)}
      <CusFieldTitle title="Purpose of Visit" />
      {field('Purpose Of Visit', h?.Purpose, 5)}
      <CusFieldTitle title="Approvals" />
      <Approvals bloc={bloc} approval={approval} />
    </div>
  );
}

const Circle = () => <IonSpinner className="taf-small-spinner" name="crescent" aria-label="Loading" />;

/**
 * A list that has not arrived shows the spinner, while an empty one, being truthy, shows an empty
 * strip: a TAF without companions does not spin. Without a document number no load starts, so the
 * spinner stays.
 */
function Companions({ bloc }: { bloc: DetailReportBloc }) {
  useObserve(bloc.AccompanStream);
  const list = bloc.AccompanStream.latest;
  if (!list) return <Circle />;
  return (
    <ScrollingList className="taf-strip" label="Accompanied Persons">
      {list.map((c, i) => (
        <div key={i} className="taf-chip" role="listitem">
          <span className="taf-chip-avatar">
            <IonIcon icon={person} aria-hidden="true" />
          </span>
          <span>{`${c.AccompaniedEmpId ?? ''} :: ${c.AccompaniedName ?? ''}`}</span>
        </div>
      ))}
    </ScrollingList>
  );
}

/**
 * Same waiting rule as the companions. The index serves as key because these pills are only
 * displayed, and a missing place becomes empty text.
 */
function Legs({ bloc }: { bloc: DetailReportBloc }) {
  useObserve(bloc.legsStream);
  const list = bloc.legsStream.latest;
  if (!list) return <Circle />;
  return (
    <ScrollingList className="taf-strip" label="Locations to Visit">
      {list.map((l, i) => (
        <LegPill key={i} from={l.LocationFrom ?? ''} to={l.LocationTo ?? ''} />
      ))}
    </ScrollingList>
  );
}

/**
 * Draws nothing until the lines arrive, without a spinner. Each row gets the whole list and its
 * index, not just its line, because an accepted decision notifies the approver of the line after
 * it.
 */
function Approvals({ bloc, approval }: { bloc: DetailReportBloc; approval: TafApprovalState }) {
  useObserve(bloc.approvalLineStream);
  const lines = bloc.approvalLineStream.latest;
  if (!lines) return null;
  return (
    <div className="taf-approvals">
      {lines.map((_, i) => (
        <ApprovalRow key={i} lines={lines} index={i} approval={approval} />
      ))}
    </div>
  );
}

/**
 * One approver's line: a remarks box and a status control, each either live or inert. Remarks are
 * kept per row index, but selected and locked are single values for the screen, so a lock disables
 * the live control wherever it is shown.
 */
function ApprovalRow({ lines, index, approval }: { lines: readonly Taf3DetailModel[]; index: number; approval: TafApprovalState }) {
  const line = lines[index];
  // The first call for an index creates the controller and later calls return the same one, which
  // makes calling it during a render harmless to typed text. It also ties remarks to a position in
  // the list, so the order of the lines must not change while the screen is open.
  const remarks = approval.remarksOf(index);
  useObserve(remarks, approval.selected, approval.locked);
  const own = isUsersLine(line, approval.empId);
  const name = line.Name ?? '';
  // Typing needs the user's own line with yourturn 1, and the text is cut to 200 characters.
  // Otherwise the box is disabled and shows the line's stored remarks as its placeholder.
  const editable = own && line.yourturn === 1;
  // A live control shows approval.selected, not line.status. Choosing only opens the confirmation
  // and selected changes on ACCEPT, so after CANCEL the control still reads Pending. Accepting
  // does not alter the line either: its status stays 0 here and the row keeps showing the locked
  // choice.
  const active = own && line.status === 0;
  return (
    <div className="taf-approval">
      <div className="taf-approval-name">{`Mr. ${name}`}</div>
      <div className="taf-approval-row">
        <div className="taf-remarks qora-field-grows">
          {editable ? (
            <>
              <textarea aria-label={`Remarks of ${name}`} placeholder="Remarks" rows={1} style={growingStyle(7)} value={remarks.text} onChange={(e) => remarks.setText(cutToCharacters(e.target.value, 200))} />
              <IonIcon icon={documentTextOutline} aria-hidden="true" />
            </>
          ) : (
            <textarea aria-label={`Remarks of ${name}`} placeholder={line.Remarks || 'Remarks'} rows={1} style={growingStyle(7)} disabled value="" />
          )}
        </div>
        {active ? (
          <select className="taf-select" aria-label={`Decision of ${name}`} value={approval.selected.value} disabled={approval.locked.value}
            onChange={(e) => approval.choose(e.target.value as TafStatus, lines, index)}>
            {STATUS_LIST.map((s) => (
              <option key={s} value={s}>
                {s}
              </option>
            ))}
          </select>
        ) : (
          <select className="taf-select" aria-label={`Decision of ${name}`} value={statusText(line.status)} disabled>
            <option value={statusText(line.status)}>{statusText(line.status)}</option>
          </select>
        )}
      </div>
    </div>
  );
}
