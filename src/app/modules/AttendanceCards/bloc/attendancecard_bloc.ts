// Loads the shift in-charge's employee report. No screen adds its event yet.
import { query } from '../../../../platform/http';
import { debugPrint } from '../../../../platform/log';
import { Bloc } from '../../../../platform/state';
import { Settings } from '../../../config/settings';
import { engineerSheetReportFromJson } from '../../../data/model/engineer_sheet/engineer_sheet_models';
import { BaseClient } from '../../../repository/GenericApiServices/BaseClient';
import { errorText } from '../../../repository/envelope';
import { rootHolder } from '../../bindings/root_registrations';
import { Snackbaar } from '../../utils/snackbaar';
import type { AttendancecardEvent } from './attendancecard_event';
import type { AttendancecardState } from './attendancecard_state';
import { Stored } from '../../../data/services/prefs_data';

/**
 * Each event emits Loading first, so a repeated load passes through it again even after Loaded or
 * Error.
 */
export class AttendancecardBloc extends Bloc<AttendancecardEvent, AttendancecardState> {

  constructor() {
    super({ kind: 'AttendancecardInitial' });
    this.on('AttendancecardEvent', async (_e, emit) => {
      emit({ kind: 'AttendancecardLoading' });
      try {
        // The stored positionId is sent as docentry; when the key is absent, wire() makes it the
        // word "null", so the parameter is still present.
        const res = await new BaseClient().get(Settings.mainBase, `EngineerSheetC/getShiftIncharge?${query({ docentry: Stored.wire('positionId') })}`);
        // Only a reply with a status other than 200 gives the Error state; exceptions go to the
        // catch below.
        if (res.status !== 200) return emit({ kind: 'AttendancecardError' });
        // Parsed before the snackbar and the Loaded state, so an unreadable body shows neither.
        const report = engineerSheetReportFromJson(res.body);
        Snackbaar.notAddSnack('checking Engineer Data', report.message ?? '');
        emit({ kind: 'AttendancecardLoaded' });
      } catch (e) {
        // A failed request ends the handling without a further state.
        debugPrint(`Attendance card report: ${errorText(e)}`);
      }
    });
  }
}

// Runs when the module is imported, so the import alone hands over the factory.
rootHolder(AttendancecardBloc, () => new AttendancecardBloc());
