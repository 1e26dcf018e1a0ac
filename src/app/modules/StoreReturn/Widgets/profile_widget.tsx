// The store-return header: the provider loads the five profile texts as the
// card is drawn, and the card shows them.
import { Get } from '../../../../platform/container';
import { FiveLineProfile } from '../../widgets/store_return_profile_card';
import { StoreReturnProvider } from '../Provider/store_return_provider';

export function ProfileCard() {
  const p = Get.find(StoreReturnProvider);
  p.getProfileDataFromSharedPreference();
  return <FiveLineProfile lines={p.profileData} />;
}
