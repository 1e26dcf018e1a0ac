// The request tab: the header card and the return form.
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { useOnOpen } from '../../../../platform/opening';
import { TypeAheadField } from '../../widgets/type_ahead_field';
import { growingStyle } from '../../widgets/freezed_field';
import { StoreReturnProvider } from '../Provider/store_return_provider';
import { ProfileCard } from '../Widgets/profile_widget';

/** A spinner until the list's reply is in, then the green tick. */
function Loaded({ loaded, what }: { loaded: boolean; what: string }) {
  // Both pictures carry a spoken label built from `what`, such as "items loaded" or "Loading
  // items", because neither has visible text.
  return (
    <span className="sr-suffix">
      {loaded ? <IonIcon className="sr-tick" icon={checkmarkCircle} role="img" aria-label={`${what} loaded`} /> : <IonSpinner name="circular" aria-label={`Loading ${what}`} />}
    </span>
  );
}

export default function StoreReturnRequest() {
  const p = Get.find(StoreReturnProvider);
  // Typing goes to the four controllers, which are observed beside the provider. This is also how
  // the fields empty after a successful save, since `resetParams` only clears the controllers.
  useObserve(p, p.itemNameController, p.receiverNameController, p.quantity, p.description);
  // The provider is fetched again when this runs, so the tab index is the current one and not one
  // from an earlier drawing.
  useOnOpen(() => {
    const provider = Get.find(StoreReturnProvider);
    // Nothing is loaded unless the request tab is the selected one.
    if (provider.selectedIndex !== 0) return;
    // The two loads run side by side, so each field gets its tick independently of the other.
    void provider.getItems();
    void provider.getEmployees();
  }, []);
  // Plain typing only sets a controller's text, while picking a suggestion goes through
  // `chooseItem` or `chooseReceiver`, which also set the code or id. The save button passes
  // nothing along: the provider reads the entries from its own controllers and does the checking
  // there.
  return (
    <div className="sr-page-body">
      <ProfileCard />
      <span className="sr-label">Item Name</span>
      <TypeAheadField
        label="ItemName"
        hint="Item Name"
        value={p.itemNameController.text}
        onChange={(t) => p.itemNameController.setText(t)}
        options={(t) => p.itemSuggestions(t)}
        onSelected={(name) => p.chooseItem(name)}
        end={<Loaded loaded={p.itemsModel?.status !== undefined} what="items" />}
      />
      <label className="sr-label" htmlFor="sr-quantity">
        Quanitity
      </label>
      <input
        id="sr-quantity"
        className="sr-field"
        inputMode="numeric"
        placeholder="Quanitity"
        value={p.quantity.text}
        onChange={(e) => p.quantity.setText(e.target.value)}
      />
      <span className="sr-label">Receiver</span>
      <TypeAheadField
        label="Search Employee"
        hint="Employee Name"
        above
        value={p.receiverNameController.text}
        onChange={(t) => p.receiverNameController.setText(t)}
        options={(t) => p.receiverSuggestions(t)}
        onSelected={(name) => p.chooseReceiver(name)}
        end={<Loaded loaded={p.employeesModel?.status !== undefined} what="employees" />}
      />
      <label className="sr-label" htmlFor="sr-description">
        Description
      </label>
      <div className="qora-field-grows">
        <textarea
          id="sr-description"
          className="sr-field"
          rows={1}
          style={growingStyle(3)}
          placeholder="Enter Description"
          value={p.description.text}
          onChange={(e) => p.description.setText(e.target.value)}
        />
      </div>
      <button type="button" className="sr-save" onClick={() => void p.insertStoreReturnRequest()}>
        Save
      </button>
    </div>
  );
}
