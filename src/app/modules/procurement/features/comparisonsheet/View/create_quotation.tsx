// The "Create" tab: one vendor's quotation for the PR. The vendor part, the
// item part, "Add" for each line, the lines added so far and "Save".
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { cameraOutline, checkmarkCircle, documentOutline, imagesOutline } from 'ionicons/icons';
import { Get } from '../../../../../../platform/container';
import { Dialogs } from '../../../../../../platform/dialogs';
import { Loading } from '../../../../../../platform/loading';
import { useObserve } from '../../../../../../platform/state';
import { doubleText, parseDecimal } from '../../../../../../format/format';
import { useHolder } from '../../../../bindings/root_registrations';
import { TypeAheadField } from '../../../../widgets/type_ahead_field';
import { useObjectUrl } from '../../../../widgets/object_url';
import { CustomTitle } from '../../../widgets/custom_title';
import { CustomPRItemView } from '../../PendingPR/views/custom_pr_item_view';
import { PendingPRProvider } from '../../PendingPR/providers/pending_pr_provider';
import { ComparisonSheetProvider, type AddItemModel } from '../Provider/comparison_sheet_provider';
import { CustomTextField } from '../widgets/cus_text_field';
import { AddedItemsItemview, showItemDetails } from '../widgets/quotation_rows';

const PURPLE = '#b388ff';
/**
 * Matches the start of the text in any case: "acm" finds "ACME Traders", "traders" does not. With
 * nothing typed every option matches.
 */
const startsWith = (text: string, typed: string) => text.toLowerCase().startsWith(typed.toLowerCase());

/**
 * A controlled radio: the checked state comes from the holder, and a button that is already
 * checked reports nothing. That matters for the vendor type, where a pick empties the entry.
 */
function Radio({ name, value, checked, onPick }: { name: string; value: string; checked: boolean; onPick: () => void }) {
  return (
    <label className="quotation-radio">
      <input type="radio" name={name} value={value} checked={checked} onChange={() => !checked && onPick()} />
      {value}
    </label>
  );
}

function openPictureSheet(p: ComparisonSheetProvider): void {
  Dialogs.sheet(
    (h) => {
      // The sheet is closed before the picker starts, so it no longer covers the page while the
      // user takes or chooses a picture.
      const take = (camera: boolean) => {
        h.close();
        void p.getImages(camera);
      };
      return (
        <div className="quotation-picker-sheet">
          <button type="button" onClick={() => take(false)}>
            <IonIcon icon={imagesOutline} aria-hidden="true" />
            Photo Library
          </button>
          <button type="button" onClick={() => take(true)}>
            <IonIcon icon={cameraOutline} aria-hidden="true" />
            Camera
          </button>
        </div>
      );
    },
    { className: 'quotation-picker' },
  );
}

function PictureCircle({ p }: { p: ComparisonSheetProvider }) {
  const url = useObjectUrl(p.pickedImage?.blob);
  // The address that failed to draw; a new picture gets a new address.
  const [brokenUrl, setBrokenUrl] = useState<string>();
  // Comparing addresses instead of keeping a flag lets the next picture be tried without any
  // reset. The first test keeps two undefined values from counting as a broken picture. The icon
  // tells the two cases apart: the camera means no picture is held, the images icon means one is
  // held but cannot be drawn.
  const broken = url !== undefined && url === brokenUrl;
  return (
    <div className="quotation-attachment">
      <button type="button" className="quotation-circle" aria-label="Picture" onClick={() => openPictureSheet(p)}>
        {url && !broken ? <img className="quotation-picked" src={url} alt="" onError={() => setBrokenUrl(url)} /> : <IonIcon icon={url ? imagesOutline : cameraOutline} aria-hidden="true" />}
      </button>
      <span>Picture</span>
    </div>
  );
}

