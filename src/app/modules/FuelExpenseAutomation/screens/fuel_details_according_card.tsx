// The fill-ups of one fuel card. A row opens its detail report; in the
// current report a long press offers to delete it.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { doubleText } from '../../../../format/format';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { ListRows } from '../../widgets/empty_state';
import { pushModuleScreen } from '../../widgets/module_screens';
import { DetailFuelReportBloc } from '../bloc/detail_fuel_report_bloc';
import { FuelDetailsAccordingCardBloc } from '../bloc/fuel_details_according_card_bloc';
import { FuelTable, FuelTableRow } from './fuel_table';
import './fuel.css';

export interface FuelDetailsAccordingCardArgs {
  id: string;
  /** The summary's mode as text; "2" allows deleting. */
  flag: string;
}

/**
 * The screen sends no load event of its own. It relies on the entries being requested elsewhere
 * and draws what the holder has.
 */
export default function FuelDetailsAccordingCard() {
  const { id, flag } = useRouteArgs<FuelDetailsAccordingCardArgs>();
  const bloc = useHolder(FuelDetailsAccordingCardBloc);
  const s = bloc.state;

  const open = (i: number) => {
    // The report screen is pushed first and its load event follows at once, so the report can
    // appear before its figures do.
    void pushModuleScreen('DetailFuelReport', { id }, 'default');
    void Get.find(DetailFuelReportBloc).add({ type: 'GetFuelInitialDetails', docEntry: String(s.docEntry[i]) });
  };
  const askDelete = (i: number) => {
    // The long press is attached to the rows in each mode, so this check is what keeps deletion to
    // mode "2". The mode is compared as text; a number 2 would not match.
    if (flag !== '2') return;
    // Read before the dialog opens, so the answer applies to the row that was pressed even if the
    // list changes meanwhile. The message shows the row number, which is not the entry's number:
    // row 2 can be entry 3.
    const docEntry = String(s.docEntry[i]);
    const dialog = Dialogs.alert({
      title: 'Confirmation',
      message: `Are you sure you want to delete this fuel entry No.${i + 1}`,
      buttons: [{ text: 'No' }, { text: 'Yes' }],
      dismissible: false,
    });
    // The dialog closes with the text of the chosen button, so renaming "Yes" means changing this
    // comparison too. A different answer deletes nothing.
    void dialog.closed.then((answer) => {
      if (answer === 'Yes') void bloc.add({ type: 'DeleteFuelEntryEvent', docEntry });
    });
  };
  return (
    <IonPage>
      <AppBar title="Fuel Approvals" />
      <IonContent className="fuel-page">
        <FuelTable columns={['No#', 'Fuel Card', 'Liters', 'Amount']}>
          {s.fuelCardList.map((name, i) => (
            <FuelTableRow
              key={`${s.docEntry[i]}-${i}`}
              cells={[String(i + 1), name, doubleText(s.litersList[i]), String(s.amountList[i])]}
              onTap={() => open(i)}
              onLongPress={() => askDelete(i)}
            />
          ))}
        </FuelTable>
        <ListRows rows={s.fuelCardList.length} end={s.end} />
      </IonContent>
    </IonPage>
  );
}
