// "Item Information": one item at a time, chosen from the store's list, with a
// required quantity (at most the stock) and remarks, added to the cart; the
// cart button opens the "Cart" dialog.
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { basketOutline, calculatorOutline, cart, cashOutline, documentTextOutline, layersOutline, scaleOutline } from 'ionicons/icons';
import { Dialogs } from '../../../../platform/dialogs';
import { LatestLoad } from '../../../../platform/opening';
import { Get } from '../../../../platform/container';
import { formatLakh } from '../../../../format/format';
import type { ItemListSubModel } from '../../../data/model/store_issuance/item_models';
import { useHolder } from '../../bindings/root_registrations';
import { TextEditingController } from '../../widgets/form_key';
import { CustomSearchGenericDropDown, StoreIssuanceCustomTextField, type Suggestions } from '../Cutom_widget/store_issuance_widgets';
import { ApiProvider, asDouble, asWhole } from '../provider/api_provider';
import { SIPage } from '../Widget/si_page';
import { CartScreen } from './cart_screen';

/** The pause after an item is chosen. */
export const CHOICE_DELAY_MS = 2000;

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The rows whose name holds the search text, in any case; a failed list gives its text. */
export async function fetchItemSuggestions(searchText: string): Promise<Suggestions<ItemListSubModel>> {
  const r = await Get.find(ApiProvider).fetchItemList();
  if (r.error !== undefined) return { error: r.error };
  const want = searchText.toLowerCase();
  return { rows: (r.value.data ?? []).filter((row) => (row.ItemName ?? '').toLowerCase().includes(want)) };
}

/** Whether the required quantity is at most the stock; undefined while either is no whole number. */
export function quantityValid(required: string, available: string): boolean | undefined {
  const q = asWhole(required);
  const a = asWhole(available);
  return q === undefined || a === undefined ? undefined : q <= a;
}

/** The line total as the "Total" field shows it: "#,##,000", empty while there is none. */
export const totalDisplay = (total: string) => (total === '' ? '' : formatLakh(asDouble(total)));

/** The choices of an item: the pause's busy state ends with it or with the screen. */
const choices = new LatestLoad();

async function onItemNameSelected(row: ItemListSubModel): Promise<void> {
  const api = Get.find(ApiProvider);
  api.itemChosen();
  await choices.busy('Loading...', async (current) => {
    await pause(CHOICE_DELAY_MS);
    // A screen left during the pause asks for nothing.
    if (!current()) return;
    api.itemCodeController.setText(row.ItemCode ?? '');
    api.itemNameController.setText(row.ItemName ?? '');
    api.clearFields();
    void api.fetchItem(row.ItemCode ?? '');
  });
}

function showCartDialog(): void {
  Dialogs.show(
    (h) => (
      <div className="si-dialog si-cart-dialog">
        <h2 className="si-dialog-title">Cart</h2>
        <CartScreen />
        <div className="qora-alert-actions">
          <IonButton className="si-close" onClick={() => h.close()}>
            Close
          </IonButton>
        </div>
      </div>
    ),
    { label: 'Cart', className: 'si-modal-cart' },
  );
}

function CartButton({ count }: { count: number }) {
  return (
    <IonButton aria-label={count > 0 ? `Cart, ${count} items` : 'Cart'} onClick={showCartDialog}>
      <IonIcon slot="icon-only" icon={cart} aria-hidden="true" />
      {count > 0 && (
        <span className="si-badge" aria-hidden="true">
          {count}
        </span>
      )}
    </IonButton>
  );
}

export function ItemInformationScreen() {
  const api = useHolder(ApiProvider);
  const [isQuantityValid, setValid] = useState(true);
  // A display copy of the total, made again on every build.
  const total = new TextEditingController(totalDisplay(api.totalController.text));
  const quantityChanged = (text: string) => {
    api.updateTotal();
    const ok = quantityValid(text, api.availableQtyController.text);
    if (ok !== undefined) setValid(ok);
  };
  return (
    <SIPage title="Item Information" route="ItemInformationScreen" end={<CartButton count={api.itemCount} />}>
      <form className="si-form" onSubmit={(e) => e.preventDefault()}>
        <section className="si-card">
          <CustomSearchGenericDropDown<ItemListSubModel>
            suggestionsCallback={fetchItemSuggestions}
            itemBuilder={(row) => row.ItemName ?? 'item'}
            onSuggestionSelected={(row) => void onItemNameSelected(row)}
            controller={api.itemNameController}
            hint="Please Select an Item"
            label="Item"
          />
          <StoreIssuanceCustomTextField controller={api.availableQtyController} editable={false} icon={layersOutline} label="Available Quantity" alignmnmet="right" />
          <StoreIssuanceCustomTextField controller={api.uomController} editable={false} icon={scaleOutline} label="Unit of Measurement" alignmnmet="right" />
          <StoreIssuanceCustomTextField
            controller={api.requiredQtyController}
            editable
            icon={basketOutline}
            label="Required Quantity"
            kind="figure"
            alignmnmet="right"
            keyboardType="number"
            onChanged={quantityChanged}
          />
          <StoreIssuanceCustomTextField controller={api.rateController} editable={false} icon={cashOutline} label="Rate" alignmnmet="right" />
          <StoreIssuanceCustomTextField controller={total} editable={false} icon={calculatorOutline} label="Total" alignmnmet="right" />
          <StoreIssuanceCustomTextField controller={api.remarksController} editable icon={documentTextOutline} label="Remarks" />
        </section>
        <div className="si-actions">
          {isQuantityValid ? (
            <IonButton className="si-button" onClick={() => api.addItemToCart()}>
              Add to Cart
            </IonButton>
          ) : (
            <p className="si-refusal">Required Quantity is not greater than available quantity</p>
          )}
        </div>
      </form>
    </SIPage>
  );
}
