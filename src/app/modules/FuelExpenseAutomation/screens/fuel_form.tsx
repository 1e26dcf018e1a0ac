// "Fuel Expanse Claim Form": one fill-up of a company vehicle. The screen
// checks what is typed and turns every choice into an event of the holder;
// everything else it shows comes from the holder's state.
import { useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendarOutline, carOutline, cardOutline } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { Snackbars } from '../../../../platform/snackbar';
import { debugPrint } from '../../../../platform/log';
import { useOnOpen } from '../../../../platform/opening';
import { dateOnly, doubleText, parseDecimal, wholeNumber, wireDate } from '../../../../format/format';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { SaveButton } from '../../widgets/action_button';
import { CusDivider } from '../../widgets/cus_drawer';
import { CustomTextFormField, useTextController, type InputFilter, type TextController } from '../../widgets/custom_text_form_field';
import { EmpProfileCard } from '../../widgets/emp_profile_card';
import { LottieAnimation } from '../../widgets/lottie_animation';
import { showDatePicker } from '../../widgets/pickers';
import { useObjectUrl } from '../../widgets/object_url';
import attachmentAnimation from '../../../../assets/lottie/fuelAttachment.json';
import { choosePhotoSource } from '../../widgets/photo_source_dialog';
import { confirmVehicle } from '../../widgets/vehicle_confirmation';
import { FuelFormBloc, type FuelFormState } from '../bloc/fuel_form_bloc';
import { saveCheck, type Typed } from '../fuel_rules';
import './fuel.css';

