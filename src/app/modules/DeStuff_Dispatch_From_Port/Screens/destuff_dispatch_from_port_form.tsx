// "Destuff Dispatch Form": one truck leaving the port with its warehouse,
// transporter, vehicle, driver, destination, five photos and weighed item
// rows. The form reloads its lists each time it opens; everything else lives
// in the provider.
import { useEffect, useRef, type ReactNode } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { Dialogs } from '../../../../platform/dialogs';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import type { PlatformFile } from '../../../../platform/files';
import { useHolder } from '../../bindings/root_registrations';
import { doubleText } from '../../utils/format';
import { AppBar } from '../../widgets/app_bar';
import { digitsOnly } from '../../widgets/custom_text_form_field';
import { TypeAheadField } from '../../widgets/type_ahead_field';
import { wholeNumberStyle } from '../../widgets/whole_number';
import type { DestuffDispatchFormModel } from '../Models/destuff_dispatch_form_model';
import { DestuffDispatchFormProvider, filterWeight, SCALE, TRANSPORTER, type Slot } from '../Providers/destuff_dispatch_form_provider';
import { chooseOption } from '../../widgets/photo_pickers';
import { BoundField, PhotoTile, portAlert, PortChoice, ReadOnlyField, submitPortForm, usePhotoUrl, type BoundFieldProps } from './port_parts';
import './destuff_dispatch.css';

/** The row checks of the add button, in order; the first failing message, if any. */
export function rowRefusal(p: DestuffDispatchFormProvider): string | undefined {
  // The test is for empty text, not for zero, so a typed 0 counts as an entered weight. Both blank
  // checks have to come before the comparison at the end, because Number('') is 0: with weight 1
  // at 10 and weight 2 blank, the user would be told about the order of the weights instead of the
  // missing one.
  if (p.weight1Controller.text === '') return 'Enter 1st weight ';
  if (p.weight2Controller.text === '') return 'Enter 2nd weight ';
  if (!p.scaleImage) return 'Attach image ';
  // SCALE is the placeholder selection, so equality means that no scale has been chosen yet.
  if (p.selectedScale === SCALE) return 'Select Scale ';
  // Converts to numbers before comparing, since as text '9' sorts after '10'. With weights 10 and
  // 20.2 the test 20.2 < 10 is false and the row passes; with 20.2 and 10 it is refused.
  if (Number(p.weight2Controller.text) < Number(p.weight1Controller.text)) return 'Weight 2 should be greater than weight 1 ';
  return undefined;
}

/** The submit checks before the text fields, in order; the first failing message, if any. */
export function submitRefusal(p: DestuffDispatchFormProvider): string | undefined {
  // Looks at the rows already added, not at the item fields still being filled in, so a row that
  // was typed but never added does not count.
  if (p.destuffDispatchList.length === 0) return 'Add at least one item';
  if (!p.biltyImage) return 'Attach Bilty Image';
  if (!p.frontImage) return 'Attach Front Image';
  if (!p.rareImage) return 'Attach Rare Image';
  if (!p.leftImage) return 'Attach Left Image';
  if (!p.rightImage) return 'Attach Right Image';
  // Entry 0 of the warehouse, vehicle type and location lists serves as the "nothing chosen"
  // entry, so a selection equal to it is refused. A list whose first entry was a real choice would
  // make that choice impossible to submit.
  if (p.selectedWarehouse === p.warehouseList[0]) return 'Select Warehouse';
  if (p.selectedVehicle === p.vehicleTypeList[0]) return 'Select vehicle';
  if (p.selectedLocation === p.locationList[0]) return 'Select location';
  // The transporter is picked through a name search rather than a list with a leading placeholder
  // entry, so its unset state is compared with a constant.
  if (p.selectedTransporter === TRANSPORTER) return 'Select Transporter';
  return undefined;
}

/**
 * Handles the add button. The highlight changes first, whether or not the row is accepted; then
 * rowRefusal decides, and addInList is reached only when it returns nothing.
 */
function addRow(p: DestuffDispatchFormProvider): void {
  p.changeColor(17);
  const refusal = rowRefusal(p);
  // Returning the alert call ends the function, so a refused row never reaches the list and the
  // first failing message is the one shown.
  if (refusal) return portAlert(refusal, 'black');
  p.addInList();
}

