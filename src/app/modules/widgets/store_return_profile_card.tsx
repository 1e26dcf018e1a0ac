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

/** The signed-in user's five-line header (id, name, position, department, sub-department), read at each drawing. */
export function StoreReturnProfileCard() {
  const v = (k: SessionKey) => Stored.text(k) ?? '';
  return (
    <div className="qora-profile-card">
      <WhitePersonAvatar />
      <div className="qora-profile-lines">
        <div className="qora-profile-strong">{v('empId')}</div>
        <div className="qora-profile-strong">{v('name')}</div>
        <div className="qora-profile-light">{v('positionName')}</div>
        <div className="qora-profile-light">{v('departmentName')}</div>
        <div className="qora-profile-light">{v('subDepartment')}</div>
      </div>
    </div>
  );
}
