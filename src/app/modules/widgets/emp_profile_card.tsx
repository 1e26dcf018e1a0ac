import person from '../../../assets/svgs/person.svg';

export interface EmpProfileCardProps {
  /** The number shown first; a text id is shown as it is. */
  empId: number | string | undefined;
  empName: string;
  empPosition: string;
  empDetail: string;
}

/** A blue header card of an employee: the id in plain digits, name, position and one more line. */
export function EmpProfileCard({ empId, empName, empPosition, empDetail }: EmpProfileCardProps) {
  return (
    <div className="qora-profile-card" data-testid="emp-profile-card">
      <div className="qora-profile-avatar">
        <img src={person} alt="" />
      </div>
      <div className="qora-profile-lines">
        <div className="qora-profile-strong">{empId === undefined ? 'null' : String(empId)}</div>
        <div className="qora-profile-strong">{empName}</div>
        <div className="qora-profile-light">{empPosition}</div>
        <div className="qora-profile-light">{empDetail}</div>
      </div>
    </div>
  );
}
