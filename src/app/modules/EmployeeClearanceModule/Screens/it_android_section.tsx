// The Android administrator's step of a clearance.
import { CredentialStep } from '../Widgets/credential_step';

export default function AndroidSectionEC() {
  return <CredentialStep kind="android" />;
}
