// The tenders waiting for one transporter to be finalised, from the final
// bid list holder; a row replaces the list by the tender's final screen.
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { framed, useFrame } from '../../../../platform/frame';
import { useHolder } from '../../bindings/root_registrations';
import { moduleScreen } from '../../widgets/module_screens';
import { ListRows } from '../../widgets/empty_state';
import { FinalBidListBloc } from '../Bloc/final_bid_list_bloc';
import { loadDataForFinalBidList } from '../Bloc/final_bid_list_event';
import { BiddingPage, HeaderStrip, ListRow, type Cell } from './widgets/bidding_page';

/**
 * Loads the final bids of a screen id when the screen opens and draws them from the bloc's state.
 * The load goes out as an event to the bloc; `check` then holds the rows and `end` tells ListRows
 * how the load stands. COLUMNS serves both the strip and the rows, which pair labels and cells by
 * position, so its order must follow the cells'.
 */
const COLUMNS: Cell[] = [{ text: 'Bid Num' }, { text: 'Transporter' }, { text: 'Payment Terms' }];

function FinalsList({ screenID }: { screenID: string }) {
  const bloc = useHolder(FinalBidListBloc);
  const nav = useFrame();
  // The event carries the screen id, so the id is also the dependency of the opening.
  useOnOpen(() => void Get.find(FinalBidListBloc).add(loadDataForFinalBidList(screenID)), [screenID]);
  return (
    <BiddingPage>
      <HeaderStrip labels={COLUMNS} />
      <ListRows rows={bloc.state.check.length} end={bloc.state.end} />
      {bloc.state.check.map((r) => (
        <ListRow
          key={r.OTBA_FK}
          columns={COLUMNS}
          cells={[{ text: String(r.OTBA_FK) }, { text: r.FreightBy }, { text: r.PaymentTerm }]}
          onTap={() => nav.replaceAll('FinalForLogistics', moduleScreen('FinalForLogistics'), { otbaId: String(r.OTBA_FK), transporterName: r.FreightBy, screenID: '4' })}
        />
      ))}
    </BiddingPage>
  );
}

export default framed(FinalsList, 'FinalsList');
