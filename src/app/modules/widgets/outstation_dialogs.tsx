// The dialogs of the outstation selfie upload (its loading dialog) and of the
// travel authorisation's approval ("Approving").
import { IonSpinner } from '@ionic/react';
import { Dialogs as Overlays, type DialogHandle } from '../../../platform/dialogs';
import { LottieAnimation } from './lottie_animation';
import loadingAnimation from '../../../assets/lottie/loading.json';

export class Dialogs {
  /** The loading animation alone; back closes it, a tap outside does not. Closed through its handle. */
  showLoadingDialog(): DialogHandle {
    return Overlays.show(
      () => (
        <div className="qora-outstation-loading" role="progressbar" aria-label="Loading" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <LottieAnimation data={loadingAnimation} width={150} height={150} />
        </div>
      ),
      { backdropDismiss: false, label: 'Loading' },
    );
  }

  /** A grey progress ring and "Approving"; only its handle closes it, so its caller knows it is still up. */
  static isLoading(): DialogHandle {
    return Overlays.show(
      () => (
        <div className="qora-approving" style={{ display: 'flex', alignItems: 'center', padding: 20 }}>
          <IonSpinner name="circular" aria-hidden="true" style={{ color: '#9e9e9e', '--stroke-width': 4 } as object} />
          <div style={{ width: 30 }} />
          <span>Approving</span>
        </div>
      ),
      { label: 'Approving', backdropDismiss: false },
    );
  }
}
