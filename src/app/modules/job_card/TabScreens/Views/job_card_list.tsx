// The ten job card lists of the dashboard's tiles: one family of screens, each
// showing one list of the dashboard provider as job card cards, most with a
// search box; a tap opens the job card's approval page.
import { useCallback, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useOnOpen } from '../../../../../platform/opening';
import { textForm } from '../../../../data/model/fields';
import { useHolder } from '../../../bindings/root_registrations';
import { standardDateFormat } from '../../../utils/format';
import { AppBar } from '../../../widgets/app_bar';
import { ListRows, listAnswered } from '../../../widgets/empty_state';
import { pushModuleScreen } from '../../../widgets/module_screens';
import { VirtualList } from '../../../widgets/virtual_list';
import { DashboardProvider } from '../../Dashboard/Providers/dashboard_provider';
import { CustomJobCard } from '../../Generic/cust_views';
import type { Approval, EngineeringReportRow, JobCardRow } from '../../models/job_card_record';
import { IntentModel } from '../Models/intent_model';
import '../../job_card.css';

/**
 * The two record shapes name the job card number and the creation date differently, so shared code
 * goes through numberOf and createdOf instead of reading those fields directly.
 */
type Row = JobCardRow | EngineeringReportRow;

/** What one list screen shows and how (its row of the screens' table). */
export interface ListScreenSpec {
  /**
   * The app bar adds the number of listed rows, so "Approved JCs" with 12 rows reads "Approved JCs
   * (12)".
   */
  title: string;
  /**
   * Called at each render of the screen. An undefined result is shown as an empty list.
   */
  list: (p: DashboardProvider) => readonly Row[] | undefined;
  /** The search box's hint and filter; no box without them. */
  search?: { hint: 'Search any Job Card' | 'Search By anything'; filter: (p: DashboardProvider, text: string) => void };
  /** The card's department: always "Works", or the row's own. */
  department: 'Works' | 'row';
  /**
   * Only empty or not empty matters: "0" and "2000" give the same card and the same height, while
   * "" removes the badge row from both.
   */
  amount: string;
  /** The card's engineer close days, then its procurement close days. */
  days: (r: Row) => [number | undefined, number | undefined];
  /** The card's document type: the row's (or "Orignal"), or always "Orignal". */
  docType: 'row' | 'Orignal';
  /**
   * Has no effect on the list itself; intentOf copies it into the model for the approval page.
   */
  showClosing: boolean;
  /**
   * Copied into the model like showClosing. The specs that set it to true also set showClosing.
   */
  closingActions: boolean;
  /** Loaded again at each opening. */
  load?: 'getPendingApproval' | 'getApprovedByMe';
  /** The search text is the provider's, kept between openings. */
  keepsSearch?: true;
  /** The seniors' list: a spinner until its reply, and each job card's approval lines. */
  seniors?: true;
}

/**
 * Reads a field by name across both record shapes, which the compiler cannot check: a misspelled
 * or missing key gives undefined, not an error. The result is unknown, so callers cast it or pass
 * it to textForm.
 */
const get = (r: Row, key: string): unknown => (r as unknown as Record<string, unknown>)[key];
/**
 * The test is for the key's presence, not its value: a row that has Job_Card_No set to undefined
 * gives undefined and does not fall back to DocEntry.
 */
const numberOf = (r: Row) => ('Job_Card_No' in r ? r.Job_Card_No : (r as { DocEntry?: number }).DocEntry);
/**
 * May be undefined in either shape; Card then passes an empty date instead of calling the
 * formatter.
 */
const createdOf = (r: Row) => ('Create_Date' in r ? r.Create_Date : (r as { CreateDate?: Date }).CreateDate);
/**
 * A gap at any level gives an empty array, so rowHeight can take its length and Card can map over
 * it without further checks.
 */
const approvalsOf = (r: Row): Approval[] => ((r as { Approvals?: { list?: Approval[] } }).Approvals?.list ?? []);

/** The job card handed to the approval page from row `index` of a list. */
export function intentOf(r: Row, index: number, spec: Pick<ListScreenSpec, 'showClosing' | 'closingActions'>): IntentModel {
  const t = (key: string) => textForm(get(r, key));
  // The arguments are positional and the first nine are all strings, so two swapped ones would
  // still compile; keep them in the order of IntentModel's constructor. The department is the
  // row's own here, even on lists whose card prints "Works".
  return new IntentModel(textForm(numberOf(r)), t('U_jco_1'), t('U_jco_1_name'), t('U_jco_2'), t('U_dept'), t('U_equipment'), t('U_plant'), t('U_existing'), t('U_problem'), spec.showClosing, index, spec.closingActions);
}

/** Lines a text of up to five lines takes in the card. */
const lines = (s: string) => Math.min(5, Math.max(1, Math.ceil(s.length / 38)));

/**
 * Estimates a row's height from its data alone, before the card is drawn. The constants mirror the
 * layout of CustomJobCard and the approval lines under it.
 */
