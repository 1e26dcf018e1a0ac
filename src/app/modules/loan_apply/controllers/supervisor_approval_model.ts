// One step of the approval chain a new loan application will pass.
import { Settings } from '../../../config/settings';
import type { Datum as ConcernRecord } from '../../../data/model/loan_models/concern_approval_model';

export class SuperVisorApprovalModel {
  constructor(
    /** The step's position id as decimal text. */
    readonly id: string,
    readonly name: string,
    readonly position: string,
  ) {}
}

type Level = 'AdminSup' | 'FirstSup' | 'SecondSup' | 'DepartmentalChief' | 'ITTeam' | 'Emp';

const text = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));

/** The step of one level of the record; an absent value becomes "null". */
function step(r: ConcernRecord, level: Level): SuperVisorApprovalModel {
  switch (level) {
    case 'AdminSup':
      return new SuperVisorApprovalModel(text(r.AdminSupId), text(r.AdminSupName), text(r.AdminSupPosName));
    case 'FirstSup':
      return new SuperVisorApprovalModel(text(r.FirstSupId), text(r.FirstSupName), text(r.FirstSupPosName));
    case 'SecondSup':
      return new SuperVisorApprovalModel(text(r.SecondSupId), text(r.SecondSupName), text(r.SecondSupPosName));
    case 'DepartmentalChief':
      return new SuperVisorApprovalModel(text(r.DepartmentalChiefPosID), text(r.DepartmentalChiefName), text(r.DepartmentalChiefPosName));
    case 'ITTeam':
      return new SuperVisorApprovalModel(text(r.ITTeamPosId), text(r.ITTeamName), text(r.ITTeamPosName));
    case 'Emp':
      return new SuperVisorApprovalModel(text(r.EmpPosId), text(r.EmpName), text(r.EmpPosName));
  }
}

/** The fixed last step: position 140, "CITO". */
export const lastStep = () => new SuperVisorApprovalModel('140', Settings.loanLastApproverName, 'CITO');

/**
 * The chain by the applicant's position type: heads and supervisors (2, 3)
 * skip the second supervisor and the chief; coordinators (4) skip the chief;
 * an admin supervisor, when there is one (an absent id counts as one), comes
 * first and takes the second supervisor's place.
 */
export function buildApprovalChain(r: ConcernRecord, positionTypeId: number): SuperVisorApprovalModel[] {
  const admin = r.AdminSupId !== 0;
  const head: Level[] = admin ? ['AdminSup', 'FirstSup'] : ['FirstSup', 'SecondSup'];
  let levels: Level[];
  if (positionTypeId === 2 || positionTypeId === 3) levels = [...(admin ? head : ['FirstSup' as const]), 'ITTeam', 'Emp'];
  else if (positionTypeId === 4) levels = [...head, 'ITTeam', 'Emp'];
  else levels = [...head, 'DepartmentalChief', 'ITTeam', 'Emp'];
  return [...levels.map((l) => step(r, l)), lastStep()];
}
