// The update check of each opening of the home screen: the running build
// number stored as "version", and the server's version compared with it.
import { obs } from '../../../../platform/state';
import { debugPrint } from '../../../../platform/log';
import type { DashboardRepo } from '../../../repository/dashboard_repo';
import { Stored } from '../../../data/services/prefs_data';
import { Reader } from '../../../data/model/decode';
import { printFailure } from '../../../repository/envelope';
import { getApplicationDetail } from '../../../../relaykit/get_package_details';
import { LatestLoad } from '../../../../platform/opening';

export class UpdateCheck {
  constructor(private readonly repo: DashboardRepo) {}

  /** The server offers another version; the home screen shows its update screen. */
  readonly isUpdateAvailable = obs(false);

  /** The check of the home screen shown: one left or opened again meanwhile changes nothing. */
  private readonly load = new LatestLoad();

  /** Compares the server's version with the stored build number (plain text equality). */
  async checkUpdates(): Promise<void> {
    const current = this.load.begin();
    const reply = await this.repo.checkUpdates({ code: 11 });
    if (!reply || !current()) return;
    try {
      const r = Reader.of(reply, 'update reply');
      if (r.bool('status') !== true) {
        debugPrint('updates data not fetched');
        return;
      }
      const first = r.reqList('data', (d) => Reader.of(d, 'update'))[0];
      if (!first) throw new Error('the reply has no record');
      const value = first.reqStr('value');
      const link = first.reqStr('link');
      await Stored.setText('serverVersion', value);
      if (value === Stored.text('version')) {
        this.isUpdateAvailable.value = false;
        await Stored.setText('appLink', link);
        await Stored.setText('updateVersion', value);
      } else {
        await Stored.setText('appLink', link);
        this.isUpdateAvailable.value = true;
      }
    } catch (e) {
      printFailure('fetching updates', e);
    }
  }

  /** Stores the running app's build number as "version". */
  async updateBuildNumber(): Promise<void> {
    try {
      await Stored.setText('version', (await getApplicationDetail()).buildNumber);
    } catch (e) {
      printFailure('reading the build number', e);
    }
  }
}
