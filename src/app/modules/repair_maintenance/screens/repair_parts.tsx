// Screen parts the repair screens share: the employee header card with the
// module's shadow, the photo tiles and their enlarged view, and a line card.
import { useRef, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { Dialogs } from '../../../../platform/dialogs';
import type { PlatformFile } from '../../../../platform/files';
import type { SessionKey } from '../../../data/services/prefs_data';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { EmpProfileCard } from '../../widgets/emp_profile_card';
import { useObjectUrl } from '../../widgets/object_url';
import { Get } from '../../../../platform/container';
import './repair.css';

/** The signed-in employee: the id, name, position and "<department> Department". */
export function RepairHeaderCard({ id }: { id: string }) {
  const dc = Get.find(DashboardController);
  const read = (k: SessionKey) => dc.read(k) ?? 'null';
  return (
    <div className="repair-header">
      <EmpProfileCard empId={id} empName={read('name')} empPosition={read('positionName')} empDetail={`${read('departmentName')} Department`} />
    </div>
  );
}

/** The photo enlarged over the screen; a tap outside closes it. */
export function zoomPhoto(src: string, label: string): void {
  Dialogs.show(() => <img className="repair-zoom" src={src} alt={label} />, { className: 'repair-zoom-page', label });
}

/** A second tap within this time makes a double tap. */
const DOUBLE_TAP_MS = 300;

/**
 * A photo tile: its title over a placeholder until a photo is there, then the
 * photo. A tap runs `onTap` (when given); a double tap enlarges the photo.
 */
export function PhotoTile({ title, file, src, onTap }: { title: string; file?: PlatformFile; src?: string; onTap?: () => void }) {
  const local = useObjectUrl(file?.blob);
  const shown = local ?? src;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const click = () => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
      if (shown) zoomPhoto(shown, title);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onTap?.();
    }, DOUBLE_TAP_MS);
  };
  return (
    <button type="button" className="repair-tile" aria-label={title} onClick={click}>
      {shown ? (
        <img className="repair-tile-photo" src={shown} alt="" />
      ) : (
        <>
          <span className="repair-tile-title">{title}</span>
          <span className="repair-tile-placeholder" aria-hidden="true">
            <IonIcon icon={add} className="repair-tile-badge" />
          </span>
        </>
      )}
    </button>
  );
}

/** One label and value row of a card. */
export function CardRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="repair-card-row">
      <span className="repair-card-label">{label}</span>
      <span className="repair-card-value">{value}</span>
    </div>
  );
}
