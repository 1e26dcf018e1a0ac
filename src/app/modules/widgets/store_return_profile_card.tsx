import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { Stored, type SessionKey } from '../../data/services/prefs_data';

/** A white circle with a grey person, the avatar of the headers drawn from a record. */
export function WhitePersonAvatar() {
  return (
    <div className="qora-profile-avatar" style={{ background: '#FFFFFF' }}>
      <IonIcon icon={person} aria-hidden="true" style={{ fontSize: 40, color: '#9E9E9E' }} />
    </div>
  );
}

/** The five-line header: id and name, then position, department and sub-department. */
export function FiveLineProfile({ lines }: { lines: readonly string[] }) {
  const [id, name, position, department, subDepartment] = lines;
  return (
    <div className="qora-profile-card">
      <WhitePersonAvatar />
      <div className="qora-profile-lines">
        <div className="qora-profile-strong">{id ?? ''}</div>
        <div className="qora-profile-strong">{name ?? ''}</div>
        <div className="qora-profile-light">{position ?? ''}</div>
        <div className="qora-profile-light">{department ?? ''}</div>
        <div className="qora-profile-light">{subDepartment ?? ''}</div>
      </div>
    </div>
  );
}

/** The signed-in user's five-line header, read from the session at each drawing. */
export function StoreReturnProfileCard() {
  const v = (k: SessionKey) => Stored.text(k) ?? '';
  return <FiveLineProfile lines={[v('empId'), v('name'), v('positionName'), v('departmentName'), v('subDepartment')]} />;
}
