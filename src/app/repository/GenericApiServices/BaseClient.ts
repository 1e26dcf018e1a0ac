// The main server's plain GET and form POST. Both return the raw reply;
// callers judge its status code and envelope.
import { Http, type FormFields, type HttpResponse } from '../../../platform/http';
import { debugPrint } from '../../../platform/log';
import { Settings } from '../../config/settings';

export class BaseClient {
  /** GET base + path (the path carries its own query), 60 s time-out. */
  get(baseAddress: string, path: string): Promise<HttpResponse> {
    return Http.get(baseAddress + path, { timeoutMs: 60_000 });
  }

  /** Form POST of exactly "json" and "PID", 30 s time-out. */
  async post(baseAddress: string, path: string, json: string, pid: string): Promise<HttpResponse> {
    const res = await Http.postForm(baseAddress + path, [
      ['json', json],
      ['PID', pid],
    ], { timeoutMs: 30_000 });
    debugPrint(`valuro f response code is ${res.status}`);
    return res;
  }

  /** The engineer sheet's row, the fifteen fields in order, 30 s time-out. */
  insertEngineerSheet(
    baseAddress: string,
    createrId: string,
    employeeId: string,
    subDepartment: string,
    positionId: string,
    station: string,
    shiftIn: string,
    shiftOut: string,
    timeIn: string,
    timeOut: string,
    diffInHours: string,
    overTime: string,
    tasksDone: string,
    overlapping: string,
    remarks: string,
    which: string,
  ): Promise<HttpResponse> {
    return Http.postForm(
      `${baseAddress}EngineerSheetC/insertEngineerSheet`,
      [
        ['CreaterId', createrId], ['EmployeeId', employeeId], ['SubDepartment', subDepartment], ['PositionID', positionId], ['Station', station],
        ['ShiftIn', shiftIn], ['ShiftOut', shiftOut], ['TimeIn', timeIn], ['TimeOut', timeOut], ['diffInHours', diffInHours],
        ['OverTime', overTime], ['TasksDone', tasksDone], ['Overlapping', overlapping], ['Remarks', remarks], ['which', which],
      ],
      { timeoutMs: 30_000 },
    );
  }

  /** The attendance card's reporting-out, the eleven fields in order. */
  updateAttendanceCard(
    baseAddress: string,
    docEntry: string,
    positionId: string,
    department: string,
    station: string,
    shiftIn: string,
    shiftOut: string,
    reportInTime: string,
    reportOutTime: string,
    overTime: string,
    remarks: string,
    leaveType: string,
  ): Promise<HttpResponse> {
    return Http.postForm(
      `${baseAddress}EngineerSheetC/updateReportOutTime`,
      [
        ['DocEntry', docEntry], ['PositionId', positionId], ['Department', department], ['Station', station], ['ShiftIn', shiftIn], ['ShiftOut', shiftOut],
        ['ReportInTime', reportInTime], ['ReportOutTime', reportOutTime], ['OverTime', overTime], ['Remarks', remarks], ['LeaveType', leaveType],
      ],
      { timeoutMs: 60_000 },
    );
  }

  /** The attendance card's reporting-in of an employee. */
  initialInsertionAttendaceCard(baseAddress: string, reportIn: string, empId: string): Promise<HttpResponse> {
    return Http.postForm(`${baseAddress}EngineerSheetC/initailReportingInInsertion`, [['ReportIn', reportIn], ['EmpId', empId]], { timeoutMs: 60_000 });
  }

  /** The second supervisor's evaluation of a probation document: four fields in order, 60 s time-out. */
  setSecondSupervisorRemarks(docEntry: string, performance: string, recommendations: string, questions: string): Promise<HttpResponse> {
    return Http.postForm(
      `${Settings.mainBase}Probation/updateSecondRecommendation`,
      [['docentry', docEntry], ['performancecharacteristics', performance], ['recommendations', recommendations], ['questions', questions]],
      { timeoutMs: 60_000 },
    );
  }

  /** A new travel authorisation: header, companions and legs as JSON texts. */
  async travelAuthorzation(otafJson: string, taf1Json: string, taf2Json: string): Promise<HttpResponse> {
    const res = await Http.postForm(`${Settings.travelBase}insertTravelAuthorization.php`, [
      ['OTAFJSON', otafJson],
      ['TAF1JSON', taf1Json],
      ['TAF2JSON', taf2Json],
    ]);
    debugPrint(`valuro f response code is ${res.status}`);
    return res;
  }

  /** Asks the main server to tell the approvers of a new travel authorisation or claim. */
  async sendNotification(json: string): Promise<HttpResponse> {
    const res = await Http.postForm(`${Settings.mainBase}RadUROVA/sendTravelAuthNotification`, [['json', json]]);
    debugPrint(`value of response code is ${res.status}`);
    return res;
  }

  /** A claim receipt, base64, stored under `imageName`; 30 s time-out. */
  postImages(encoded: string, imageName: string): Promise<HttpResponse> {
    return Http.postForm(`${Settings.uploadBase}travelhotelreceipt.php/?nocache=1`, [
      ['encoded_string', encoded],
      ['image_name', imageName],
    ], { timeoutMs: 30_000 });
  }

  /** A travel expense claim: its thirteen fields in order; 30 s time-out. */
  postwithsinglepayload(fields: FormFields): Promise<HttpResponse> {
    return Http.postForm(`${Settings.mainBase}TravelExpenseC/expanseParentInsertionController`, fields, { timeoutMs: 30_000 });
  }
}
