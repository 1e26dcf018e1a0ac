// "Maintenance Report List": the user's repair claims and car services or car
// washes of a period, in two swipeable tabs sharing one pair of dates. The
// dates and rows live in the repair holder, so a later visit finds them.
import { useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { search } from 'ionicons/icons';
import { Nav } from '../../../../platform/nav';
import { dateOnly, pickerLastDay, wireDate } from '../../../../format/format';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { ListRows } from '../../widgets/empty_state';
import { moduleScreen } from '../../widgets/module_screens';
import { showDatePicker } from '../../widgets/pickers';
import { alertSnack, RepairProvider } from '../provider/repair_provider';
import { FIRST_PICKER_DAY } from '../repair_rules';
import './repair.css';

/**
 * The order matters: a label's place is also the tab's index, the type given to its pane and the
 * index of its end marker.
 */
const TABS = ['Claim Report', 'Car Service/Car Wash'];
/**
 * Compares the formatted text because two separate Date objects are never equal by identity, even
 * for the same day.
 */
const sameDay = (a: Date, b: Date) => wireDate(a) === wireDate(b);

/** One tab: the period, the search and the rows; `type` 0 claims, 1 car services and car washes. */
function ReportTab({ type }: { type: 0 | 1 }) {
  // Both tabs read one holder, so a date picked in either appears in the other, while each shows
  // its own list of rows.
  const p = useHolder(RepairProvider);
  const rows = type === 0 ? p.myRequestRows : p.carServiceRows;
  const pickStart = async () => {
    const today = dateOnly(new Date());
    // A held start later than today is drawn back to today, because the picker allows no later
    // day.
    const day = await showDatePicker({ initial: p.reportStartDate > today ? today : p.reportStartDate, first: FIRST_PICKER_DAY, last: today });
    // The day already held changes nothing; a first pick of today is a choice all the same.
    if (!day || (p.startDateChosen === 1 && sameDay(day, p.reportStartDate))) return;
    // The date is kept in two forms: the Date reopens the picker on the same day, and the text
    // serves as placeholder and search value. Both must be set together or the screen and the
    // picker would disagree.
    p.reportStartDate = day;
    p.selectStartDate(wireDate(day));
  };
  const pickEnd = async () => {
    // The chosen start is the earliest end on offer, so a picked end cannot come before the start
    // held at that moment.
    const first = dateOnly(p.reportStartDate);
    const last = pickerLastDay(dateOnly(new Date()));
    const held = dateOnly(p.reportEndDate);
    // The held end is fitted to the allowed range: with a start of 10 March and a held end of 5
    // March, the picker opens on 10 March. If the last allowed day falls before the start, the
    // range shrinks to the start day alone.
    const day = await showDatePicker({ initial: held < first ? first : held > last ? last : held, first, last: last < first ? first : last });
    // Cancelling, or picking again the day already chosen, leaves the holder untouched. The flag
    // is tested too, so a first pick equal to the initial date still counts as a choice.
    if (!day || (p.endDateChosen === 1 && sameDay(day, p.reportEndDate))) return;
    p.reportEndDate = day;
    p.selectEndDate(wireDate(day));
  };
  // Both flags must be 1 before a search; the texts alone cannot tell, since they are displayed
  // even when no date has been picked. The type says which of the two lists is wanted.
  const find = () => {
    if (p.startDateChosen === 1 && p.endDateChosen === 1) void p.getRepairReportList(p.startDateText, p.endDateText, type);
    else alertSnack('Enter both Start and End date');
  };
  // Used by claim rows only; rows of the other tab are plain and open nothing. The number becomes
  // a string for the route.
  const open = (docEntry: number) =>
    void Nav.push({ component: moduleScreen('ClaimReport'), name: 'ClaimReport', props: { requestId: String(docEntry) } }, { transition: 'rightToLeftFade' });
  // Shared by the heading and every row, which keeps the three columns aligned.
  const columns = { gridTemplateColumns: '1fr 2fr 2fr' };
  return (
    <div className="repair-list" role="tabpanel" aria-label={TABS[type]}>
      <div className="repair-row repair-period">
        <input readOnly className="repair-date" aria-label={`${TABS[type]} start date`} placeholder={p.startDateText} onClick={() => void pickStart()} />
        <input readOnly className="repair-date" aria-label={`${TABS[type]} end date`} placeholder={p.endDateText} onClick={() => void pickEnd()} />
        <button type="button" className="repair-search" aria-label="Search" onClick={find}>
          <IonIcon icon={search} aria-hidden="true" />
        </button>
      </div>
      <div className="repair-list-head" style={columns}>
        <span>ID</span>
        <span>Amount</span>
        <span>{type === 0 ? 'WorkShop' : 'Type'}</span>
      </div>
      {rows.map((r, i) =>
        type === 0 ? (
          <button key={i} type="button" className="repair-list-row" style={columns} onClick={() => open(r.DocEntry)}>
            <span>{r.DocEntry}</span>
            <span>{r.EstimatedCost}</span>
            <span>{r.WorkShop}</span>
          </button>
        ) : (
          <div key={i} className="repair-list-row" style={columns}>
            <span>{r.DocEntry}</span>
            <span>{r.EstimatedCost}</span>
            <span>{r.WorkShop}</span>
          </div>
        ),
      )}
      <ListRows rows={rows.length} end={p.reportEnds[type]} />
    </div>
  );
}

export default function RepairMaintenanceReportList() {
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // The tab is marked at once and the pages then slide to it. Where the element offers no
  // scrolling method, the selected tab still changes.
  const show = (i: number) => {
    setTab(i);
    const el = pages.current;
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  // A swipe that comes to rest on a tab makes it the current one.
  const onScroll = () => {
    const el = pages.current;
    // A hidden or not yet laid out element has no width, and dividing by it would give no usable
    // index.
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Switches only within two pixels of a page's edge. With pages 400 wide, a scroll of 399
    // rounds to tab 1 and is 1 away, so it counts; 250 also rounds to 1 but is 150 away, so it is
    // ignored.
    if (i !== tab && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) setTab(i);
  };
  return (
    <IonPage>
      <AppBar title="Maintenance Report List" />
      <div className="repair-tabs" role="tablist">
        {TABS.map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={tab === i} className="repair-tab" onClick={() => show(i)}>
            {t}
          </button>
        ))}
      </div>
      <IonContent className="repair-page">
        <div className="repair-pages" ref={pages} onScroll={onScroll}>
          <div className="repair-pane">
            <ReportTab type={0} />
          </div>
          <div className="repair-pane">
            <ReportTab type={1} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
