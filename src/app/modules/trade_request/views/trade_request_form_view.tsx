// The trade request form: the dealer among the business partners, the shop,
// the basis of the request, the agreement and location files, and the save.
// Every value lives in the permanent controller.
import type { ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircle, downloadOutline, searchOutline } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { Launcher } from '../../../../platform/launcher';
import { debugPrint } from '../../../../platform/log';
import { useObserve } from '../../../../platform/state';
import { Settings } from '../../../config/settings';
import { AppBar } from '../../widgets/app_bar';
import { ActionButton } from '../../widgets/action_button';
import { anyText, CustomTextFormField, digitsOnly, REFUSED_SYMBOLS } from '../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { useLongPress } from '../../widgets/long_press';
import { Snackbaar } from '../../utils/snackbaar';
import { fixed, valueText } from '../../utils/format';
import { ELIGIBLE, TradeRequestController } from '../controller/trade_request_controller';
import { chooseSource, pickPdf } from '../widgets/stage_files';
import './trade_request.css';

type C = TradeRequestController;

/**
 * The agreement is wanted from an average of 20 upwards, or on the location basis whatever the
 * average: 19.99 with basis '1' hides it, 0 with basis '2' shows it. The box in the form and the
 * download button in the bar share this rule and must stay in step.
 */
const showsAgreement = (c: C) => c.avgSalePerMonth.value >= 20 || c.radioButtonValue.value === '2';

/**
 * A link that cannot be opened leaves a line in the log and shows the user nothing.
 */
function openAgreementLink(): void {
  if (!Launcher.openWebLink(Settings.tradeAgreementLink)) debugPrint(`Could not launch ${Settings.tradeAgreementLink}`);
}

/**
 * Lists the partners the last search put in the controller. Choosing one loads its average sale
 * first and fills in the dealer afterwards, because the form depends on that sale.
 */
function choosePartner(c: C): void {
  Dialogs.show(
    (h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title">Business partners</h2>
        <div className="trade-partner-list">
          {(c.businessPartnerModel.value.data ?? []).map((p, i) => (
            <button
              key={i}
              type="button"
              className="trade-partner"
              onClick={() => {
                // The list goes before the request starts, so a second row cannot be tapped while
                // the sale is loading.
                h.close();
                // A partner without a code is asked for under the text 'null'; the check after the
                // reply then keeps it from being taken.
                void c.getBPAvgSale(p.CardCode ?? 'null').then(() => {
                  // All three values must be there before either field is written, so the name and
                  // the code change together or not at all.
                  if (c.avgSaleModel.value.data === undefined || p.CardName === undefined || p.CardCode === undefined) return;
                  c.dealerNameController.setText(p.CardName);
                  c.dealerCodeController.setText(p.CardCode);
                });
              }}
            >
              <span className="trade-avatar">{i + 1}</span>
              <span className="trade-card-title">
                <span>{valueText(p.CardName)}</span>
                <span>{valueText(p.CardCode)}</span>
              </span>
            </button>
          ))}
        </div>
      </div>
    ),
    { label: 'Business partners' },
  );
}

/** A tap on an empty box picks its file; a long press empties it. */
function AttachmentBox({ label, held, onPick, onClear }: { label: string; held: boolean; onPick: () => void; onClear: () => void }) {
  // The long press clears and the short tap picks. Both come from one hook, whose handlers are
  // spread onto the button below.
  const press = useLongPress(onClear, () => {
    // A held file is not replaced by a tap; it has to be removed by a long press first.
    if (!held) onPick();
  });
  return (
    <button
      type="button"
      className="trade-box"
      aria-label={held ? `${label} attached, long press to remove` : label}
      {...press}
    >
      {held ? <IonIcon className="trade-check" icon={checkmarkCircle} aria-hidden="true" /> : <strong>{label}</strong>}
    </button>
  );
}

/**
 * The location box depends on the basis alone, the agreement box on showsAgreement. Hiding a box
 * does not clear its file, which stays in the controller when the basis changes.
 */
function Attachments({ c }: { c: C }) {
  useObserve(c.agreementFile, c.locationImage, c.radioButtonValue, c.avgSalePerMonth);
  return (
    <div className="trade-boxes">
      {c.radioButtonValue.value === '2' && (
        <AttachmentBox label="Location Image" held={c.locationImage.value !== undefined} onPick={() => chooseSource((f) => (c.locationImage.value = f), { closeOnCancel: true })} onClear={() => (c.locationImage.value = undefined)} />
      )}
      {showsAgreement(c) && (
        <AttachmentBox
          label="Agreement File"
          held={c.agreementFile.value !== undefined}
          onPick={() =>
            void pickPdf().then((f) => {
              // A pick that yields no file leaves the present value as it is.
              if (f) c.agreementFile.value = f;
            })
          }
          onClear={() => (c.agreementFile.value = undefined)}
        />
      )}
    </div>
  );
}

/**
 * The checks run from the fields to the eligibility to the files, and the first failure ends the
 * save with one message. The agreement is required on both bases, the location image on basis '2'.
 * The create request is reached when all of them pass.
 */
