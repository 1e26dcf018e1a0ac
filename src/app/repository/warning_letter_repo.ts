// The warning-letter module's server calls: the six actions of
// WarningLetter_Controller on the main server. Each shows its outcome and
// never throws to its caller.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Snacks } from '../../platform/snackbar';
import { Settings } from '../config/settings';
import { decodeObject } from '../data/model/decode';
import { EmpDownHierarchyModel } from '../data/model/warning_letter_model/emp_down_heirarchy_model';
import { EmpToTerminateHierModel } from '../data/model/warning_letter_model/emp_to_terminate_model';
import { WarningReasonModel } from '../data/model/warning_letter_model/warning_reason_model';
import { MyWarningsModel } from '../data/model/warning_letter_model/my_warning_model';
import { bodyOf, getQuery, postJson, printFailure, read, snackMessage, successMessage, type ReadTexts } from './envelope';

const action = (name: string) => `${Settings.mainBase}WarningLetter_Controller/${name}`;

/** A read: "Failed" with the server's message on a refusal, "Not Found" on a failure; neither once `current` no longer holds. */
const reading = (doing: string, current?: () => boolean, refused?: ReadTexts['refused']): ReadTexts => ({
  title: 'Failed',
  failure: 'Not Found',
  print: `There was an error while ${doing}: `,
  current,
  refused,
});

/** A letter as the server takes it, in its key order. */
export interface WarningLetterRecord {
  empID: number | null;
  empName: string | null;
  reason: number;
  otherReason: string;
  description: string;
  creatorPId: string;
  action: string;
}

export class WarningLetterRepo {
  /** `refused` is told a refusal's message. */
  getEmpDownHierarchy(pId: string, current?: () => boolean, refused?: ReadTexts['refused']): Promise<EmpDownHierarchyModel | undefined> {
    return read(() => bodyOf(getQuery(action('getEmpDownHeirarchy'), { pId })), EmpDownHierarchyModel.fromJson, reading('getting Emp Hier', current, refused));
  }

  /** `refused` is told a refusal's message. */
  getEmpHierToTerminate(current?: () => boolean, refused?: ReadTexts['refused']): Promise<EmpToTerminateHierModel | undefined> {
    return read(() => bodyOf(Http.get(action('getEmpToTermiate'))), EmpToTerminateHierModel.fromJson, reading('getting Emp Hier', current, refused));
  }

  getWarningReason(current?: () => boolean): Promise<WarningReasonModel | undefined> {
    return read(() => bodyOf(Http.get(action('getAllReason'))), WarningReasonModel.fromJson, reading('getting warning reason', current));
  }

  getIssuedWarnings(pId: string, current?: () => boolean): Promise<MyWarningsModel | undefined> {
    return read(() => bodyOf(getQuery(action('getIssuedWarnings'), { pId })), MyWarningsModel.fromJson, reading('getting issued warning', current));
  }

  getMyWarnings(empId: string, current?: () => boolean): Promise<MyWarningsModel | undefined> {
    return read(() => bodyOf(getQuery(action('getMyWarnings'), { empId })), MyWarningsModel.fromJson, reading('getting myWarning', current));
  }

  /** Sends the letter as the one field "json"; true only when the server took it. */
  async uploadWarningLetterData(r: WarningLetterRecord): Promise<boolean> {
    const body = { empID: r.empID, empName: r.empName, reason: r.reason, otherReason: r.otherReason, description: r.description, creatorPId: r.creatorPId, action: r.action };
    try {
      const reply = decodeObject(await bodyOf(postJson(action('parentInsertion'), body)));
      void Loading.dismiss();
      const sent = reply.status === true;
      if (sent) Snacks.success('success', successMessage(reply.message));
      else Snacks.general('Failed', snackMessage(reply.message));
      return sent;
    } catch (e) {
      void Loading.showInfo('Not Found');
      printFailure('sending warning letter', e);
      return false;
    }
  }
}
