// "Redeem Form": the invoices with commission for the user's position under a
// pinned header, their selection and total, and the redemption's submit.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { VirtualList } from '../../widgets/virtual_list';
import { RedeemModuleProvider } from '../providers/redeem_module_provider';
import './redeem.css';

/**
 * Given to VirtualList as the height of each row, so the row's styling has to agree with it.
 */
const ROW_HEIGHT = 48;

/**
 * The provider's row arrays run in parallel: index `i` is the same invoice in each of them. The
 * checkbox is controlled, so a tick shows once the provider has changed `checked[i]` and the row
 * has rendered again.
 */
function InvoiceRow({ p, i }: { p: RedeemModuleProvider; i: number }) {
  return (
    <div className={`qora-redeem-row ${i % 2 === 0 ? 'qora-redeem-row-white' : 'qora-redeem-row-grey'}`}>
      <span>{i + 1}</span>
      <span>{p.invoices[i]}</span>
      <span>{p.amountTexts[i]}</span>
      <input
        type="checkbox"
        aria-label={`Select invoice ${p.invoices[i]}`}
        checked={p.checked[i]}
        onChange={(e) => p.selectCheckBox(e.target.checked, i)}
      />
    </div>
  );
}

export default function RedeemFormSubmit() {
  const { empID } = useRouteArgs<{ empID: string }>();
  const p = useHolder(RedeemModuleProvider);

  // The load reads the salesperson code and position already held by the provider, so the home's
  // user load must have finished; at position 0 no column is chosen and the list stays empty.
  // `resetFields` clears without notifying, and `getRedeemData` then notifies before it sends the
  // request.
  useOnOpen(() => {
    const provider = Get.find(RedeemModuleProvider);
    provider.resetFields();
    void provider.getRedeemData(empID);
  }, [empID]);

  const submit = () => void p.submitRedeemRequest(empID);

  // The page itself does not scroll, so the header, total and Submit stay in place around the
  // list. The selection button goes by `allSelected`, which stays true when one row is unticked
  // after "Select all".
  return (
    <IonPage>
      <AppBar title="Redeem Form" />
      <IonContent scrollY={false}>
        <div className="qora-redeem-form">
          <div className="qora-redeem-row qora-redeem-header">
            <span>Sr.No</span>
            <span>Invoice</span>
            <span>Amount</span>
            <button type="button" className="qora-redeem-outlined" onClick={() => (p.allSelected ? p.unSelectAll() : p.selectAll())}>
              {p.allSelected ? 'Un Select' : 'Select all'}
            </button>
          </div>
          <VirtualList
            className="qora-redeem-list"
            label="Invoices"
            count={p.invoices.length}
            rowHeight={ROW_HEIGHT}
            renderRow={(i) => <InvoiceRow p={p} i={i} />}
          />
          <CustomFreezedField label="Total Commission" value={p.totalDisplayText} align="right" />
          <button type="button" className="qora-redeem-outlined qora-redeem-submit" onClick={submit}>
            Submit
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