function save(c: C): void {
  if (!c.formKey.validate()) return;
  if (c.eligibility.value !== ELIGIBLE) return Snackbaar.generalSnackbar('Decline', 'You are not eligible');
  if (!c.agreementFile.value) return Snackbaar.generalSnackbar('Decline', 'Kindly Attach agreement file');
  if (c.radioButtonValue.value === '2' && !c.locationImage.value) return Snackbaar.generalSnackbar('Decline', 'Kindly Attach location image');
  void c.create();
}

function Form({ c }: { c: C }) {
  // The text controllers and formKey are observed too, so typing and validation errors redraw the
  // form.
  useObserve(c.avgSaleModel, c.radioButtonValue, c.eligibility, c.avgSalePerMonth, c.allowedBudget, c.formKey, c.shopAddressController, c.shopContactController, c.dealerNameController);
  // The rules are registered on each render and read the controller's text when they run. Spaces
  // count towards the ten characters, as the text is not trimmed.
  c.formKey.field('address', () => (c.shopAddressController.text.length < 10 ? 'Provide a valid shop address' : undefined));
  c.formKey.field('contact', () => {
    const t = c.shopContactController.text;
    if (t === '') return 'Provide dealer contact';
    // Together with the field's maxLength of 11 this accepts exactly eleven characters:
    // "0300123456" has ten and is refused.
    return t.length < 11 ? 'Provide a valid contact number' : undefined;
  });
  // No form appears until a partner's sale is loaded, and it goes again when that data is cleared.
  // The return has to stay below useObserve, since React needs the same hooks on each render.
  if (c.avgSaleModel.value.data === undefined) return null;
  // The checked state comes from the controller, and a change goes through changeRadioButtonValue
  // instead of setting the value here, so the controller can act on the new basis.
  const radio = (value: string, label: string): ReactNode => (
    <label className="trade-radio">
      <input type="radio" name="trade-basis" value={value} checked={c.radioButtonValue.value === value} onChange={() => c.changeRadioButtonValue(value)} />
      {label}
    </label>
  );
  return (
    <form className="trade-form" onSubmit={(e) => e.preventDefault()} noValidate>
      <CustomTextFormField controller={c.dealerNameController} label="Dealer Name" enabled={false} maxLength={100} />
      <CustomTextFormField
        controller={c.shopAddressController}
        label="Shop Address"
        keyboardType="multiline"
        minLines={4}
        maxLength={100}
        deny={REFUSED_SYMBOLS}
        isDigitOnly={anyText}
        error={c.formKey.errorOf('address')}
      />
      <strong className="trade-basis-heading">Trade Request Based on</strong>
      <div className="trade-radios" role="radiogroup" aria-label="Trade Request Based on">
        {radio('1', 'Sale')}
        {radio('2', 'Location')}
      </div>
      <CustomTextFormField
        controller={c.shopContactController}
        label="Dealer Contact"
        kind="phone"
        keyboardType="phone"
        maxLength={11}
        deny={REFUSED_SYMBOLS}
        isDigitOnly={digitsOnly}
        error={c.formKey.errorOf('contact')}
      />
      <Attachments c={c} />
      <div className="trade-row">
        <CustomFreezedField label="Sale Per Month" value={fixed(c.avgSalePerMonth.value, 3)} align="right" />
        <CustomFreezedField label="Eligibility" value={c.eligibility.value} />
      </div>
      <CustomFreezedField label="Allowed Budget" value={String(c.allowedBudget.value)} align="right" />
      <div className="trade-save">
        <ActionButton title="Save" onTap={() => save(c)} />
      </div>
    </form>
  );
}

/**
 * A component of its own, so a new average or basis redraws the button without redrawing the whole
 * page.
 */
function Download({ c }: { c: C }) {
  useObserve(c.avgSalePerMonth, c.radioButtonValue);
  if (!showsAgreement(c)) return null;
  return (
    <button type="button" className="trade-download" aria-label="Download agreement" onClick={openAgreementLink}>
      <IonIcon icon={downloadOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * The page observes just the search text; the form, its boxes and the download button each
 * subscribe to what they read.
 */
export default function TradeRequestFormView() {
  const c = Get.find(TradeRequestController);
  useObserve(c.businessPartnerController);
  return (
    <IonPage>
      <AppBar title={<strong>Trade Request Form</strong>} end={<Download c={c} />} />
      <IonContent>
        <div className="trade-form-page">
          <CustomTextFormField
            controller={c.businessPartnerController}
            label="Business Partner"
            kind="search"
            maxLength={100}
            deny={REFUSED_SYMBOLS}
            isDigitOnly={anyText}
            showSufix
            suffixIcon={searchOutline}
            suffixLabel="Search business partner"
            onSufixIconTap={() =>
              void c.getBusinessPartner().then((ok) => {
                // The partner list opens only when the search reports success.
                if (ok) choosePartner(c);
              })
            }
          />
          <Form c={c} />
        </div>
      </IonContent>
    </IonPage>
  );
}
