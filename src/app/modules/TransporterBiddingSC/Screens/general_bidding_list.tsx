// One list screen for the stages of a tender, chosen by its screen id: a
// header strip and one row per tender; a row opens its stage screen, and a
// long press on a row of an active list offers the bid withdrawal.
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { Dialogs } from '../../../../platform/dialogs';
import { framed, useFrame, type FrameNav } from '../../../../platform/frame';
import { useHolder } from '../../bindings/root_registrations';
import { ListRows } from '../../widgets/empty_state';
import { moduleScreen } from '../../widgets/module_screens';
import { SCTransportProvider } from '../Providers/sc_transport_provider';
import { BiddingPage, HeaderStrip, ListRow, type Cell } from './widgets/bidding_page';

/**
 * Shows one of five tender lists, picked by the screen id. On opening, `load` asks the shared
 * provider for that list; `Rows` reads its row count and end mark from the same provider, and
 * `RowList` turns the records into rows. The id has to be handled alike in HEADERS, `load`, `Rows`
 * and `RowList`, so a new list needs a place in each. Taps navigate through the frame, while a
 * long press in lists "2" and "6" leads through the dialog to the provider's `closeActiveBid`.
 */
export interface GeneralBiddingListProps {
  screenID: string;
}

/**
 * Keyed by screen id; there is no "5". Labels are matched to a row's cells by index, so their
 * order must follow the cells in `RowList`. `size` sets the font of the strip alone.
 */
const HEADERS: Record<string, { labels: Cell[]; size: number }> = {
  '1': { labels: [{ text: 'Bid Num' }, { text: 'Containers' }, { text: 'BLs' }], size: 15 },
  '2': { labels: [{ text: 'Bid Num' }, { text: 'Start Date', wide: true }, { text: 'Start Time' }, { text: 'End Date', wide: true }, { text: 'End Time' }], size: 15 },
  '3': { labels: [{ text: 'Bid Num' }, { text: 'Payment Terms', wide: true }, { text: 'Transporter' }], size: 13 },
  '4': { labels: [{ text: 'Bid Num' }, { text: 'Transporter' }, { text: 'Payment Terms' }], size: 15 },
  '6': { labels: [{ text: 'Bid Num' }, { text: 'Transporters' }, { text: 'End Time' }], size: 13 },
};

/** Asks what to do with a tender's open bid; "Bid Withdraw" closes it. */
export function showAlertDialog(nav: FrameNav, p: SCTransportProvider, id: string, screenID: string): void {
  // Not dismissible, so the question is to be answered with one of its two buttons.
  const d = Dialogs.alert({
    title: 'Confirmation',
    message: 'Select the Action for closing the Bid',
    buttons: [{ text: 'Bid Withdraw' }, { text: 'Cancel' }],
    dismissible: false,
  });
  // The choice comes back as the button's text, so the comparison below must change together with
  // the "Bid Withdraw" label. "Cancel" matches nothing and leaves the bid open.
  void d.closed.then((choice) => {
    // The last argument depends on the list: a withdrawal from "2" passes "1", one from "6" passes
    // "2".
    if (choice === 'Bid Withdraw') void p.closeActiveBid(id, screenID, nav, screenID === '2' ? '1' : '2');
  });
}

/** A list's rows, with its one line in their place once its load has ended with none. */
function Rows(props: GeneralBiddingListProps & { header: { labels: Cell[] } }) {
  const p = useHolder(SCTransportProvider);
  // Lists "3", "4" and "6" share `rebiddingList` and its end mark, so an id other than "1" or "2"
  // falls through to them.
  const [rows, end] =
    props.screenID === '1' ? [p.pendingBiddingList.length, p.pendingEnd] : props.screenID === '2' ? [p.activeBiddingList.length, p.activeEnd] : [p.rebiddingList.length, p.rebiddingEnd];
  return (
    <ListRows rows={rows} end={end}>
      <RowList {...props} />
    </ListRows>
  );
}