/** Every character but the quote marks (single quotes the field drops itself). */
const noQuotes: InputFilter = (t) => t.replace(/"/g, '');
/**
 * Months count from zero, so this is 1 January 2010 in local time, the earliest day the date
 * picker offers.
 */
const FIRST_DAY = new Date(2010, 0, 1);

/**
 * The four typed figures. The names are also the keys of the error messages, so a message from the
 * save check lands under the field with the same name.
 */
type Field = 'amount' | 'liters' | 'previous' | 'current';

/**
 * Shows the picked photo through an object URL made from its blob, or the animation while there is
 * no file. The whole box is one button, so tapping an existing preview asks for a photo again.
 */
function PhotoPlace({ caption, file, onTap }: { caption: string; file: FuelFormState['posImage']; onTap: () => void }) {
  const url = useObjectUrl(file?.blob);
  return (
    <button type="button" className="fuel-photo" aria-label={caption} onClick={onTap}>
      {url ? <img src={url} alt="" className="fuel-photo-preview" /> : <LottieAnimation data={attachmentAnimation} width={72} height={72} bounce />}
      <span>{caption}</span>
    </button>
  );
}

export default function FuelForm() {
  const { id } = useRouteArgs<{ id: string }>();
  const bloc = useHolder(FuelFormBloc);
  // The typed text lives in these controllers and not in the holder, so a failed save leaves it in
  // place. Vehicle, card, date and photos are kept by the holder instead.
  const amount = useTextController();
  const liters = useTextController();
  const current = useTextController();
  const typedPrevious = useTextController();
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});

  useOnOpen(() => {
    debugPrint(`Fuel form opened for ${id}`);
    void Get.find(FuelFormBloc).add({ type: 'GetInitialData', empId: id });
  }, [id]);

  const s = bloc.state;
  const locked = s.previousMeterReadingFlag;
  // While locked, the field shows the holder's reading and ignores edits. Text typed before the
  // lock stays in its own controller, which is why the mileage events check the lock before
  // reading it.
  const previous: TextController = locked ? { text: String(s.previousMeterReading), setText: () => undefined } : typedPrevious;

  /** The typed previous reading for a mileage event: 0 when the field is locked or empty, nothing when it is no whole number. */
  const typedP = (): number | undefined => (locked || typedPrevious.text === '' ? 0 : wholeNumber(typedPrevious.text));

  // The text is stored first so the field follows the typing. 100.01 is then cleared with a
  // message, while exactly 100 passes, as the limit is tested with "greater than".
  const onLiters = (t: string) => {
    liters.setText(t);
    const n = parseDecimal(t);
    // Text that is no number yet stays in the field but sends nothing, so the mileage keeps its
    // last value.
    if (n === undefined) return;
    if (n > 100) {
      liters.setText('');
      void Snackbars.toast('Liters can not be greater than 100');
      return;
    }
    const p = typedP();
    // The flag says which figure the event carries: 0 for litres, 1 for the current reading; the
    // other one is sent as 0. The comparison with undefined matters because a previous reading of
    // 0 is valid and must still send the event.
    if (p !== undefined) void bloc.add({ type: 'CalculateMilageEvent', liters: n, flag: 0, currentReading: 0, previousMeterReading: p });
  };
  // Readings must be whole numbers, unlike litres, which may have decimals. With 1000 as the
  // previous reading and 3 litres, typing 1100 gives (1100 - 1000) / 3 = 33.333.
  const onCurrent = (t: string) => {
    current.setText(t);
    const n = wholeNumber(t);
    const p = typedP();
    if (n !== undefined && p !== undefined) void bloc.add({ type: 'CalculateMilageEvent', currentReading: n, flag: 1, liters: 0, previousMeterReading: p });
  };

  // The select is bound to the holder's index, so it goes back to the old vehicle until the
  // confirmation sends the event. Answering "No" therefore needs no undo.
  const askVehicle = (index: number) => confirmVehicle(s.vehicleList[index], () => void bloc.add({ type: 'SelectVehicle', index }));

  const pickDate = async () => {
    const today = dateOnly(new Date());
    // Today without its time is both the starting day and the last one, so a future day can't be
    // picked.
    const day = await showDatePicker({ initial: today, first: FIRST_DAY, last: today });
    // Closing the picker without a day leaves the earlier date as it was.
    if (day) void bloc.add({ type: 'SelectDate', date: wireDate(day) });
  };

  const save = () => {
    // The previous reading is taken from the controller in use, so a locked field is checked with
    // the holder's value and not with hidden typed text.
    const typed: Typed = { amount: amount.text, liters: liters.text, previous: previous.text, current: current.text };
    const check = saveCheck(typed, s);
    // The messages are replaced on each save, and an absent set becomes an empty one. Without
    // that, a corrected field would keep its old message.
    setErrors(check.errors ?? {});
    if (check.toast) void Snackbars.toast(check.toast);
    // Sent only when the check allows it. The event carries just the typed figures and the
    // employee number, since the other choices already reached the holder through their own
    // events.
    if (check.send) void bloc.add({ type: 'SaveForm', amount: amount.text, liters: liters.text, currentReading: current.text, id });
  };

  // Builds one figure field. With a handler, the typing goes to the handler instead of the
  // controller, so the handler must store the text itself, as the litres and current reading
  // handlers do; otherwise the field would not change.
  const field = (name: Field, c: TextController, label: string, hint: string, onText?: (t: string) => void, enabled = true) => (
    <CustomTextFormField
      controller={onText ? { text: c.text, setText: onText } : c}
      label={label}
      hint={hint}
      kind={name === 'amount' ? 'amount' : 'figure'}
      keyboardType="phone"
      isDigitOnly={noQuotes}
      enabled={enabled}
      error={errors[name]}
    />
  );

  return (
    <IonPage>
      <AppBar title="Fuel Expanse Claim Form" />
      <IonContent className="fuel-page">
        <div className="fuel-body">
          <EmpProfileCard empId={wholeNumber(id)} empName={s.name} empPosition={s.position} empDetail={s.location} />
          <div className="fuel-row">
            <label className="fuel-box">
              <span className="fuel-box-title">
                <IonIcon icon={carOutline} aria-hidden="true" /> Vehicle
              </span>
              <select className="fuel-select" value={s.vehicleList.length ? s.vehicleIndex : ''} onChange={(e) => askVehicle(Number(e.target.value))}>
                {s.vehicleList.map((v, i) => (
                  <option key={i} value={i}>
                    {v}
                  </option>
                ))}
              </select>
            </label>
            <label className="fuel-box">
              <span className="fuel-box-title">
                <IonIcon icon={cardOutline} aria-hidden="true" /> Fuel Card
              </span>
              <select className="fuel-select" value={s.fuelCardValue} onChange={(e) => void bloc.add({ type: 'SelectCard', selectedCard: e.target.value })}>
                {!s.cardNameSelected.includes(s.fuelCardValue) && <option value={s.fuelCardValue}>{s.fuelCardValue}</option>}
                {s.cardNameSelected.map((c, i) => (
                  <option key={i} value={c}>
                    {c}
                  </option>
                ))}
              </select>
            </label>
          </div>
          <CusDivider />
          <div className="fuel-row">
            {field('amount', amount, 'Amount', 'Enter the amount')}
            {field('liters', liters, 'Liters', 'Enter the Liters', onLiters)}
            <div className="fuel-date">
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              <input readOnly aria-label="Date" placeholder={s.date} value="" onClick={() => void pickDate()} />
            </div>
          </div>
          <div className="fuel-row">
            {field('previous', previous, 'Prev Meter Reading', 'type..', undefined, !locked)}
            {field('current', current, 'Curr Meter Reading', 'type..', onCurrent)}
          </div>
          <CustomTextFormField controller={{ text: doubleText(s.milage), setText: () => undefined }} label="Milage" kind="figure" enabled={false} />
          <CusDivider />
          <div className="fuel-row">
            <PhotoPlace caption="POS Slip Image" file={s.posImage} onTap={() => choosePhotoSource((sourceType) => void bloc.add({ type: 'ClickPOS', sourceType }))} />
            <PhotoPlace
              caption="Meter Reading Image"
              file={s.meterReadingImage}
              onTap={() => choosePhotoSource((sourceType) => void bloc.add({ type: 'ClickMeterReading', sourceType }))}
            />
          </div>
          <SaveButton onTap={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}
