// The closed-bid report: a start and an end date, the search, and each
// record in the rows and again in the panel beneath; a record opens its final
// bid details to read.
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { framed, useFrame } from '../../../../platform/frame';
import { Snackbars } from '../../../../platform/snackbar';
import { useHolder } from '../../bindings/root_registrations';
import { formatDate } from '../../utils/format';
import { moduleScreen } from '../../widgets/module_screens';
import { showDatePicker } from '../../widgets/pickers';
import type { BidListReport } from '../Models/records';
import { SCTransportProvider } from '../Providers/sc_transport_provider';
import { BiddingPage, HeaderStrip, ListRow, type Cell } from './widgets/bidding_page';
import { PickerField } from './widgets/tender_parts';

/**
 * Used for the header strip and for each row, so the two stay in step. The cells built in rows
 * follow this order by position; a column added or moved here must be added or moved there too.
 */
const COLUMNS: Cell[] = [{ text: 'Bid Num' }, { text: 'Containers' }, { text: 'Transporter' }, { text: 'Closed' }];
/**
 * Months count from 0 in Date, so this is 1 January 2010 in local time, the earliest start date
 * the picker offers.
 */
const FIRST_DAY = new Date(2010, 0, 1);

/**
 * Returns one of its three arguments, not a copy. It expects first to be no later than last; a
 * date of 2005 held against FIRST_DAY comes back as FIRST_DAY.
 */
const clamp = (d: Date, first: Date, last: Date) => (d < first ? first : d > last ? last : d);
const later = (a: Date, b: Date) => (a > b ? a : b);

function BiddingReportList() {
  const p = useHolder(SCTransportProvider);
  const nav = useFrame();
  const pickStart = async () => {
    const today = new Date();
    // The held date is clamped so that the picker never opens on a day outside the range it is
    // given.
    const d = await showDatePicker({ initial: clamp(p.startDate, FIRST_DAY, today), first: FIRST_DAY, last: today });
    if (!d || d.getTime() === p.startDate.getTime()) return;
    p.startDate = d;
    p.selectStartDate(formatDate(d, 'yyyy-MM-dd'));
  };
  // The end date may not precede the start date, so the held start is the picker's lower bound.
  const pickEnd = async () => {
    // Taking the latest of now, the held start and the held end keeps the range from being empty
    // and keeps a held end date selectable. With a start of 10 March, an end of 5 March and today
    // 20 March, last is 20 March and the picker opens on 10 March, because clamp lifts the end up
    // to the start.
    const last = later(later(new Date(), p.startDate), p.endDate);
    const d = await showDatePicker({ initial: clamp(p.endDate, p.startDate, last), first: p.startDate, last });
    if (!d || d.getTime() === p.endDate.getTime()) return;
    p.endDate = d;
    p.selectEndDate(formatDate(d, 'yyyy-MM-dd'));
  };
  // The search runs only when both selected flags are 1; otherwise a toast asks for the dates and
  // no request is made. It sends the same text that the two picker fields display.
  const find = () => {
    if (p.startDateSelected === 1 && p.endDateSelected === 1) void p.getBiddingReport(p.startDateText, p.endDateText);
    else void Snackbars.toast('Enter both Start and End date');
  };
  // The number docentry is turned into text because the target screen takes otbaId as a string.
  // Passing "5" leaves that screen without its finalise buttons, which it draws only for "4", and
  // the transporter name decides which of its rows is green.
  const open = (r: BidListReport) => nav.push('FinalForLogistics', moduleScreen('FinalForLogistics'), { otbaId: String(r.docentry), transporterName: r.TransporterName, screenID: '5' });
  // Called twice per render, once for the rows and once for the panel, over the same list. The
  // where prefix keeps the two sets of keys apart, and the index keeps them unique when a docentry
  // occurs twice.
  const rows = (where: string) =>
    p.reportList.map((r, i) => (
      <ListRow
        key={`${where}-${r.docentry}-${i}`}
        columns={COLUMNS}
        size={13}
        plain
        cells={[{ text: String(r.docentry) }, { text: String(r.Containers) }, { text: r.TransporterName }, { text: r.ClosedDate }]}
        onTap={() => open(r)}
      />
    ));
  return (
    <BiddingPage>
      <div className="tb-pinned">
        <div className="tb-dates">
          <PickerField label="Start Date" value={p.startDateText} onTap={() => void pickStart()} />
          <PickerField label="End Date" value={p.endDateText} onTap={() => void pickEnd()} />
          <button type="button" className="tb-icon-button tb-search" aria-label="Search" onClick={find}>
            <IonIcon icon={search} aria-hidden="true" />
          </button>
        </div>
        <HeaderStrip labels={COLUMNS} size={13} />
      </div>
      <div className="tb-report-rows">{rows('row')}</div>
      <section className="tb-report-panel" aria-label="Closed bids" style={{ height: `calc(100vh / 1.4)` }}>
        {rows('panel')}
      </section>
    </BiddingPage>
  );
}

export default framed(BiddingReportList, 'BiddingReportList');