function submit(p: DestuffDispatchFormProvider): void {
  // The refusal is worked out at the moment of the click from the provider's current values.
  // Sending is passed as a callback, leaving submitPortForm to decide whether it runs after it has
  // the refusal and the form key.
  submitPortForm(submitRefusal(p), p.formKey, () => void p.submitDestuffData());
}

/**
 * Slots 1 to 5 are the truck photos that submitRefusal asks for. Slot 6 is the scale photo
 * belonging to the row being entered, which rowRefusal asks for instead.
 */
function PhotoSlot({ label, slot }: { label: string; slot: Slot }) {
  // Finds the provider directly instead of taking it as a prop. The component is not memoised, so
  // it is redrawn whenever the form above it renders.
  const p = Get.find(DestuffDispatchFormProvider);
  return (
    <PhotoTile
      label={label}
      file={p.photo(slot)}
      onTap={() => {
        // Runs on the tap itself, before a source is chosen, so the highlight changes even if no
        // photo is picked afterwards. Index 17 is not given to any field of this form.
        p.changeColor(17);
        chooseOption((source) => void p.selectImage(source, slot));
      }}
    />
  );
}

/** A field that highlights itself when tapped. */
function Lit({ index, children, wide }: { index: number; children: ReactNode; wide?: boolean }) {
  // Wraps a field and reports its index to the provider when it is touched or focused. The
  // handlers sit in the capture phase, so they run before those of the field inside and do not
  // depend on its events bubbling. Listening for focus as well covers moving between fields with
  // the keyboard.
  const p = Get.find(DestuffDispatchFormProvider);
  // A negative index opts out: such a field is never lit and reports nothing. For the others the
  // highlight flag also guards the handlers, so touching a field that is already lit does not call
  // changeColor again.
  const lit = index >= 0 && p.fieldHighlights[index];
  return (
    <div className={`dd-lit${lit ? ' dd-lit-on' : ''}${wide ? ' dd-wide' : ''}`} onPointerDownCapture={() => index >= 0 && !lit && p.changeColor(index)} onFocusCapture={() => index >= 0 && !lit && p.changeColor(index)}>
      {children}
    </div>
  );
}

/**
 * Splits off index for the highlight wrapper and passes the remaining props on to BoundField. The
 * form key is omitted from the accepted props and filled in here, so every Field registers with
 * the same key that submit later hands to submitPortForm.
 */
function Field({ index, ...field }: { index: number } & Omit<BoundFieldProps, 'formKey'>) {
  const p = Get.find(DestuffDispatchFormProvider);
  return (
    <Lit index={index}>
      <BoundField formKey={p.formKey} {...field} />
    </Lit>
  );
}

/**
 * Works with positions: value is an index into entries, and onChoose receives the chosen index.
 * Callers that store a name convert both ways, using at() to find the position and list[i] to get
 * the name back. For a list of 'Select', 'A', 'B', a stored 'B' gives 2; a name not in the list
 * gives -1, raised to 0, so the first entry is shown.
 */
function Choice({ index, ...choice }: { index: number; label: string; entries: readonly string[]; value: number; onChoose: (i: number) => void }) {
  return (
    <Lit index={index} wide>
      <PortChoice {...choice} />
    </Lit>
  );
}

/** The first entry of a text, as a choice shows it. */
const at = (entries: readonly string[], value: string) => Math.max(0, entries.indexOf(value));

/**
 * The code cannot be typed: it shows the provider's selectedItemCode, next to the item choice. The
 * wrapper still lets it be highlighted like an editable field.
 */
function ItemCode({ code }: { code: string }) {
  return (
    <Lit index={15}>
      <ReadOnlyField label="Item Code" value={code} />
    </Lit>
  );
}

/**
 * A search over names: suggestions only for typed text; only a chosen one counts.
 * The placeholder choice (the label's text) shows as the empty field's hint, never as typed text.
 */
