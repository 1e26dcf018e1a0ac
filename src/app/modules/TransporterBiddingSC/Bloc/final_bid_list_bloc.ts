// Loads list "4" for the final bids screen; each load builds its own list and
// emits it whole, and only the latest load's reply is taken, so rows are never doubled.
import { Loading } from '../../../../platform/loading';
import { Bloc } from '../../../../platform/state';
import { LatestLoad } from '../../../../platform/opening';
import { errorText, readBare } from '../../../repository/envelope';
import { rootHolder } from '../../bindings/root_registrations';
import { listFailed } from '../../widgets/empty_state';
import { readReply, TransportBiddingAPI } from '../API/transport_bidding_api';
import { getRebiddingListModelFromJson } from '../Models/replies';
import type { FinalBidListEvent } from './final_bid_list_event';
import { copyWithCheck, initialFinalBidListState, type FinalBidListState } from './final_bid_list_state';

export class FinalBidListBloc extends Bloc<FinalBidListEvent, FinalBidListState> {
  /** Only the latest load's reply fills the list. */
  private readonly loads = new LatestLoad();

  constructor() {
    super(initialFinalBidListState);
    // The handler starts the load and returns: a later load is never held behind an earlier reply.
    this.on('LoadDataForFinalBidList', (event, emit, get) => {
      void this.loads.busy('', async (current) => {
        const m = await readBare(async () => readReply(await new TransportBiddingAPI().getListsAPI(event.screenID), getRebiddingListModelFromJson), {
          failure: (e) => void (current() && Loading.showError(errorText(e))),
          print: 'Final bid list: ',
        });
        if (!current()) return;
        // A failed load keeps the rows of the last one and ends on the failed line when there are none.
        if (!m) return emit(Object.freeze({ ...get(), end: listFailed() }));
        emit(copyWithCheck(get(), m.ListData.map((d) => ({ ...d })), m.msg));
        void Loading.loadMessage(m.status ? 'success' : 'info', m.msg);
      });
    });
  }
}

rootHolder(FinalBidListBloc, () => new FinalBidListBloc());
