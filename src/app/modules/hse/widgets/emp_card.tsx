// The blue employee card of the accident screens: the id in the avatar, name,
// position, department and location, and two columns below.
import { CusStyle } from './constants';

export interface EmpFormCardProps {
  empId: number | undefined;
  name: string;
  position: string;
  department: string;
  location?: string;
  first: string;
  second: string;
  /** The supervisor columns; else the accident date and time. */
  supervisors: boolean;
}

export function EmpFormCard(p: EmpFormCardProps) {
  const [firstLabel, secondLabel] = p.supervisors ? ['1st Supervisor', '2nd Supervisor'] : ['Accident Date', 'Accident Time'];
  return (
    <section className="hse-emp-card" aria-label="Employee">
      <div className="hse-emp-head">
        <span className={p.location === undefined ? 'hse-emp-avatar' : 'hse-emp-avatar hse-emp-avatar-large'}>{p.empId ?? ''}</span>
        <div className="hse-emp-lines">
          <b>{p.name}</b>
          <span>{p.position}</span>
          <span>{`${p.department} Department`}</span>
          <span>{p.location ?? ''}</span>
        </div>
      </div>
      <div className="hse-emp-columns">
        <div>
          <b>{firstLabel}</b>
          <span className={CusStyle.text}>{p.first}</span>
        </div>
        <div className="hse-emp-rule" aria-hidden="true" />
        <div>
          <b>{secondLabel}</b>
          <span className={CusStyle.text}>{p.second}</span>
        </div>
      </div>
    </section>
  );
}
