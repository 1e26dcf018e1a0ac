// The reporting tree below a position, read from the main server.
import { Http } from '../../platform/http';
import { Settings } from '../config/settings';
import { asObject } from '../data/model/decode';
import { GetHierarchyTopToBottomModel } from '../data/model/hierarchy/get_hierarchy_top_to_bottom_model';
import { bodyOf, read } from './envelope';

export interface HierarchyReply {
  status: boolean;
  /** The reply's "Message", shown once the records are in. */
  message: string | undefined;
  /** Absent on a refusal. */
  model?: GetHierarchyTopToBottomModel;
}

/** The reply judged by its "status"; the records are read only when it is not false. */
function hierarchyReply(v: unknown): HierarchyReply {
  const body = asObject(v);
  const message = typeof body.Message === 'string' ? body.Message : undefined;
  if (body.status === false) return { status: false, message };
  const model = GetHierarchyTopToBottomModel.fromJson(body);
  return { status: model.status, message, model };
}

export class HirerarchyAPI {
  /** Posts the plain form field "EmpID"; the status code is not judged, only the reply. A refusal comes back without its model. */
  getHierarchyDataAPI(positionId: string, current?: () => boolean): Promise<HierarchyReply | undefined> {
    const reply = () => bodyOf(Http.postForm(`${Settings.mainBase}RadUROVA/getTopToBottomheirarichy`, [['EmpID', positionId]]));
    return read(reply, hierarchyReply, { title: 'Failed', failure: 'Error', keepRefused: true, print: 'There was an error while getting hierarchy: ', current });
  }
}
