// The commission redemption's calls to the main server: the salesperson
// record, the invoices with their commission, and the redemption. All are
// plain form posts; none throws into its caller.
import { Http, type FormFields } from '../../platform/http';
import { Settings } from '../config/settings';
import { DecodeError, decodeObject } from '../data/model/decode';
import { GetRedeemDataModel } from '../data/model/redeem/get_redeem_data_model';
import { GetUserDataModel } from '../data/model/redeem/get_user_data_model';
import { bodyOf, read, readBare, type ReadTexts } from './envelope';

const redeem = (action: string, fields: FormFields) => bodyOf(Http.postForm(`${Settings.mainBase}RedeemController/${action}`, fields));

/** A refusal shows the server's "msg" as an info toast, a success as a success toast. */
const texts = (doing: string, current?: () => boolean): ReadTexts => ({
  title: 'Failed',
  infoRefusal: true,
  successToast: true,
  failure: 'Error',
  print: `There was an error while ${doing}: `,
  current,
});

export interface RedeemReply {
  /** The HTTP status code. */
  code: number;
  status: boolean;
  msg: string;
}

export class RedeemData {
  getUserDataApi(empId: string, current?: () => boolean): Promise<GetUserDataModel | undefined> {
    return read(() => redeem('getUserData', [['EmpID', empId]]), GetUserDataModel.fromJson, texts('getting the user data', current));
  }

  getRedeemDataApi(empId: string, startDate: string, endDate: string, slpCode: number, current?: () => boolean): Promise<GetRedeemDataModel | undefined> {
    const fields: FormFields = [['EmpID', empId], ['StartDate', startDate], ['EndDate', endDate], ['SLP', String(slpCode)]];
    return read(() => redeem('getComissionAmount', fields), GetRedeemDataModel.fromJson, texts('getting the commission', current));
  }

  /** The reply with its status code, whatever the code; a body that is not the reply object shows "Error". */
  submitRedeemRequestAPI(empId: string, payload: string, position: number, previousCommission: string, totalCommission: string): Promise<RedeemReply | undefined> {
    const fields: FormFields = [
      ['EmpID', empId], ['TotalCommission', totalCommission], ['PreviousCommission', previousCommission], ['payload', payload], ['Position', String(position)],
    ];
    return readBare(async () => {
      const r = await Http.postForm(`${Settings.mainBase}RedeemController/submitRedeemRequest`, fields);
      const body = decodeObject(r.body);
      if (typeof body.status !== 'boolean' || typeof body.msg !== 'string') throw new DecodeError('the reply has no status flag and message');
      return { code: r.status, status: body.status, msg: body.msg };
    }, { failure: 'Error', print: 'There was an error while submitting the redemption: ' });
  }
}
