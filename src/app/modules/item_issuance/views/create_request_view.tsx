// The item issuance request form: the kind, one warehouse, up to ten item
// lines and one reason, then the confirmed submit.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { save } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { Dialogs, type DialogHandle } from '../../../../platform/dialogs';
import { useObserve } from '../../../../platform/state';
import { ActionButton } from '../../widgets/action_button';
import { AppBar } from '../../widgets/app_bar';
import { CusDrawer, DrawerButton, DrawerHost } from '../../widgets/cus_drawer';
import { ProfileCard } from '../../widgets/profile_card';
import { LottieAnimation } from '../../widgets/lottie_animation';
import closeAnimation from '../../../../assets/lottie/close.json';
import { fixed } from '../../utils/format';
import { CreateRequestController, realOf } from '../controllers/create_request_controller';
import './item_issuance.css';

/**
 * Search box and result list shown inside the dialog. The input is uncontrolled: each change goes
 * to c.searchItems, and the list is drawn from c.filteredItemNames, so the filtering itself
 * belongs to the controller. Choosing a name closes the dialog only if chooseItem returns a truthy
 * value; otherwise the list stays up for another choice.
 */
function ItemSearch({ c, h }: { c: CreateRequestController; h: DialogHandle }) {
  // The dialog body subscribes for itself, because Form does not observe filteredItemNames and
  // would not redraw this list as the search narrows.
  useObserve(c.filteredItemNames);
  // Keys join name and index because two items may share a name; with the name alone, duplicates
  // would collide. Choosing passes only the name, so chooseItem cannot tell from its argument
  // which of two equal names was tapped.
  return (
    <div className="ii-dialog">
      <h2 className="ii-dialog-title">Select Item</h2>
      <label className="ii-field">
        Search
        <input className="ii-input" placeholder="Search items..." onChange={(e) => c.searchItems(e.target.value)} />
      </label>
      <ul className="ii-dialog-list">
        {c.filteredItemNames.value.map((name, i) => (
          <li key={`${name}-${i}`}>
            <button type="button" onClick={() => c.chooseItem(name) && h.close()}>
              {name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

function openItemSearch(c: CreateRequestController): void {
  // The controller's openItemSearch runs first and acts as the gate: on a falsy result no dialog
  // appears. The controller is handed down as a prop, so the dialog works on the same instance as
  // the form.
  if (c.openItemSearch()) Dialogs.show((h) => <ItemSearch c={c} h={h} />, { label: 'Select Item' });
}

/**
 * Asks before sending the added lines. "No" just closes. "Yes" calls insertData and closes once
 * its promise resolves truthy; a falsy result leaves the dialog open, so the user can try again or
 * back out with the form still filled.
 */
function confirmSubmit(c: CreateRequestController): void {
  Dialogs.show((h) => (
    <div className="ii-dialog">
      <h2 className="ii-dialog-title">Are you sure, you want to Submit</h2>
      <div className="ii-dialog-actions">
        <ActionButton title="No" onTap={() => h.close()} />
        <ActionButton title="Yes" onTap={() => void c.insertData(c.addedItems).then((done) => done && h.close())} />
      </div>
    </div>
  ), { label: 'Are you sure, you want to Submit' });
}

/**
 * Draws one row per added line. It subscribes to nothing itself and relies on Form redrawing when
 * addedCount changes, so a change to addedItems that leaves the count alone is not picked up
 * through that value. Removal passes the line object, not its index, so it does not depend on the
 * row's position.
 */
function Lines({ c }: { c: CreateRequestController }) {
  return (
    <>
      {c.addedItems.map((line, i) => (
        <div key={i} className="ii-line">
          <span className="ii-line-qty">{line.quantity}</span>
          <div className="ii-line-text">
            <strong>{line.name ?? ''}</strong>
            <span>{`Rate : ${fixed(realOf(line.rate), 1)}  Total : ${line.totalAmount ?? ''}`}</span>
          </div>
          <button type="button" className="ii-icon-button" aria-label={`Remove ${line.name ?? ''}`} onClick={() => c.removeItem(line)}>
            <LottieAnimation data={closeAnimation} width={40} height={40} />
          </button>
        </div>
      ))}
    </>
  );
}

/**
 * The form proper. Its fields read from the controller and write back through its methods, with no
 * local state, so the item dialog, the confirm dialog and the form all share one set of values.
 */
function Form() {
  const c = Get.find(CreateRequestController);
  // Every observable read while drawing Form has to be listed here. addedCount also stands in for
  // addedItems, which is read as a plain array by Lines.
  useObserve(c.addedCount, c.requestOption, c.warehouseList, c.selectedWarehouse, c.selectedItem, c.selectedItemIndex, c.lineTotal, c.quantityController, c.reasonController, c.itemDetailModel);
  // Doubles as the lock on the shared fields: once one line is added, the option, warehouse and
  // reason are disabled, so all lines go under the same three values. Removing the last line
  // brings the count back to 0 and unlocks them. Item and quantity stay editable throughout.
  const noLines = c.addedCount.value === 0;
  // An index of -1 means no item is chosen. That case, missing data and an index past the end all
  // give undefined, and the Rate field then shows '0'.
  const record = c.selectedItemIndex.value === -1 ? undefined : c.itemDetailModel.value.data?.[c.selectedItemIndex.value];
  // With no lines there is no save button, so the confirm dialog cannot be opened from here for an
  // empty request.
  const saveButton = noLines ? null : (
    <button type="button" className="ii-toolbar-button" aria-label="Submit request" onClick={() => confirmSubmit(c)}>
      <IonIcon icon={save} aria-hidden="true" />
    </button>
  );
  // The warehouse select needs an option matching its value. While warehouseList is empty, the
  // current selectedWarehouse becomes the single option, so its text still shows. The select also
  // stays disabled until a request option is chosen.
  return (
    <IonPage>
      <AppBar title="Item Issuance" end={<>{saveButton}<DrawerButton /></>} />
      <IonContent>
        <div className="ii-body">
          {noLines ? <ProfileCard /> : <Lines c={c} />}
          <div className="ii-panel">
            <h3 className="ii-heading">Required Material</h3>
            <div className="ii-radios" role="radiogroup" aria-label="Request for">
              {([['1', 'Give Aways'], ['2', 'Gifts']] as const).map(([value, label]) => (
                <label key={value}>
                  <input type="radio" name="ii-option" checked={c.requestOption.value === value} disabled={!noLines} onChange={() => c.chooseOption(value)} />
                  {label}
                </label>
              ))}
            </div>
            <div className="ii-row">
              <select className="ii-select" aria-label="Warehouse" value={c.selectedWarehouse.value} disabled={c.requestOption.value === '' || !noLines} onChange={(e) => c.chooseWarehouse(e.target.value)}>
                {(c.warehouseList.value.length ? c.warehouseList.value : [c.selectedWarehouse.value]).map((w, i) => (
                  <option key={`${w}-${i}`} value={w}>
                    {w}
                  </option>
                ))}
              </select>
              <button type="button" className="ii-box" aria-label={`Item: ${c.selectedItem.value}`} onClick={() => openItemSearch(c)}>
                {c.selectedItem.value}
              </button>
            </div>
            <div className="ii-row">
              <label className="ii-field">
                Quantitiy..
                <input className="ii-input" inputMode="numeric" value={c.quantityController.text} onChange={(e) => c.setQuantity(e.target.value)} />
              </label>
              <label className="ii-field">
                Rate
                <input className="ii-input" readOnly value={record ? fixed(realOf(record.AvgPrice), 1) : '0'} />
              </label>
              <label className="ii-field">
                Total Amount
                <input className="ii-input" readOnly value={fixed(c.lineTotal.value, 0)} />
              </label>
            </div>
            <label className="ii-field">
              Type reason..
              <input className="ii-input" value={c.reasonController.text} disabled={!noLines} onChange={(e) => c.setReason(e.target.value)} />
            </label>
            <ActionButton title="Add Item" onTap={() => c.addItem()} />
          </div>
        </div>
      </IonContent>
      <CusDrawer />
    </IonPage>
  );
}

/**
 * DrawerHost wraps Form from outside because both the drawer button in the app bar and the drawer
 * itself are drawn inside Form.
 */
export default function CreateRequestView() {
  return (
    <DrawerHost>
      <Form />
    </DrawerHost>
  );
}
