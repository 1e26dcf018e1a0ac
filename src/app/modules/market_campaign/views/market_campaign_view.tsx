// The campaign request form: title, one item with its rate and quantity, the
// customer categories within their rate limits, description, dates, and the
// quantity's split over the centres. Every value lives in the permanent controller.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { Dialogs, type DialogHandle } from '../../../../platform/dialogs';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { CloseArrow } from '../../widgets/close_arrow';
import { LottieAnimation } from '../../widgets/lottie_animation';
import addAnimation from '../../../../assets/lottie/add.json';
import closeAnimation from '../../../../assets/lottie/close.json';
import { useAskBeforeLeaving } from '../../widgets/ask_before_leaving';
import { CusDrawer, DrawerButton, DrawerHost } from '../../widgets/cus_drawer';
import { ActionButton } from '../../widgets/action_button';
import { anyText, CustomTextFormField, digitsOnly, type TextController } from '../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { ProfileCard } from '../../widgets/profile_card';
import { Snackbaar } from '../../utils/snackbaar';
import { formatDecimal, yMMMd } from '../../utils/format';
import { CATEGORY_ROWS, MarketCampaignController } from '../controllers/market_campaign_controller';
import { CENTERS, NO_CENTER } from '../controllers/center_added_model';
import { CategoryCheckBox } from './widgets/category_check_box';
import { CustomItemRow } from './widgets/custom_item_row';
import './market_campaign.css';

type C = MarketCampaignController;

/** A text field whose every change also recomputes the total. */
const totalling = (c: C, field: TextController): TextController => ({
  // A getter, so the field's current text is read each time; a copied value would go stale while
  // the wrapper is in use.
  get text() {
    return field.text;
  },
  // The field has to be written first, because the total is worked out from the controllers'
  // texts. With a rate of 15 and a quantity going from 10 to 100, the reverse order would still
  // show 150 instead of 1500.
  setText: (t) => {
    field.setText(t);
    c.recomputeTotal();
  },
});

/**
 * Rate and quantity are both wrapped by totalling, so the total is right whichever is typed last.
 * The lock covers the item and the rate but not the quantity, which stays editable while
 * categories are ticked.
 */
function ItemFields({ c }: { c: C }) {
  useObserve(c.itemNames, c.selectedItem, c.selectedItemIndex, c.itemLocked, c.rateController, c.quantityController, c.totalAmount, c.itemDetailModel);
  // Until the names are loaded, the current selection is the only option. The select thus has an
  // entry matching its value from the first draw.
  const names = c.itemNames.value.length > 0 ? c.itemNames.value : [c.selectedItem.value];
  // An index of -1 means no item is chosen and shows "0". Otherwise the index is used directly on
  // the loaded details, so it must refer to their order; a row that is not there shows an empty
  // code.
  const code = c.selectedItemIndex.value === -1 ? '0' : (c.itemDetailModel.value.data?.[c.selectedItemIndex.value]?.itemcode ?? '');
  return (
    <>
      <select className="campaign-select" aria-label="Item Name" value={c.selectedItem.value} disabled={c.itemLocked.value} onChange={(e) => c.chooseItem(e.target.value)}>
        {names.map((n, i) => (
          <option key={`${i}-${n}`} value={n}>
            {n}
          </option>
        ))}
      </select>
      <div className="campaign-row">
        <CustomFreezedField label="Item Code" value={code} align="right" />
        <CustomTextFormField controller={totalling(c, c.rateController)} label="Rate per item" kind="amount" keyboardType="number" isDigitOnly={digitsOnly} enabled={!c.itemLocked.value} />
      </div>
      <div className="campaign-row">
        <CustomTextFormField controller={totalling(c, c.quantityController)} label="Type Quantitiy.." kind="figure" keyboardType="number" isDigitOnly={digitsOnly} />
        <CustomFreezedField label="Total Amount" value={formatDecimal(c.totalAmount.value)} align="right" />
      </div>
    </>
  );
}

/**
 * Draws a fixed set of rows from CATEGORY_ROWS and fills in names and limits as they arrive, so
 * the layout is the same before and after loading.
 */
