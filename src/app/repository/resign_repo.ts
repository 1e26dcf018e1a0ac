// The resignation module's server calls: five actions of RadUROVA on the main
// server and the notification script. Each shows its outcome and never throws.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Snacks } from '../../platform/snackbar';
import { Settings } from '../config/settings';
import type { JsonObject } from '../data/model/decode';
import { EmployeeResignModel } from '../data/model/resign_models/employee_resign_model';
import { ResignApprovalModel } from '../data/model/resign_models/resign_approval';
import { ResignPendingToMeModel } from '../data/model/resign_models/resign_pending_to_me_model';
import type { Check } from '../../platform/opening';
import { act, bodyOf, errorText, getQuery, postJson, printFailure, read, toastsOf } from './envelope';

/**
 * Nothing is put between the base and the controller name, so Settings.mainBase has to end in a
 * slash. The action name goes in unencoded and must be a plain path segment.
 */
const action = (name: string) => `${Settings.mainBase}RadUROVA/${name}`;
const post = (name: string, body: JsonObject) => bodyOf(postJson(action(name), body));
const get = (name: string, params: Record<string, string>) => bodyOf(getQuery(action(name), params));

export interface ResignRequest {
  empID: string;
  lastWorkingDay: string;
  resignDate: string;
  reason: string;
  description: string;
  pTypeId: string;
  fistApproval: number;
  secondApproval: number;
  thirdApproval: number;
}

/**
 * The request's number is numeric here because it travels in a JSON body, while
 * getEmployeeResignApproval takes its code as text for a query string.
 */
export interface ResignDecision {
  parentCode: number;
  status: number;
  approvalRemarks: string;
  approvalEmpId: string;
}

export class ResignRepo {
  async submitResignDetail(body: ResignRequest): Promise<boolean> {
    // Copying key by key fixes the order of the JSON and keeps out extra properties, which a
    // structurally typed argument may carry unnoticed.
    const sent: ResignRequest = {
      empID: body.empID,
      lastWorkingDay: body.lastWorkingDay,
      resignDate: body.resignDate,
      reason: body.reason,
      description: body.description,
      pTypeId: body.pTypeId,
      fistApproval: body.fistApproval,
      secondApproval: body.secondApproval,
      thirdApproval: body.thirdApproval,
    };
    // The call yields a number, and just 1 becomes true, so a 0 for a refused or failed request
    // reads as false.
    return (await act(() => post('applyForResign', { ...sent }), toastsOf('There was an error while applying for resign: '))) === 1;
  }

  getEmployeeResign(empId: string, current?: Check): Promise<EmployeeResignModel | undefined> {
    return read(() => get('employeeResigns', { empId }), EmployeeResignModel.fromJson, {
      title: 'Failed',
      failure: 'Not Found',
      print: 'There was an error while getting pending resign: ',
      current,
    });
  }

  /**
   * The lookup goes by position, not by employee, and the server expects the value under the key
   * pId.
   */
  getResignPendingToMe(positionId: string, current?: Check): Promise<ResignPendingToMeModel | undefined> {
    return read(() => get('resignsPendingToMe', { pId: positionId }), ResignPendingToMeModel.fromJson, {
      title: 'Failed',
      failure: 'Not Found',
      print: 'There was an error while getting pending resign: ',
      current,
    });
  }

  /** A refusal names its "status" ("false"): this reply has no message. */
  getEmployeeResignApproval(code: string, current?: Check): Promise<ResignApprovalModel | undefined> {
    return read(() => get('employeeResignsApproval', { parentCode: code }), ResignApprovalModel.fromJson, {
      title: 'Failed',
      snack: (title) => Snacks.general(title, 'false'),
      // A function instead of a fixed text lets the overlay name the cause after "Not Found: ".
      // The void drops the overlay's promise, so the read does not wait for it.
      failure: (e) => void Loading.showInfo(`Not Found: ${errorText(e)}`),
      print: 'There was an error while getting requested resign: ',
      current,
    });
  }

  /**
   * Unlike submitResignDetail this hands back the number itself, so a caller has to compare it
   * with 1.
   */
  updateResignStatus(body: ResignDecision): Promise<number> {
    const sent = { parentCode: body.parentCode, status: body.status, approvalRemarks: body.approvalRemarks, approvalEmpId: body.approvalEmpId };
    return act(() => post('updateApprovalStatus', sent), toastsOf('There was an error while updating resign status: '));
  }

  /**
   * Asks the main server to notify the resigning employee; the reply is not
   * judged. A failed request only tells so: the decision stands.
   */
  async sendEmail(empId: string): Promise<void> {
    // Form fields are text, so the flags are sent as '2' and '1'. A list of pairs also fixes their
    // order.
    const fields: [string, string][] = [
      ['HCMUserID', empId],
      ['AppID', Settings.notificationAppId],
      ['IsItPosition', '2'],
      ['Email', '1'],
    ];
    // Both outcomes end inside this block and nothing is thrown again, so a caller may await this
    // after storing a decision without its own error handling.
    try {
      await Http.postForm(`${Settings.mainRoot}registration/pushnotification.php`, fields);
      void Loading.showSuccess('Email Send');
    } catch (e) {
      // The overlay stays short, and the cause goes to the log through printFailure.
      void Loading.showInfo('Email');
      printFailure('sending Email', e);
    }
  }
}