function SearchField({ label, names, chosen, onChoose }: { label: string; names: readonly string[]; chosen: string; onChoose: (name: string) => void }) {
  // Matches anywhere in the name and ignores case, so typing 'al' finds both 'Alpha' and 'Metal'.
  // Empty text returns no suggestions, because every name includes the empty string and the whole
  // list would otherwise open.
  const options = (typed: string) => (typed === '' ? [] : names.filter((n) => n.toLowerCase().includes(typed.toLowerCase())));
  // The label does double duty as the placeholder value: when chosen equals it, the field is given
  // an empty value. The label therefore has to match the provider's placeholder text exactly, or
  // that text would appear as if it had been typed.
  return (
    <div className="dd-search">
      <TypeAheadField label={label} value={chosen === label ? '' : chosen} options={options} onSelected={onChoose} />
    </div>
  );
}

function Thumb({ file }: { file: PlatformFile | undefined }) {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render whether or not there is a photo.
  const url = usePhotoUrl(file);
  if (!url) return <span className="dd-thumb" />;
  // Opens the photo in a dialog whose whole content is one button, so tapping the enlarged picture
  // closes it.
  const open = () =>
    Dialogs.show(
      (h) => (
        <button type="button" className="dd-enlarged" aria-label="Close photo" onClick={() => h.close()}>
          <img src={url} alt="Scale photo" width={150} height={150} />
        </button>
      ),
      { label: 'Scale photo', className: 'dd-enlarged-modal' },
    );
  // A press on this button also bubbles to the surrounding row card and starts its removal timer.
  // A quick tap is released in time and just opens the photo, while holding it removes the row.
  return (
    <button type="button" className="dd-thumb" aria-label="Scale photo" onClick={open}>
      <img src={url} alt="" />
    </button>
  );
}

/** One added row; a long press removes it at once. */
function RowCard({ row, onRemove }: { row: DestuffDispatchFormModel; onRemove: () => void }) {
  // The timer id lives in a ref so that it survives a redraw between press and release, and
  // storing it causes no redraw itself.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending timer when the card unmounts. The removal callback carries a row position,
  // so firing it after the list had changed could delete a different row.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Builds one labelled value. The whole flag adds a class and a style computed from the text
  // itself; it is set for the three weights and left off for the quantity.
  const cell = (label: string, value: string, whole = false) => (
    <span className={whole ? 'dd-cell dd-whole' : 'dd-cell'} style={whole ? wholeNumberStyle(value) : undefined}>
      <span className="dd-cell-label">{label}</span>
      <span>{value}</span>
    </span>
  );
  // Holding for 600 ms calls onRemove without a confirmation. Releasing or leaving the card
  // earlier clears the timer, so a 200 ms tap does nothing. The context menu is suppressed because
  // a long press on a touch screen would otherwise open it during the same gesture.
  return (
    <article
      className="dd-row-card"
      onPointerDown={() => (timer.current = setTimeout(onRemove, 600))}
      onPointerUp={() => clearTimeout(timer.current)}
      onPointerLeave={() => clearTimeout(timer.current)}
      onContextMenu={(e) => e.preventDefault()}
    >
      <div className="dd-row-line">
        {cell('Item Code', row.itemCode)}
        {cell('Item Name', row.itemName)}
        <Thumb file={row.image} />
      </div>
      <div className="dd-row-line">
        {cell('Scale Code', row.scaleCode)}
        {cell('Scale Name', row.scaleName)}
        {cell('Qty', doubleText(row.qty))}
      </div>
      <div className="dd-row-line">
        {cell('Wgt.1', doubleText(row.weight1), true)}
        {cell('Wgt.2', doubleText(row.weight2), true)}
        {cell('Net', doubleText(row.net), true)}
      </div>
    </article>
  );
}

/**
 * Lays out the form in two stages that share one provider: the item section collects a single
 * weighed row, which the add button moves into the list, and Submit sends the dispatch with the
 * rows collected so far. Warehouse, vehicle type and location are stored by name and converted
 * from a position, while the item is kept by position. The row key combines position, item code
 * and first weight, so cards after a removed row get new keys and are mounted afresh.
 */
