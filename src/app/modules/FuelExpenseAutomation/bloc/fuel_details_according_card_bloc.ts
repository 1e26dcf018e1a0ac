// The fill-ups of one fuel card, and the deletion of one of them in the
// current report (the row leaves the list without a new load).
import { Bloc, copyWith, sameValues } from '../../../../platform/state';
import { Loading } from '../../../../platform/loading';
import { Snackbars } from '../../../../platform/snackbar';
import { parseDecimal } from '../../../../format/format';
import { deleteFuelEntry, getDataCardWise } from '../../../repository/fuel_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';
import { dialogBusy, showLoadingDialog } from '../../widgets/loading_dialog';
import { LatestLoad } from '../../../../platform/opening';

export type FuelDetailsAccordingCardEvent =
  | { type: 'GetCardWiseInitialDataEvent'; empID: string; cardID: string; code: string }
  | { type: 'DeleteFuelEntryEvent'; docEntry: string };

/**
 * The four lists are parallel: position i in each describes the same fill-up, so a change to one
 * has to be made to all of them at the same position.
 */
export interface FuelDetailsAccordingCardState {
  readonly fuelCardList: readonly string[];
  readonly litersList: readonly number[];
  readonly amountList: readonly number[];
  readonly docEntry: readonly number[];
  /** How the last load ended; none before the first. */
  readonly end: ListEnd | undefined;
}

export const FuelDetailsAccordingCardState = {
  initial: (): FuelDetailsAccordingCardState => Object.freeze({ fuelCardList: [], litersList: [], amountList: [], docEntry: [], end: undefined }),
  debugText: (s: FuelDetailsAccordingCardState) =>
    `FuelDetailsAccordingCardState(fuelCardList: [${s.fuelCardList.join(', ')}], litersList: [${s.litersList.join(', ')}], amountList: [${s.amountList.join(', ')}])`,
};

export class FuelDetailsAccordingCardBloc extends Bloc<FuelDetailsAccordingCardEvent, FuelDetailsAccordingCardState> {
  /**
   * Shared by every load of this holder, so opening a second card supersedes the first card's
   * load.
   */
  private readonly loads = new LatestLoad();

  constructor() {
    super(FuelDetailsAccordingCardState.initial(), (a, b) => sameValues(a, b));
    // The load runs beside later events: a later opening's load supersedes it.
    this.on('GetCardWiseInitialDataEvent', (e, emit, get) => void this.loads.busy(dialogBusy(() => this.showUploadingDialog()), async (current) => {
      const rows = await getDataCardWise(e.cardID, e.code, e.empID, current);
      // A superseded load leaves before it can toast or publish anything.
      if (!current()) return;
      const liters = rows?.map((r) => parseDecimal(r.Liters));
      // One unreadable litres value fails the whole reply: of three rows with a bad second one,
      // none is shown. The toast is only for rows that came but could not be read.
      if (!rows || !liters || liters.some((l) => l === undefined)) {
        if (rows) void Snackbars.toast('Error');
        // Only the end changes, so the rows of the previous load stay.
        return emit(copyWith(get(), { end: listFailed() }));
      }
      emit(copyWith(get(), {
        end: listAnswered(),
        amountList: rows.map((r) => r.Amount),
        fuelCardList: rows.map((r) => r.Name),
        litersList: liters as number[],
        docEntry: rows.map((r) => r.DocEntry),
      }));
    }));
    this.on('DeleteFuelEntryEvent', async (e, emit, get) => {
      void Loading.show('');
      const reply = await deleteFuelEntry(e.docEntry);
      if (!reply) {
        void Loading.showInfo('Error');
        return;
      }
      if (!reply.status) {
        // A refusal keeps the row.
        void Loading.showInfo(reply.msg);
        return;
      }
      // Read after the await, since a load running beside the deletion may have replaced the lists
      // meanwhile.
      const s = get();
      // The event carries text and the list numbers, so "12" is searched as 12. Text that is no
      // number becomes NaN, which indexOf never finds, and the lists stay as they are.
      const at = s.docEntry.indexOf(Number(e.docEntry));
      if (at >= 0) {
        // Removes by position, not by value, so equal values in other rows survive: with docEntry
        // [11, 12, 13] and "12", at is 1 and the amounts [500, 500, 700] become [500, 700].
        const without = <T,>(l: readonly T[]) => l.filter((_, i) => i !== at);
        emit(copyWith(s, { amountList: without(s.amountList), litersList: without(s.litersList), fuelCardList: without(s.fuelCardList), docEntry: without(s.docEntry) }));
      }
      void Loading.showSuccess(reply.msg);
    });
  }

  /** The back key closes it, a tap outside does not. */
  showUploadingDialog() {
    return showLoadingDialog('Loading...', { backCloses: true });
  }
}

rootHolder(FuelDetailsAccordingCardBloc, () => new FuelDetailsAccordingCardBloc());
