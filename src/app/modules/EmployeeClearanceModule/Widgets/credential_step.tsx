// The Android and SAP steps of a clearance: one credential status for the
// case, sent as its position in its options; the Android step also leads to
// the app-user administration to switch the employee's installations off.
import { IonButton } from '@ionic/react';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { Snacks } from '../../../../platform/snackbar';
import { useHolder } from '../../bindings/root_registrations';
import { pushModuleScreen } from '../../widgets/module_screens';
import { ClearanceListProvider, CREDENTIAL_STATUS_OPTIONS, type CaseTexts } from '../Providers/clearance_list_provider';
import { Choice } from './choice';
import { StepPage } from './step_page';
import '../Screens/clearance.css';

/**
 * What differs between the two steps: `type` goes with the submit, and `selector` tells
 * `selectLoanStatus` which status a choice belongs to. `selector` must match the field `statusOf`
 * reads for the same kind, or the drop-down would not show what was chosen.
 */
const KINDS = {
  android: { type: '0', label: 'Reset Android Apps credentials :', selector: 3 },
  sap: { type: '1', label: 'Reset SAP ID credentials :', selector: 4 },
} as const;

export function CredentialStep({ kind }: { kind: keyof typeof KINDS }) {
  // The case comes from the route's arguments, so whoever opens this step has to pass the case
  // texts along.
  const texts = useRouteArgs<CaseTexts>();
  const p = useHolder(ClearanceListProvider);
  const { type, label, selector } = KINDS[kind];
  // A function and not a value, so that `submit` reads the provider's status at the moment of the
  // click, not the one from the last render.
  const statusOf = () => (kind === 'android' ? p.androidStatus : p.sapStatus);
  const status = statusOf();
  const submit = () => {
    const code = p.credentialCode(statusOf());
    // The test is for `undefined` because the code is a position, and 0 is a valid one. Without a
    // code the alert shows and nothing is sent.
    if (code === undefined) return Snacks.halfRed('Alert', 'Select the status', 'white');
    void p.submitAndoidSAPData(type, texts.code, code);
  };
  return (
    <StepPage texts={texts}>
      <div className="ec-card">
        <div className="ec-pair">
          <span className="ec-credential-label">{label}</span>
          <Choice label="Status" options={CREDENTIAL_STATUS_OPTIONS} value={status} onChoose={(s) => p.selectLoanStatus(s, selector)} />
        </div>
        <div className="ec-actions">
          {kind === 'android' && <IonButton onClick={() => void pushModuleScreen('RegisterUser', 2)}>DeActive ID</IonButton>}
          <IonButton onClick={submit}>Submit</IonButton>
        </div>
      </div>
    </StepPage>
  );
}
