// The parts the pending and approved accident screens share: the list of
// report cards and the report's fields with its photos.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useObserve, type Obs } from '../../../../platform/state';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { AppBar } from '../../widgets/app_bar';
import { ListRows, listAnswered } from '../../widgets/empty_state';
import { openStoredFile, uploadFileUrl } from '../../widgets/upload_file';
import { parseIsoDate, valueText, yMMMd } from '../../utils/format';
import type { PendingHseApprovalModel, Datum } from '../../../data/model/hse_models/pending_hse_approval_model';
import type { Approval } from '../../../data/model/hse_models/hse_detail_report_model';
import { DECISION_LIST, type HSEController } from '../controllers/hse_controller';
import { EmpFormCard } from './emp_card';
import { TextFieldStatic } from './cus_textff_field';
import { showImageDialog } from './photo_dialogs';
import './hse.css';

/** A chain row's status as its choice shows it. */
export const decisionText = (status: number | undefined): string => DECISION_LIST[status === 0 ? 0 : status === 1 ? 1 : 2];

/**
 * Keyed by the decision's word, not by its status number, and the match is exact: "approved" in
 * lower case finds no colour.
 */
export const DECISION_COLOURS: Record<string, string> = { Pending: '#000000', Approved: '#2e7d32', Discord: '#d32f2f' };

/** A decision date in "yMMMd", or `none` for the placeholder of 1 January 2000. */
export function decisionDate(d: Date, none: string): string {
  // The placeholder is recognised by its formatted text, so the time of day plays no part: 1
  // January 2000 at 00:00 and at 15:30 both give `none`. If the output of yMMMd changes, the
  // literal in the comparison must change with it, or the placeholder shows up as a real date.
  const t = yMMMd(d);
  return t === 'Jan 1, 2000' ? none : t;
}

/** A remark of any kind as text; nothing for none. */
export const remarksText = (v: unknown): string => (v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));

