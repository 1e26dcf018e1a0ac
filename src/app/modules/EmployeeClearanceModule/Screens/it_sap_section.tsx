// The SAP administrator's step of a clearance.
import { CredentialStep } from '../Widgets/credential_step';

export default function SAPSectionEC() {
  return <CredentialStep kind="sap" />;
}