function Categories({ c }: { c: C }) {
  // Each row's tick is an observable of its own, so all of them are passed in; a tick left out
  // would change without a redraw.
  useObserve(c.categoryNames, c.categoryModel, ...c.ticks);
  return (
    <div className="campaign-categories">
      <div className="campaign-category campaign-category-head">
        <strong>Category</strong>
        <strong>Max Limit</strong>
      </div>
      {CATEGORY_ROWS.map((_row, n) => {
        // The limit is read at n but the name at n + 1, because the list of names is offset by one
        // entry. Row 0 pairs the first limit with the second name; changing one index without the
        // other would put limits beside the wrong categories.
        const limit = c.categoryModel.value.data?.[n]?.MaxLimit;
        // Only a missing limit becomes an empty text. A limit of 0 is still printed as "0", which
        // a plain truth test would lose.
        return <CategoryCheckBox key={n} title={c.categoryNames.value[n + 1] ?? ''} tick={c.ticks[n].value} limit={limit === undefined ? '' : String(limit)} onChange={() => c.tapCategory(n)} />;
      })}
    </div>
  );
}

/**
 * Both boxes go through the same selectDate, told apart only by "start" or "end". The chosen date
 * comes back through the two observables and is not kept here.
 */
function Dates({ c }: { c: C }) {
  useObserve(c.startDate, c.endDate);
  const box = (label: string, d: Date, which: 'start' | 'end') => (
    <button type="button" className="campaign-date" onClick={() => void c.selectDate(which)}>
      <span className="campaign-date-label">{label}</span>
      <span>{yMMMd(d)}</span>
    </button>
  );
  return (
    <div className="campaign-row">
      {box('Start Date', c.startDate.value, 'start')}
      {box('End Date', c.endDate.value, 'end')}
    </div>
  );
}

/**
 * Splits the item's quantity over the centres. Checking and adding are left to addCenter; this
 * part only shows the entry row, the centres taken so far and what remains.
 */
function Centers({ c }: { c: C }) {
  // addedCenters is a plain list and cannot announce a change itself, so the redraw after adding
  // or removing comes from centerCount. The quota and quantity are observed because the remainder
  // depends on them.
  useObserve(c.itemCount, c.centerCount, c.selectedCenter, c.quotaController, c.allocatedQuota, c.quantityController);
  // There is nothing to split before an item has been added. The return stands after useObserve
  // because React needs the same hooks to run on every draw.
  if (c.itemCount.value < 1) return null;
  // The remove button and the remainder appear on this row alone, so centres come off in reverse
  // order of adding. With three centres the index is 2; with none it is -1 and matches no row.
  const last = c.addedCenters.length - 1;
  return (
    <>
      <div className="campaign-row campaign-center-entry">
        <select className="campaign-select" aria-label="Center Name" value={c.selectedCenter.value} onChange={(e) => (c.selectedCenter.value = e.target.value)}>
          {[NO_CENTER, ...CENTERS.map(([n]) => n)].map((n) => (
            <option key={n} value={n}>
              {n}
            </option>
          ))}
        </select>
        <CustomTextFormField controller={c.quotaController} label="Type Qouta.." kind="figure" keyboardType="number" isDigitOnly={digitsOnly} />
        <button type="button" className="campaign-plus" aria-label="Add center" onClick={() => c.addCenter()}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
      {c.centerCount.value > 0 &&
        c.addedCenters.map((r, i) => (
          <div key={i} className="campaign-center">
            <span>{r.centerName}</span>
            <span>{r.qouta}</span>
            {i === last && (
              <>
                <button type="button" className="campaign-close" aria-label="Remove center" onClick={() => c.removeLastCenter()}>
                  <LottieAnimation data={closeAnimation} width={26} height={26} />
                </button>
                <span className="campaign-remaining">{`R-Q : ${c.remainingQuota()}`}</span>
              </>
            )}
          </div>
        ))}
    </>
  );
}

/**
 * Shows the added item together with the ticked categories, and offers "SAVE" only while there is
 * an item.
 */
