/*
 * Draws a fixed avatar beside four lines of stored session text, two strong and two light. Nothing
 * here subscribes to the session, so a changed value shows only once the card is drawn again.
 */
import { Stored, type SessionKey } from '../../data/services/prefs_data';
import person from '../../../assets/svgs/person.svg';

/** The signed-in user's header, read from the session at each drawing. */
export function ProfileCard() {
  const v = (k: SessionKey) => Stored.text(k) ?? '';
  return (
    <div className="qora-profile-card">
      <div className="qora-profile-avatar">
        <img src={person} alt="" />
      </div>
      <div className="qora-profile-lines">
        <div className="qora-profile-strong">{v('empId')}</div>
        <div className="qora-profile-strong">{v('name')}</div>
        <div className="qora-profile-light">{v('positionName')}</div>
        <div className="qora-profile-light">{v('employeeContractType')}</div>
      </div>
    </div>
  );
}