function VendorDetails() {
  // The fields keyed by `entryVersion` keep their typed text inside the widget, so a new version
  // is what rebuilds them empty. The contact and remarks fields go through the holder's
  // controllers and need no key.
  const p = useHolder(ComparisonSheetProvider);
  // Both lists are undefined until their replies arrive; the empty lists let the form be drawn and
  // used in the meantime.
  const vendors = p.existingVendorModel?.vendors ?? [];
  const terms = (p.paymentTermsModel?.paymentTerms ?? []).map((t) => t.PaymentTerms ?? '');
  const pickType = (t: string) => {
    // The reset empties the whole entry, added lines included. The type is set after it, so the
    // pick stands whatever the reset leaves in that field.
    p.resetCreateQuotationFields();
    p.changeVendorType(t);
  };
  return (
    <div className="quotation-vendor-details">
      <CustomTitle title="Vendor Details" />
      <div className="quotation-attachments-row">
        <PictureCircle p={p} />
        <div className="quotation-attachment">
          <button type="button" className="quotation-circle" aria-label="PDF" onClick={() => void p.getPDF()}>
            <IonIcon icon={p.pdfFile ? checkmarkCircle : documentOutline} className={p.pdfFile ? 'quotation-pdf-held' : undefined} aria-hidden="true" />
          </button>
          <span>PDF</span>
        </div>
      </div>
      <div className="quotation-radios" role="radiogroup" aria-label="Vendor type">
        {['New Vendor', 'Existing Vendor'].map((t) => (
          <Radio key={t} name="vendorType" value={t} checked={p.vendorType === t} onPick={() => pickType(t)} />
        ))}
      </div>
      {p.isExistingVendor ? (
        <div className="quotation-wide">
          <TypeAheadField
            key={p.entryVersion}
            label="Existing Vendor"
            options={(typed) => vendors.filter((v) => startsWith(v.CardName ?? '', typed)).map((v) => v.CardName ?? '')}
            onSelected={(name) => {
              // The field hands back a name, not a vendor, so the vendor is looked up again with
              // the same empty-text fallback the options use. Of two vendors with the same name
              // the first one in the list is taken.
              const v = vendors.find((x) => (x.CardName ?? '') === name);
              if (v) p.setVendorContact(v);
            }}
          />
        </div>
      ) : (
        <CustomTextField key={p.entryVersion} hintText="New Vendor" onChanged={(t) => p.setNewVendor(t)} />
      )}
      <CustomTextField controller={p.contactController} hintText="Contact Number" keyboardType="phone" />
      <CustomTextField controller={p.vendorRemarksController} hintText="Vendor Remarks" />
      <select className="quotation-select quotation-wide" aria-label="Attachment Type" value={p.attachmentType} onChange={(e) => p.changeAttachmentType(e.target.value)}>
        {p.attachmentTypes.map((t) => (
          <option key={t} value={t}>
            {t}
          </option>
        ))}
      </select>
      <CustomTitle title="Payment Terms" />
      <div className="quotation-wide quotation-terms">
        <TypeAheadField
          key={p.entryVersion}
          label="Payment Terms"
          options={(typed) => terms.filter((t) => startsWith(t, typed))}
          onSelected={(t) => {
            // This form passes the terms to the holder from here alone, so a text that was typed
            // but not picked from the list does not count as chosen. The message then confirms the
            // pick.
            p.setPaymentTerms(t);
            void Loading.showInfo(t);
          }}
        />
      </div>
      <div className="quotation-terms-bar" style={{ background: PURPLE }}>
        <strong>Tax-Type</strong>
        <strong>Inco-Terms</strong>
      </div>
      <div className="quotation-terms-columns">
        <div role="radiogroup" aria-label="Tax-Type">
          {['Taxable', 'Non-Taxable'].map((t) => (
            <Radio key={t} name="taxType" value={t} checked={p.taxType === t} onPick={() => p.changetaxType(t)} />
          ))}
        </div>
        <div role="radiogroup" aria-label="Inco-Terms">
          {['Ex Site Buyer', 'Ex Works-Seller'].map((t) => (
            <Radio key={t} name="incoTerms" value={t} checked={p.incoTerms === t} onPick={() => p.changeIncoTerms(t)} />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Currencies that need an exchange rate to PKR. The spelling has to be that of the holder's
 * `currencies`, "EURO" and not "EUR", because the texts are compared as they stand.
 */
const FOREIGN = ['USD', 'EURO'];

/** The rate field's handler: both totals follow every change of the text. */
export function onRateChanged(p: ComparisonSheetProvider, typed: string): void {
  // An emptied field is worked out as a rate of 0, so the totals do not keep the figure of the
  // deleted text.
  const text = typed === '' ? '0' : typed;
  if (FOREIGN.includes(p.currency)) {
    // A held rate of 0 means there is none, for example after a failed or undefined rate request.
    // The handler then stops with a message, before either calculation.
    if (p.exchangeRate === 0) {
      void Loading.showInfo('Exchange Rate is mandatory.');
      return;
    }
    // The PKR amount comes from the text typed, the held exchange rate and the chosen item's
    // quantity: "2" in USD at 280 for 4 pieces gives 2 × 280 × 4 = 2240.
    p.calculateExchangeRate(text);
  }
  // Text that cannot be read as a number, such as "12,5", leaves the last total as it was.
  const rate = parseDecimal(text);
  if (rate !== undefined) p.calculateTotal(rate);
}

function ItemRow({ caption, children, last }: { caption: string; children: React.ReactNode; last?: boolean }) {
  return (
    <>
      <div className="quotation-item-row">
        <strong className="quotation-item-caption">{caption}</strong>
        <div className="quotation-item-value">{children}</div>
      </div>
      {!last && <hr className="quotation-divider" />}
    </>
  );
}

function CustomQuotationItems({ prNumber }: { prNumber: string }) {
  const p = useHolder(ComparisonSheetProvider);
  // The rate text lives in a controller of its own, apart from the holder's other state, so this
  // component observes both.
  useObserve(p.rateController);
  // Starts the entry with the lines of the PR as the pending list holds them; a PR not found there
  // opens with no lines. The effect runs again whenever the "Create" tab is rebuilt, so
  // `openEntryFor` has to keep an entry already begun for the same PR and empty it only for
  // another one.
  useEffect(() => {
    // The route argument is text, so the document number is turned into text before the
    // comparison.
    const pr = Get.find(PendingPRProvider).pendingPRForQuotation.find((x) => String(x.DocEntry) === prNumber);
    Get.find(ComparisonSheetProvider).openEntryFor(prNumber, pr?.items ?? []);
    // The lines are read once, when the part is first built.
  }, [prNumber]);
  // The position in this list is the option's value in the select below. Two lines with the same
  // description therefore stay two separate choices. Position 0 is the "Select Item" placeholder.
  const items = p.quotationItems ?? [];
  const chosen = p.selectedItem;
  const foreign = FOREIGN.includes(p.currency);
  return (
    <section className="quotation-items-card" aria-label="Items">
      <CustomTitle title="Items" />
      <ItemRow caption="Item Name">
        <select
          className="quotation-select"
          aria-label="Item Name"
          value={chosen ? String(items.indexOf(chosen)) : ''}
          onChange={(e) => {
            // The option's value is turned back into the line itself. The line is selected at
            // once, with its code, quantity and unit on screen, while its last GRPO rates are
            // still being asked for.
            const it = items[Number(e.target.value)];
            p.selectItemDropDown(it);
            void p.getLastGRPO(it.ItemCode ?? '');
          }}
        >
          {items.map((it, i) => (
            <option key={i} value={String(i)}>
              {it.Dscription ?? ''}
            </option>
          ))}
        </select>
      </ItemRow>
      <ItemRow caption="Item Code">{chosen?.ItemCode ?? ''}</ItemRow>
      <ItemRow caption="Item Quantity">{chosen?.Quantity ?? ''}</ItemRow>
      <ItemRow caption="UOM">{chosen?.unit ?? ''}</ItemRow>
      <ItemRow caption="Rate">
        <div className="quotation-rate">
          <select
            className="quotation-select"
            aria-label="Currency"
            value={p.currency}
            onChange={(e) => {
              const c = e.target.value;
              // The currency changes before the rate is requested, so the form already shows the
              // exchange row while the reply is awaited. A change back to PKR needs no request.
              p.changeCurrency(c);
              if (FOREIGN.includes(c)) void p.getCurrencyRate(c);
            }}
          >
            {p.currencies.map((c) => (
              <option key={c} value={c}>
                {c}
              </option>
            ))}
          </select>
          <CustomTextField controller={p.rateController} hintText="Rate" keyboardType="number" onChanged={(t) => onRateChanged(p, t)} />
        </div>
      </ItemRow>
      {foreign && <ItemRow caption="Exchange Rate">{`${doubleText(p.exchangeRateTotal)} PKR`}</ItemRow>}
      <ItemRow caption="Total">{`${doubleText(p.totalAmount)} ${p.currency}`}</ItemRow>
      <ItemRow caption="Delivery in Days">
        <CustomTextField controller={p.deliveryDaysController} hintText="Delivery Days" keyboardType="number" />
      </ItemRow>
      <ItemRow caption="Warranty in Months">
        <CustomTextField controller={p.warrantyController} hintText="Warranty In Months" keyboardType="number" />
      </ItemRow>
      <ItemRow caption="Item Remarks">
        <CustomTextField controller={p.itemRemarksController} hintText="Item Remarks" />
      </ItemRow>
      <ItemRow caption="Last GRPO Rate" last>
        <span className="quotation-grpo">{p.lastGrpoRate}</span>
      </ItemRow>
    </section>
  );
}

/**
 * The rows come from the stored line and not from the form, whose item part is emptied after
 * "Add". Later changes to the entry therefore do not alter what is shown here.
 */
function showAddedItemDetails(l: AddItemModel): void {
  showItemDetails(
    [
      ['Item Name', l.itemName], ['Item Code', l.itemCode], ['Quantity', l.qty], ['Unit', l.uom], ['Rate', l.rate], ['Total', l.total], ['Delivery Days', l.deliveryDays],
      ['Warranty In Months', l.warrantyInMonths], ['Item Remarks', l.itemRemarks], ['Last GRPO Rate', l.lastGrpoRate], ['Payments Terms', l.paymentTerms], ['Tax Type', l.taxType],
      ['Inco-Terms', l.incoTerms],
    ],
    'purple',
  );
}

/**
 * The parts share one holder: the vendor part and the item part fill it, "Add" checks both and
 * appends a line to `addedItems`, and "Save" sends all the lines together. "Save" exists only
 * while there is at least one line. A line is identified by its position, both as key and for
 * removal, so two identical lines can be removed separately.
 */
export default function CreateQuotation({ prNumber }: { prNumber: string }) {
  const p = useHolder(ComparisonSheetProvider);
  return (
    <div className="quotation-create">
      <div className="quotation-create-card">
        <VendorDetails />
        <CustomQuotationItems prNumber={prNumber} />
        <button type="button" className="quotation-button" onClick={() => void p.addVendorDetails(prNumber)}>
          Add
        </button>
        <CustomPRItemView texts={['Item Code', 'Item Name', 'Qty', 'Rate']} color="#fff" background={PURPLE} weight={700} size={12} />
        {p.addedItems.map((l, i) => (
          <AddedItemsItemview key={i} itemCode={l.itemCode} itemName={l.itemName} qty={l.qty} rate={l.rate} onDelete={() => p.removeAddedItem(i)} onOpen={() => showAddedItemDetails(l)} />
        ))}
        {p.addedItems.length > 0 && (
          <button type="button" className="quotation-button" onClick={() => void p.createQuotation(prNumber)}>
            Save
          </button>
        )}
      </div>
    </div>
  );
}