function rowHeight(r: Row, spec: ListScreenSpec): number {
  // The same text form that Card prints, so an absent value is measured by the text that stands in
  // for it.
  const text = (key: string) => textForm(get(r, key));
  // An equipment text of 80 characters takes 3 lines and a problem of 20 takes 1, so the base is
  // 292 + 19 * 4 = 368. A non-empty amount makes it 394, and two approval lines on the seniors'
  // list add 96, giving 490.
  return 292 + 19 * (lines(text('U_equipment')) + lines(text('U_problem'))) + (spec.amount === '' ? 0 : 26) + (spec.seniors ? 48 * approvalsOf(r).length : 0);
}

/**
 * The index is the row's place in the array currently listed, not an identifier of the job card,
 * and it travels with the tap to the approval page.
 */
function Card({ r, index, spec }: { r: Row; index: number; spec: ListScreenSpec }) {
  const t = (key: string) => textForm(get(r, key));
  // The order is engineer first, then procurement. Both are plain numbers, so a spec that returns
  // them the other way round would compile and swap the two labels.
  const [engineer, procurement] = spec.days(r);
  const created = createdOf(r);
  // The model is built at the tap, not at each render, so drawing many cards does not create
  // models that are never used.
  const open = () => void pushModuleScreen('ApprovalPage', intentOf(r, index, spec), 'default');
  // Absent days become 0 and an absent document type becomes "Orignal", but an empty document type
  // stays empty, since ?? replaces only null and undefined.
  return (
    <div className="jc-card-row">
      <CustomJobCard
        jobCardNo={textForm(numberOf(r))}
        ownerOneName={t('U_jco_1_name')}
        ownerTwoName={t('U_jco_2_name')}
        date={created ? standardDateFormat(created) : ''}
        equipment={t('U_equipment')}
        problem={t('U_problem')}
        plant={t('U_plant')}
        department={spec.department === 'Works' ? 'Works' : t('U_dept')}
        amount={spec.amount}
        engineerCloseDays={engineer ?? 0}
        procurementCloseDays={procurement ?? 0}
        docType={spec.docType === 'Orignal' ? 'Orignal' : ((get(r, 'U_Doctype') as string | undefined) ?? 'Orignal')}
        onTap={open}
      />
      {spec.seniors && (
        <ul className="jc-approval-lines" aria-label={`Approvals of ${textForm(numberOf(r))}`}>
          {approvalsOf(r).map((a, i) => (
            <li key={i}>
              <span>{a.U_Designation ?? 'null'}</span>
              <span>{a.U_status ?? 'null'}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The screen's own state is just the search text; the rows stay in the provider and are read again
 * through spec.list at each render. The spec is a dependency of the opening hook and of the height
 * callback, so it must keep its identity between renders: the table's entries are constants, and
 * ClosingAlertReport memoizes its spec by title.
 */
export function JobCardListScreen({ spec }: { spec: ListScreenSpec }) {
  const p = useHolder(DashboardProvider);
  // The provider's text is read only as the initial state. Later changes reach it through
  // onSearch, which writes both copies.
  const [text, setText] = useState(spec.keepsSearch ? p.searchController : '');
  useOnOpen(() => {
    // Specs without a load show what the provider already holds, such as the lists jobCardLogin
    // requested when the dashboard opened.
    if (!spec.load) return;
    // Back from the list drops its reply and whatever it would say.
    let shown = true;
    // A function is passed rather than the flag's value, so the provider can ask again after its
    // request and see that the screen was left meanwhile.
    void p.run(spec.load, undefined, () => shown);
    // Each opening has its own flag, so leaving one opening cannot cancel the load of the next.
    return () => void (shown = false);
  }, [p, spec]);
  // While the list is undefined each render makes a new empty array, and the title counts 0.
  const rows = spec.list(p) ?? [];
  // Runs at each change of the box without a delay, and passes the raw text on, including the
  // empty string when the box is cleared.
  const onSearch = (value: string) => {
    setText(value);
    if (spec.keepsSearch) p.searchController = value;
    spec.search?.filter(p, value);
  };
  // Rebuilt only when the rows or the spec change. It indexes rows directly, so it relies on being
  // asked for positions below the count given to the virtual list.
  const height = useCallback((i: number) => rowHeight(rows[i], spec), [rows, spec]);
  // Any defined status ends the wait, false included. On the other lists spec.seniors is
  // undefined, so this is falsy and they never wait here. While waiting, ListRows is given 0 rows
  // and no end, whatever the provider holds.
  const waiting = spec.seniors && p.pendingForSeniorsModel?.status === undefined;
  return (
    <IonPage className="jc-list-page">
      <AppBar
        title={`${spec.title} (${rows.length})`}
        end={
          spec.seniors && (
            <button type="button" className="jc-appbar-icon" aria-label="Search">
              <IonIcon icon={searchOutline} aria-hidden="true" />
            </button>
          )
        }
      />
      <IonContent scrollY={false}>
        <div className="jc-list-body">
          {spec.search && (
            <input
              type="search"
              className={spec.search.hint === 'Search any Job Card' ? 'jc-search jc-search-inset' : 'jc-search'}
              placeholder={spec.search.hint}
              aria-label={spec.search.hint}
              value={text}
              onChange={(e) => onSearch(e.target.value)}
            />
          )}
          <ListRows
            rows={waiting ? 0 : rows.length}
            end={waiting ? undefined : listAnswered()}
            waiting={<IonSpinner name="circular" className="jc-list-spinner" aria-label="Loading job cards" />}
          >
            <VirtualList className="jc-list" label="Job cards" count={rows.length} rowHeight={height} measure renderRow={(i) => <Card r={rows[i]} index={i} spec={spec} />} />
          </ListRows>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Engineer days come from U_jccompdys and procurement days from U_jcclosedys: a row with 12 and 5
 * shows 12 engineer and 5 procurement close days. The casts convert nothing.
 */
const jobCardDays = (r: Row): [number | undefined, number | undefined] => [get(r, 'U_jccompdys') as number | undefined, get(r, 'U_jcclosedys') as number | undefined];
/**
 * The counterpart for rows that carry the report's key names. On a row without these keys both
 * values are undefined and the card shows 0 for each, so a spec must use the reader that matches
 * its rows.
 */
const reportDays = (r: Row): [number | undefined, number | undefined] => [get(r, 'EngineeringCloseDays') as number | undefined, get(r, 'ProcurementCloseDays') as number | undefined];

/** The table of the ten screens. */
export const LIST_SCREENS = {
  PendingForApproval: {
    title: 'Pending for Approval', list: (p) => p.pendingJobCards, search: { hint: 'Search any Job Card', filter: (p, t) => p.filterPendingJobCard(t) },
    department: 'Works', amount: '2000', days: jobCardDays, docType: 'row', showClosing: false, closingActions: false, load: 'getPendingApproval',
  },
  Approved: {
    title: 'Approved JCs', list: (p) => p.approvedJobCards, search: { hint: 'Search By anything', filter: (p, t) => p.filterApprovedJCs(t) },
    department: 'Works', amount: '2000', days: jobCardDays, docType: 'row', showClosing: false, closingActions: false, keepsSearch: true,
  },
  ApprovedByMe: {
    title: 'Approved By Me', list: (p) => p.approvedByMeList, search: { hint: 'Search any Job Card', filter: (p, t) => p.filterApprovedByMe(t) },
    department: 'Works', amount: '2000', days: (r) => [get(r, 'U_jcclosedys') as number | undefined, get(r, 'U_jccompdys') as number | undefined],
    docType: 'row', showClosing: false, closingActions: false, load: 'getApprovedByMe',
  },
  PendingForSeniorsView: {
    title: 'Pending To Seniors', list: (p) => p.pendingToSeniors, search: { hint: 'Search any Job Card', filter: (p, t) => void p.filterPendingToSeniors(t) },
    department: 'row', amount: '2000', days: jobCardDays, docType: 'row', showClosing: true, closingActions: false, seniors: true,
  },
  CompleteClosingAlertReport: {
    title: 'Request', list: (p) => p.dueEngineeringClosingList, search: { hint: 'Search any Job Card', filter: (p, t) => p.filterDueEngineerClosing(t) },
    department: 'row', amount: '', days: reportDays, docType: 'row', showClosing: true, closingActions: true,
  },
  EngineerCloseApproval: {
    title: 'Engineering Close', list: (p) => p.engineeringClosingApprovals, search: { hint: 'Search By anything', filter: (p, t) => p.filterEngineeringClosing(t) },
    department: 'row', amount: '0', days: jobCardDays, docType: 'row', showClosing: true, closingActions: false,
  },
  CommercialClosingApproval: {
    title: 'Pending Commercial Approval', list: (p) => p.commercialClosingApprovals, search: { hint: 'Search By anything', filter: (p, t) => p.filterCommercialClosingAPproval(t) },
    department: 'row', amount: '0', days: jobCardDays, docType: 'row', showClosing: true, closingActions: false,
  },
  NotDueEngineeringClose: {
    title: 'Not Due Engineering Close', list: (p) => p.notDueEngineeringClosingList, search: { hint: 'Search any Job Card', filter: (p, t) => p.filterNotDueEngineeringClosing(t) },
    department: 'Works', amount: '2000', days: reportDays, docType: 'row', showClosing: true, closingActions: false,
  },
  NotDueForCommercialClosing: {
    title: 'Not Due Commercial Close', list: (p) => p.notDueCommercialClosingList, search: { hint: 'Search any Job Card', filter: (p, t) => p.filterNotDueCommercialClosing(t) },
    department: 'Works', amount: '2000', days: jobCardDays, docType: 'row', showClosing: true, closingActions: false,
  },
} satisfies Record<string, ListScreenSpec>;

/** "Commercially Close" and any other title the dashboard gives it. */
export const closingAlertReport = (title: string): ListScreenSpec => ({
  title, list: (p) => p.dueCommercialClosingList, department: 'Works', amount: '2000', days: jobCardDays, docType: 'Orignal', showClosing: true, closingActions: true,
});
