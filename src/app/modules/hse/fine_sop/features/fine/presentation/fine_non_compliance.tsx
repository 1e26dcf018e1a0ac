// The fine entry: the employee looked up by id with the earlier fines and
// their totals, the act and the remarks, and "Proceed for Fine".
import { IonContent, IonPage } from '@ionic/react';
import { Nav } from '../../../../../../../platform/nav';
import { useObserve } from '../../../../../../../platform/state';
import { useHolder } from '../../../../../bindings/root_registrations';
import { digitsOnly } from '../../../../../widgets/custom_text_form_field';
import { FineCard } from '../../../../../widgets/fine_card';
import { ScrollingList } from '../../../../../widgets/scrolling_list';
import { valueText } from '../../../../../utils/format';
import { getMargin, getSize, getVerticalSize } from '../../../core/size_utils';
import { FineNonComplianceProvider } from '../provider/fine_non_compliance_provider';
import { AppbarImage, AppbarTitle, CustomAppBar } from '../widgets/custom_app_bar';
import { CustomEmployeeHeader } from '../widgets/custom_employee_header';
import { CustomTextFormField } from '../widgets/custom_text_form_field';
import '../fine.css';

type P = FineNonComplianceProvider;

/**
 * The select cannot hold model objects, so an option's value is its position in
 * nonComplianceItems: picking "2" hands the provider nonComplianceItems[2]. The way back uses
 * indexOf, which compares by identity, so selectedLevel must be an element of the current list; an
 * equal copy would give "-1" and match no option. The empty "Select Item" option exists just while
 * nothing is selected.
 */
function Employee({ p }: { p: P }) {
  const e = p.employeeDetail.hseEmpDetail;
  // Anything but a true status, including an undefined one, renders nothing, so the remarks and
  // the proceed button cannot be reached before a lookup has succeeded.
  if (p.employeeDetail.status !== true) return null;
  // The two trailing spaces are part of the header text that the screen tests compare.
  const subtitle = `${valueText(e?.U_PositionType)} ${valueText(e?.U_SubDept)} || ${valueText(e?.U_DepartmentName)} || ${valueText(e?.U_LocationName)}  `;
  return (
    <>
      <CustomEmployeeHeader
        title={e?.Name ?? 'loading'}
        subtitle={subtitle}
        amountLabel="Total Fine Amount"
        amount={`Rs: ${p.totalFineAmount}`}
        points={`${p.totalPoints} Points`}
        onReport={() => p.showFineReport()}
      />
      {p.nonComplianceItems.length > 0 && (
        <div className="fine-card">
          <select
            aria-label="Non-compliance act"
            className="fine-select"
            value={p.selectedLevel ? String(p.nonComplianceItems.indexOf(p.selectedLevel)) : ''}
            onChange={(ev) => p.selectLevelOfCompliance(p.nonComplianceItems[Number(ev.target.value)])}
          >
            {!p.selectedLevel && <option value="">Select Item</option>}
            {p.nonComplianceItems.map((d, i) => (
              <option key={`${d.NonComplianceId}-${i}`} value={String(i)}>
                {valueText(d.NonComplienceAct)}
              </option>
            ))}
          </select>
        </div>
      )}
      <Remarks p={p} />
      <button type="button" className="fine-proceed" onClick={() => p.proceed()}>
        Proceed for Fine
      </button>
    </>
  );
}

/**
 * A component of its own because Employee returns early: a hook called there after that return
 * would break React's fixed hook order. The text lives in the provider's controller, not here, so
 * it outlasts this field.
 */
function Remarks({ p }: { p: P }) {
  useObserve(p.remarks);
  return <CustomTextFormField controller={p.remarks} hint="Remarks" margin={getMargin({ left: 5, right: 5 })} />;
}

/**
 * The filter drops other characters as they are entered, so "13a04" becomes "1304". Submitting
 * starts the lookup without waiting for it; the result comes back through the provider.
 */
function IdField({ p }: { p: P }) {
  useObserve(p.employeeIdController);
  return (
    <CustomTextFormField
      controller={p.employeeIdController}
      hint="Enter Emp Id"
      numeric
      filter={digitsOnly}
      margin={getMargin({ left: 5, right: 5 })}
      onSubmitted={(t) => void p.getEmployeeDetails(t)}
    />
  );
}

/**
 * Holds no state itself: the field, the employee block and the list work on one provider. The
 * earlier fines are listed while isReportVisible is set, which "View Report" toggles. The index in
 * the card key keeps keys distinct when two fines share a Code.
 */
export default function FineNonCompliance() {
  const p = useHolder(FineNonComplianceProvider);
  return (
    <IonPage>
      <CustomAppBar
        height={getVerticalSize(55)}
        leadingWidth={40}
        leading={<AppbarImage height={getSize(24)} width={getSize(24)} margin={getMargin({ left: 16, top: 14, bottom: 17 })} onTap={() => Nav.pop()} label="Back" />}
        title={<AppbarTitle text="Fine" />}
      />
      <IonContent>
        <div className="fine-page">
          <IdField p={p} />
          <Employee p={p} />
          {p.isReportVisible && (
            <ScrollingList className="fine-list fine-scroll" label="Fines">
              {p.fineReport.nonComplianceFineReport.map((f, i) => (
                <FineCard key={`${f.Code}-${i}`} fine={f} status="Y" absent="null" />
              ))}
            </ScrollingList>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