export default function DestuffDispatchFromPortForm() {
  const p = useHolder(DestuffDispatchFormProvider);
  useOnOpen(() => void Get.find(DestuffDispatchFormProvider).loadDestuffData(), []);
  // Shared by both weight fields, so an edit to either one has the net worked out again. Net and
  // quantity are read-only here, which leaves their values to the provider.
  const weights = () => p.calculateNet();
  return (
    <IonPage className="dd-page" data-screen="DestuffDispatchFromPortForm">
      <AppBar title="Destuff Dispatch Form" />
      <IonContent>
        <form className="dd-form" onSubmit={(e) => e.preventDefault()}>
          <Choice index={0} label="Warehouse" entries={p.warehouseList} value={at(p.warehouseList, p.selectedWarehouse)} onChoose={(i) => p.selectWarehouse(p.warehouseList[i])} />
          <SearchField label="Select Transporter" names={p.transporterNameList} chosen={p.selectedTransporter} onChoose={(n) => p.selectTransporter(n)} />
          <div className="dd-line">
            <Choice index={1} label="Vehicle Type" entries={p.vehicleTypeList} value={at(p.vehicleTypeList, p.selectedVehicle)} onChoose={(i) => p.selectVehicle(p.vehicleTypeList[i])} />
            <Field index={2} controller={p.vehicleNumberController} label="Vehicle" kind="id" hint="Enter vehicle number" maxLength={10} />
          </div>
          <div className="dd-line dd-wraps">
            <Field index={3} controller={p.driverNameController} label="Driver Name" hint="Enter driver name" maxLength={50} />
            <Field index={4} controller={p.driverCnicController} label="Driver CNIC" kind="cnic" hint="3520212345671" keyboard="number" maxLength={13} filter={digitsOnly} />
          </div>
          <div className="dd-line">
            <Field index={5} controller={p.mobileNumberController} label="Mobile No" kind="phone" hint="03xxxxxxxx" keyboard="phone" maxLength={11} />
            <Field index={6} controller={p.trackerNumberController} label="Tracker No" kind="id" hint="Enter tracker number" maxLength={15} />
          </div>
          <Choice index={7} label="To Location" entries={p.locationList} value={at(p.locationList, p.selectedLocation)} onChoose={(i) => p.selectLocation(p.locationList[i])} />
          <div className="dd-photos">
            <PhotoSlot label="Bilty Image" slot={1} />
            <PhotoSlot label="Front Image" slot={2} />
            <PhotoSlot label="Rare Image" slot={3} />
          </div>
          <div className="dd-photos">
            <PhotoSlot label="Left Image" slot={4} />
            <PhotoSlot label="Right Image" slot={5} />
          </div>
          <h2 className="dd-band">Item</h2>
          <div className="dd-line">
            <Choice index={8} label="Item" entries={p.itemList} value={p.selectedItemIndex} onChoose={(i) => p.selectItem(i)} />
            <ItemCode code={p.selectedItemCode} />
          </div>
          <SearchField label="Select Scale" names={p.scaleNameList} chosen={p.selectedScale} onChoose={(n) => p.selectScale(n)} />
          <div className="dd-line">
            <div
              className="dd-scale-code"
              onClickCapture={() => {
                // The click is caught on the wrapper, in the capture phase, because the scale code
                // field is read-only and has no handler of its own. That field gets index -1,
                // which keeps its highlight wrapper silent, so the highlight change is made here,
                // after the scale selection.
                p.selectScale1();
                p.changeColor(14);
              }}
            >
              <Field index={-1} controller={p.scaleCodeController} label="Scale Code" kind="id" readOnly />
            </div>
            <PhotoSlot label="Scale Image" slot={6} />
          </div>
          <div className="dd-line dd-weights">
            <Field index={13} controller={p.quantityController} label="Quantity" kind="figure" hint="10" readOnly right />
            <Field index={10} controller={p.weight1Controller} label="Weight1" kind="figure" hint="10" keyboard="number" filter={filterWeight} right onChanged={weights} />
            <Field index={11} controller={p.weight2Controller} label="Weight2" kind="figure" hint="20.2" keyboard="number" filter={filterWeight} right onChanged={weights} />
            <Field index={12} controller={p.netController} label="Net" hint="10.2" readOnly right whole />
            <button type="button" className="dd-add" aria-label="Add item row" onClick={() => addRow(p)}>
              <IonIcon icon={add} aria-hidden="true" />
            </button>
          </div>
          <hr />
          {p.destuffDispatchList.map((row, i) => (
            <RowCard key={`${i}-${row.itemCode}-${row.weight1}`} row={row} onRemove={() => p.deleteDestuffDispatch(i)} />
          ))}
          <IonButton className="dd-submit" expand="block" onClick={() => submit(p)}>
            Submit
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  );
}
