// Reply of "ApprovedProbation.php": the approved evaluation documents of the
// signed-in user. Every key may be absent or null.
import { decodeList } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const APPROVED = {
  DocEntry: 'int',
  DocNum: 'int',
  ApproverName: 'str',
  PositionName: 'str',
  confirm_in_post: 'str',
  discontinue_from: 'str',
} as const satisfies FieldTable;

export interface ApprovedProbationModel extends Fields<typeof APPROVED> {}
export class ApprovedProbationModel extends fieldRecord(APPROVED) {
  static fromJson(v: unknown): ApprovedProbationModel {
    return new ApprovedProbationModel(readFields(APPROVED, v, 'ApprovedProbationModel'));
  }
}

export const approvedProbationModelFromJson = (text: string): ApprovedProbationModel[] => decodeList(text, ApprovedProbationModel.fromJson);
