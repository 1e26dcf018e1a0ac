// The loan application screen: the employee's card, then the form and the
// approval chain on two tabs. All its state lives in the loan controller.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { useOnOpen } from '../../../../platform/opening';
import { Stored } from '../../../data/services/prefs_data';
import { AppBar } from '../../widgets/app_bar';
import { CusDrawer, DrawerButton, DrawerHost } from '../../widgets/cus_drawer';
import { ProfileCard } from '../../widgets/profile_card';
import { LoanApplyController } from '../controllers/loan_apply_controller';
import { LoanCategButton } from './loan_tabs/widgets/loan_categ_button';
import { LoansTab } from './loan_tabs/appy_loan_tabs/loans_tab';
import { ApprovalsTab } from './loan_tabs/appy_loan_tabs/approvals_tab';
import './loan_apply_view.css';

/**
 * The host wraps the body from outside, so the drawer and the button in the app bar, both drawn by
 * the body, sit inside it.
 */
export default function LoanApplyView() {
  return (
    <DrawerHost>
      <LoanApplyBody />
    </DrawerHost>
  );
}

function LoanApplyBody() {
  // The body observes nothing, so a change in the controller redraws only the parts below that
  // subscribe to it. The read starts on opening, not on the first tap on "Approvals"; its promise
  // is dropped, and the approvals tab learns of the result through the controller.
  const c = Get.find(LoanApplyController);
  // The chain a new application will pass, read as the form opens.
  useOnOpen(() => void c.getAllApprovalPerson(Stored.wire('empId')), []);
  return (
    <IonPage>
      <AppBar title="Apply For Loan" end={<DrawerButton />} />
      <IonContent>
        <div className="loan-body">
          <ProfileCard />
          <div className="loan-sheet">
            <Tabs c={c} />
          </div>
        </div>
      </IonContent>
      <CusDrawer />
    </IonPage>
  );
}

function Tabs({ c }: { c: LoanApplyController }) {
  useObserve(c.currentTab);
  // The key is both what the controller stores and what picks the colour, so it must match the
  // text compared below.
  const button = (title: string, key: string) => (
    <LoanCategButton title={title} color={c.currentTab.value === key ? c.tabActiveColor : c.tabInactiveColor} onTap={() => c.switchCurrentTab(key)} />
  );
  // Only the chosen tab is mounted. Anything typed must therefore live in the controller, or it
  // would be lost on switching to "Approvals" and back.
  return (
    <>
      <div className="loan-tabs">
        {button('Loans', 'loan')}
        {button('Approvals', 'approvals')}
      </div>
      {c.currentTab.value === 'loan' ? <LoansTab c={c} /> : <ApprovalsTab c={c} />}
    </>
  );
}