function RowList({ screenID, header }: GeneralBiddingListProps & { header: { labels: Cell[] } }) {
  const p = useHolder(SCTransportProvider);
  const nav = useFrame();
  // The name serves as both the frame entry and the key of the screen to show, so the two cannot
  // drift apart.
  const push = (name: 'ReadyForBidding' | 'ActiveBiddingSC' | 'ReBiddingSC', props: Record<string, unknown>) => nav.push(name, moduleScreen(name), props);
  // Returns a handler bound to one tender; the provider takes the id as text, hence the
  // conversion.
  const withdraw = (id: number) => () => showAlertDialog(nav, p, String(id), screenID);
  switch (screenID) {
    case '1':
      // Rows here are set in size 15, where the other lists keep ListRow's default of 12. No long
      // press is given, so holding a row does nothing.
      return p.pendingBiddingList.map((r) => (
        <ListRow
          key={r.DocEntry}
          columns={header.labels}
          size={15}
          cells={[{ text: String(r.DocEntry) }, { text: String(r.TotalContainers) }, { text: String(r.TotalBL) }]}
          onTap={() => push('ReadyForBidding', { otbaId: String(r.DocEntry) })}
        />
      ));
    case '2':
      // The window's dates and times travel along as props, so the opened screen has them without
      // a load of its own for them.
      return p.activeBiddingList.map((r) => (
        <ListRow
          key={r.DocEntry}
          columns={header.labels}
          cells={[{ text: String(r.DocEntry) }, { text: r.StartDate, wide: true }, { text: r.StartTime, small: true }, { text: r.EndDate, wide: true }, { text: r.EndTime, small: true }]}
          onTap={() =>
            push('ActiveBiddingSC', {
              otbaId: String(r.DocEntry),
              windowStartTime: r.StartTime,
              windowStartDate: r.StartDate,
              windowEndTime: r.EndTime,
              windowEndDate: r.EndDate,
              screenID: '2',
            })
          }
          onLongPress={withdraw(r.DocEntry)}
        />
      ));
    case '3':
      return p.rebiddingList.map((r) => (
        <ListRow
          key={r.OTBA_FK}
          columns={header.labels}
          cells={[{ text: String(r.OTBA_FK) }, { text: r.PaymentTerm, wide: true }, { text: String(r.Transporters), small: true }]}
          onTap={() => push('ReBiddingSC', { otbaId: String(r.OTBA_FK), screenID: '3' })}
        />
      ));
    case '4':
      // Replaces the stack instead of pushing, so there is no way back to this list from the final
      // screen.
      return p.rebiddingList.map((r) => (
        <ListRow
          key={r.OTBA_FK}
          columns={header.labels}
          cells={[{ text: String(r.OTBA_FK) }, { text: r.FreightBy }, { text: r.PaymentTerm }]}
          onTap={() => nav.replaceAll('FinalForLogistics', moduleScreen('FinalForLogistics'), { otbaId: String(r.OTBA_FK), transporterName: r.FreightBy, screenID: '4' })}
        />
      ));
    case '6':
      // This list shows `PaymentTerm` under its "End Time" label and hands it on as
      // `windowEndTime`; the other window values go as empty text.
      return p.rebiddingList.map((r) => (
        <ListRow
          key={r.OTBA_FK}
          columns={header.labels}
          cells={[{ text: String(r.OTBA_FK) }, { text: r.FreightBy }, { text: r.PaymentTerm }]}
          onTap={() =>
            push('ActiveBiddingSC', { otbaId: String(r.OTBA_FK), windowEndTime: r.PaymentTerm, windowStartTime: '', windowStartDate: '', windowEndDate: '', screenID: '6' })
          }
          onLongPress={withdraw(r.OTBA_FK)}
        />
      ));
    default:
      return null;
  }
}

/** Starts the load of a list's own rows. */
function load(p: SCTransportProvider, screenID: string): void {
  // Each list starts one load; "3", "4" and "6" use the same method, told apart by the id passed.
  // Another id, such as "5", loads nothing.
  if (screenID === '1') void p.getPendingForBiddingList('1');
  else if (screenID === '2') void p.getActiveBiddingList('2');
  else if (screenID === '3' || screenID === '4' || screenID === '6') void p.getRebiddingList(screenID);
}

function GeneralBiddingList({ screenID }: GeneralBiddingListProps) {
  useOnOpen(() => load(Get.find(SCTransportProvider), screenID), [screenID]);
  // The Record type promises an entry for each string, but an id such as "5" gives undefined. The
  // check below then leaves the page without strip and rows.
  const header = HEADERS[screenID];
  return (
    <BiddingPage>
      {header && (
        <>
          <HeaderStrip labels={header.labels} size={header.size} />
          <Rows screenID={screenID} header={header} />
        </>
      )}
    </BiddingPage>
  );
}

export default framed(GeneralBiddingList, 'GeneralBiddingList');