/** The list of reports; a card's tap opens its report in `mode`. */
export function ReportListPage({ c, title, model, mode, args }: { c: HSEController; title: string; model: Obs<PendingHseApprovalModel>; mode: number; args: unknown }) {
  // The render reads both: the flag decides whether cards and the end text appear, the model
  // supplies them.
  useObserve(c.isListLoaded, model);
  // The card's position goes along with its code. ReportPage looks its record up by position in
  // the model, so `i` must stay the index in the whole, unfiltered list.
  const open = (d: Datum, i: number) => {
    // The reset comes before the load starts, so it cannot wipe anything the load sets.
    c.resetData();
    // A record without a code is asked for as 0. The promise is dropped, so the tap does not wait
    // for the report.
    void c.approvalDetailReport(d.parentCode ?? 0, i, args, mode);
  };
  // Until the list is loaded there is neither an end text nor a list; afterwards missing `data`
  // counts as zero rows. The row key joins code and position, so two records of code 12 still
  // differ, as "12-0" and "12-3".
  return (
    <IonPage>
      <AppBar title={title} />
      <IonContent>
        <ListRows rows={(model.value.data ?? []).length} end={c.isListLoaded.value ? listAnswered(model.value.message) : undefined} />
        {c.isListLoaded.value && (
          <ul className="hse-list">
            {(model.value.data ?? []).map((d, i) => (
              <li key={`${d.parentCode}-${i}`}>
                <button type="button" className="hse-list-card" onClick={() => open(d, i)}>
                  <span className="hse-list-avatar">{valueText(d.parentCode)}</span>
                  <span className="hse-list-lines">
                    <b>
                      {valueText(d.empName)} (<span className="hse-blue">{valueText(d.injuryType)}</span>)
                    </b>
                    <b className="hse-grey">{valueText(d.empPosition)}</b>
                    <b className="hse-pale">{`${valueText(d.empDepartment)} Department`}</b>
                  </span>
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}

const accidentDay = (text: string | undefined): string => {
  // A missing date and a text that parseIsoDate cannot read both end as "-".
  const d = text === undefined ? undefined : parseIsoDate(text);
  return d ? yMMMd(d) : '-';
};

function Photos({ c }: { c: HSEController }) {
  // Photos observes the detail report itself, because ReportPage observes nothing and would not
  // redraw the photos when the detail changes.
  useObserve(c.detailReport);
  return (
    <div className="hse-photos">
      {(c.detailReport.value.attachment ?? []).map((a, i) => {
        // An attachment without a usable address keeps its button and only loses the picture, so
        // the photo numbers stay in step with the attachments.
        const src = uploadFileUrl(a.Attachement, { encode: 'path' });
        return (
          <button key={`${a.Code}-${i}`} type="button" className="hse-photo" aria-label={`Injury photo ${i + 1}`} onClick={() => openStoredFile(src, showImageDialog)}>
            {src && <img src={src} alt="" />}
          </button>
        );
      })}
    </div>
  );
}

/** The report above its approver chain; the approved report's injury fields hold two lines and its detail 150. */
function ReportFields({ c, d, approved }: { c: HSEController; d: Datum; approved: boolean }) {
  // For a pending report undefined is passed on, which leaves the line limit to the field's own
  // default.
  const injury = approved ? 2 : undefined;
  // With `supervisors` false the card labels its columns as accident date and time, so `first` and
  // `second` must carry these two in that order.
  return (
    <>
      <EmpFormCard
        empId={d.empID}
        name={valueText(d.empName)}
        position={valueText(d.empPosition)}
        department={valueText(d.empDepartment)}
        first={accidentDay(d.dateOfAccident)}
        second={valueText(d.timeOfAccident)}
        supervisors={false}
      />
      <div className="hse-row">
        <TextFieldStatic label="Injury Type" text={valueText(d.injuryType)} maxLines={injury} />
        <TextFieldStatic label="Injury Classify" text={valueText(d.injuryClassify)} maxLines={injury} />
        <TextFieldStatic label="Injury Nature" text={valueText(d.injuryNature)} maxLines={injury} />
      </div>
      <hr />
      <TextFieldStatic label="Witness" text={`${valueText(d.witnessName)} (${(d.witnessEmpId ?? 'null').trim()})`} maxLines={10} />
      <hr />
      <TextFieldStatic label="Area of Accident" text={valueText(d.areaOfAccident)} maxLines={10} />
      <hr />
      <TextFieldStatic label="Accident Detail" text={valueText(d.accidentDetail)} maxLines={approved ? 150 : 50} />
      <hr />
      <Photos c={c} />
      <hr />
    </>
  );
}

/**
 * The screen decides how a step looks through `row`. The total goes along so that a step can tell
 * its place, such as i = 2 of 3 being the last.
 */
function Chain({ c, row }: { c: HSEController; row: (a: Approval, i: number, rows: number) => React.ReactNode }) {
  useObserve(c.detailReport);
  const approvals = c.detailReport.value.approvals ?? [];
  return <div className="hse-chain">{approvals.map((a, i) => row(a, i, approvals.length))}</div>;
}

/** One block of the approver chain: row `i` of `rows`, of the report at `index` in its list. */
export type ChainRow = (a: Approval, i: number, rows: number, index: number) => React.ReactNode;

/** A report screen: the record at the first route argument of `model`, then its chain. */
export function ReportPage({ c, title, model, approved, row }: { c: HSEController; title: string; model: Obs<PendingHseApprovalModel>; approved: boolean; row: ChainRow }) {
  // Without route arguments the first record of the list is shown.
  const [index] = useRouteArgs<[number, unknown]>() ?? [0];
  // Missing data or a position past the end gives undefined; the page then shows its title bar
  // over empty content instead of throwing.
  const d = model.value.data?.[index];
  // The chain's callback is wrapped to add the report's list position, which Chain itself does not
  // know.
  return (
    <IonPage>
      <AppBar title={title} />
      <IonContent>
        {d && (
          <div className="hse-page">
            <ReportFields c={c} d={d} approved={approved} />
            <Chain c={c} row={(a, i, rows) => row(a, i, rows, index)} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
