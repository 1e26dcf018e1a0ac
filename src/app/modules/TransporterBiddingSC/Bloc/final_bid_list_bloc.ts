// Loads list "4" for the final bids screen; each load builds its own list and
// emits it whole, so the last reply wins and rows are never doubled.
import { Loading } from '../../../../platform/loading';
import { Bloc } from '../../../../platform/state';
import { errorText, readBare } from '../../../repository/envelope';
import { rootHolder } from '../../bindings/root_registrations';
import { listFailed } from '../../widgets/empty_state';
import { readReply, TransportBiddingAPI } from '../API/transport_bidding_api';
import { getRebiddingListModelFromJson } from '../Models/replies';
import type { FinalBidListEvent } from './final_bid_list_event';
import { copyWithCheck, initialFinalBidListState, type FinalBidListState } from './final_bid_list_state';

export class FinalBidListBloc extends Bloc<FinalBidListEvent, FinalBidListState> {
  constructor() {
    super(initialFinalBidListState);
    this.on('LoadDataForFinalBidList', async (event, emit, get) => {
      void Loading.show('');
      const m = await readBare(async () => readReply(await new TransportBiddingAPI().getListsAPI(event.screenID), getRebiddingListModelFromJson), {
        failure: (e) => void Loading.showError(errorText(e)),
        print: 'Final bid list: ',
      });
      // A failed load keeps the rows of the last one and ends on the failed line when there are none.
      if (!m) return emit(Object.freeze({ ...get(), end: listFailed() }));
      emit(copyWithCheck(get(), m.ListData.map((d) => ({ ...d })), m.msg));
      void Loading.loadMessage(m.status ? 'success' : 'info', m.msg);
    });
  }
}

rootHolder(FinalBidListBloc, () => new FinalBidListBloc());