function Items({ c }: { c: C }) {
  // The categories come from a plain list that changes with the ticks. Observing the ticks keeps
  // the "Categ" lines right when a box is tapped after the item was added.
  useObserve(c.itemCount, ...c.ticks);
  if (c.itemCount.value < 1) return null;
  return (
    <>
      {c.addedItems.map((item, i) => (
        <div key={i} className="campaign-item">
          <CustomItemRow title="Campaign Title" value={item.campaignTitle} />
          {c.addedCategories.map((cat, k) => (
            <CustomItemRow key={k} title={`Categ ${k + 1}`} value={cat.categoryName} />
          ))}
          <CustomItemRow title="Item Code" value={item.itemCode ?? 'null'} />
          <CustomItemRow title="Item Name" value={item.itemName ?? 'null'} />
          <CustomItemRow title="Rate" value={item.rate} />
          <CustomItemRow title="Quantity" value={item.quantity} />
          <CustomItemRow title="Total Amount" value={formatDecimal(item.totalAmount)} />
          <CustomItemRow title="Start Date" value={yMMMd(item.startDate)} />
          <CustomItemRow title="End Date" value={yMMMd(item.endDate)} />
          <button type="button" className="campaign-close" aria-label="Remove item" onClick={() => c.removeItem(i)}>
            <LottieAnimation data={closeAnimation} width={26} height={26} />
          </button>
        </div>
      ))}
      <ActionButton title="SAVE" onTap={() => save(c)} />
    </>
  );
}

/**
 * Sends nothing itself: the three lists go out only from "Yes". They are read from the controller
 * at that tap, not when the dialog opens.
 */
function save(c: C): void {
  if (c.addedItems.length === 0) return Snackbaar.generalSnackbar('Empty', 'Add Item First');
  Dialogs.show(
    (h: DialogHandle) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title campaign-confirm-title">Are you sure, you want to Submit</h2>
        <div className="campaign-confirm">
          <ActionButton title="No" onTap={() => h.close()} />
          <ActionButton
            title="Yes"
            onTap={() =>
              void c.insertData(c.addedItems, c.addedCenters, c.addedCategories).then((saved) => {
                // A failed save resolves to false and leaves the dialog open over the filled form,
                // so "Yes" can simply be tapped again.
                if (saved) h.close();
              })
            }
          />
        </div>
      </div>
    ),
    { label: 'Are you sure, you want to Submit' },
  );
}

/**
 * Puts the parts in the order they are filled in. Each part observes its own values, so this one
 * watches only the title and description, the two fields it draws itself. The centres and the item
 * list stay invisible until addItem has accepted an item.
 */
function Form({ c }: { c: C }) {
  useObserve(c.campaignTitleController, c.descriptionController);
  return (
    <div className="campaign-card">
      <h2 className="campaign-heading">Create Campagin</h2>
      <CustomTextFormField controller={c.campaignTitleController} label="Type campaign title.." maxLines={1} isDigitOnly={anyText} />
      <ItemFields c={c} />
      <Categories c={c} />
      <CustomTextFormField controller={c.descriptionController} label="Type description.." maxLines={1} isDigitOnly={anyText} />
      <Dates c={c} />
      <button type="button" className="campaign-add" aria-label="Add Item Here" title="Add Item Here" onClick={() => c.addItem()}>
        <LottieAnimation data={addAnimation} width={48} height={48} />
      </button>
      <Centers c={c} />
      <Items c={c} />
    </div>
  );
}

/**
 * The question before leaving belongs to the system back. The app bar's own back button is
 * switched off and replaced by CloseArrow, which leaves without asking.
 */
function Body() {
  const c = Get.find(MarketCampaignController);
  useAskBeforeLeaving();
  return (
    <IonPage>
      <AppBar
        title="Market Campaign"
        back={false}
        start={<CloseArrow className="campaign-back" />}
        end={<DrawerButton />}
      />
      <IonContent>
        <div className="campaign-body">
          <ProfileCard />
          <Form c={c} />
        </div>
      </IonContent>
      <CusDrawer />
    </IonPage>
  );
}

/** The drawer host sits outside, so an open drawer takes the back action first. */
export default function MarketCampaignView() {
  return (
    <DrawerHost>
      <Body />
    </DrawerHost>
  );
}
