// The reporting tree below a position, read from the main server.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { decodeObject } from '../data/model/decode';
import { GetHierarchyTopToBottomModel } from '../data/model/hierarchy/get_hierarchy_top_to_bottom_model';
import { printFailure, serverMessage } from './envelope';

export interface HierarchyReply {
  model: GetHierarchyTopToBottomModel;
  /** The reply's "Message", shown once the records are in. */
  message: string | undefined;
}

export class HirerarchyAPI {
  /**
   * Posts the plain form field "EmpID". A refusal ("status" false) or a failed
   * call shows its failure and gives nothing; the status code is not judged.
   */
  async getHierarchyDataAPI(positionId: string): Promise<HierarchyReply | undefined> {
    try {
      const res = await Http.postForm(`${Settings.mainBase}RadUROVA/getTopToBottomheirarichy`, [['EmpID', positionId]]);
      const body = decodeObject(res.body);
      const message = typeof body.Message === 'string' ? body.Message : undefined;
      if (body.status === false) {
        void Loading.showInfo(message ?? serverMessage(body, 'Failed'));
        return undefined;
      }
      return { model: GetHierarchyTopToBottomModel.fromJson(body), message };
    } catch (e) {
      void Loading.showInfo('Error');
      printFailure('getting hierarchy', e);
      return undefined;
    }
  }
}
