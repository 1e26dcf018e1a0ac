// The digital visiting card: a dialog with the signed-in user's card, shared
// as the image "V_Card.png" with the name and mobile number.
import { IonButton } from '@ionic/react';
import { Dialogs } from '../../../../platform/dialogs';
import { capturePng } from '../../../../platform/capture';
import { DocumentFiles } from '../../../../platform/files';
import { Sharing } from '../../../../platform/share';
import { debugPrint } from '../../../../platform/log';
import { Settings } from '../../../config/settings';
import type { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { sessionOf } from './rules';
import card3 from '../../../../assets/images/visitingCards/card3.svg';

/** Holds the captured element; captures it as PNG bytes. */
export class ScreenshotController {
  private el: HTMLElement | null = null;
  readonly attach = (el: HTMLElement | null): void => {
    this.el = el;
  };
  async capture(): Promise<Blob | undefined> {
    return this.el ? capturePng(this.el) : undefined;
  }
}

/** The stored mobile number, "+92" in place of "No Number". */
export function mobileText(mobileNo: string | undefined): string {
  return mobileNo === 'No Number' ? '+92' : (mobileNo ?? '');
}

export function CusVisitingCard({ maxWidth, shot, dc }: { maxWidth: number; shot: ScreenshotController; dc: DashboardController }) {
  const s = sessionOf(dc);
  const c = Settings.visitingCard;
  return (
    <div className="qora-vcard" ref={shot.attach} data-testid="visiting-card">
      <div className="qora-vcard-box" style={{ backgroundImage: `url("${card3}")` }}>
        <div className="qora-vcard-company" style={{ top: maxWidth < 500 ? '8vh' : '10vh' }}>
          <div className="qora-vcard-col">
            <div className="qora-vcard-heading">{c.plantsHeading}</div>
            {c.plants.map((l) => (
              <div key={l} className="qora-vcard-line">
                {l}
              </div>
            ))}
          </div>
          <div className="qora-vcard-bar" />
          <div className="qora-vcard-col">
            <div className="qora-vcard-heading">{c.salesHeading}</div>
            {c.salesOffices.map((l) => (
              <div key={l} className="qora-vcard-line">
                {l}
              </div>
            ))}
          </div>
        </div>
        <div className="qora-vcard-person">
          <div className="qora-vcard-name">{s.text('name') ?? ''}</div>
          <div className="qora-vcard-role">{`${s.text('positionType') ?? ''} | ${s.text('locationName') ?? ''}`}</div>
          <div className="qora-vcard-mobile">{`Mob: ${mobileText(s.text('mobileNo'))}`}</div>
        </div>
        <div className="qora-vcard-footer">
          <div>{`Head Ofice: ${c.headOffice}.`}</div>
          <div>{`Email: ${s.text('email') ?? ''} | ${c.web} | ${c.uan}`}</div>
        </div>
      </div>
    </div>
  );
}

/** Writes the image as "V_Card.png" and hands it to the share sheet with the name and number. */
export async function shareImage(bytes: Blob, dc: DashboardController): Promise<void> {
  const file = await DocumentFiles.write('V_Card.png', bytes);
  const s = sessionOf(dc);
  await Sharing.shareFile(file, `${s.text('name') ?? ''} \n${mobileText(s.text('mobileNo'))}`);
}

/** Captures the card and shares it; without an image nothing is written or shared. */
async function shareCard(shot: ScreenshotController, dc: DashboardController): Promise<void> {
  try {
    const bytes = await shot.capture();
    if (!bytes) return;
    await shareImage(bytes, dc);
  } catch (e) {
    debugPrint(`Visiting card not shared: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** "My Visiting Card": "OK" closes it, "Share" shares and leaves it open; a tap outside closes it. */
export function openVisitingCard(maxWidth: number, shot: ScreenshotController, dc: DashboardController): void {
  Dialogs.show(
    (h) => (
      <div className="qora-alert qora-vcard-dialog">
        <h2 className="qora-alert-title">My Visiting Card</h2>
        <CusVisitingCard maxWidth={maxWidth} shot={shot} dc={dc} />
        <div className="qora-alert-actions">
          <IonButton fill="outline" onClick={() => h.close()}>
            OK
          </IonButton>
          <IonButton className="qora-vcard-share" onClick={() => void shareCard(shot, dc)}>
            Share
          </IonButton>
        </div>
      </div>
    ),
    { dismissible: true, label: 'My Visiting Card' },
  );
}
