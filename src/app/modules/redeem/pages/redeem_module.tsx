// "Redeem Module": the redemption's home. Each opening reads the holiday
// calendar and the salesperson record; both tiles open the form.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useOnOpen } from '../../../../platform/opening';
import { AppBar } from '../../widgets/app_bar';
import { CategoryCard } from '../../widgets/category_card';
import { pushModuleScreen } from '../../widgets/module_screens';
import { RedeemModuleProvider } from '../providers/redeem_module_provider';
import imprestForm from '../../../../assets/lottie/imprestForm.json';
import fuelApproval from '../../../../assets/lottie/fuelApproval.json';
import './redeem.css';

export default function RedeemModule({ empID }: { empID: string }) {
  useOnOpen(() => {
    const provider = Get.find(RedeemModuleProvider);
    void provider.getTheChecks();
    void provider.getUserData(empID);
  }, [empID]);

  // The payout-day flag gates nothing: the form opens either way.
  const openForm = () => void pushModuleScreen('RedeemFormSubmit', { empID }, 'default');

  return (
    <IonPage>
      <AppBar title="Redeem Module" />
      <IonContent>
        <div className="qora-redeem-menu">
          <CategoryCard title="Redeem Form" animation={imprestForm} onTap={openForm} />
          <CategoryCard title="Report" animation={fuelApproval} onTap={openForm} />
        </div>
      </IonContent>
    </IonPage>
  );
}
