// Screen parts the repair screens share: the employee header card with the
// module's shadow, the photo tiles and their enlarged view, and a line card.
import { useRef, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { AppBar } from '../../widgets/app_bar';
import { CusDivider } from '../../widgets/cus_drawer';
import { add } from 'ionicons/icons';
import { Dialogs } from '../../../../platform/dialogs';
import type { PlatformFile } from '../../../../platform/files';
import type { SessionKey } from '../../../data/services/prefs_data';
import type { RepairRequestApprovalModel, RepairRequestDataModel } from '../../../data/model/repair/repair_models';
import { anyText, CustomTextFormField } from '../../widgets/custom_text_form_field';
import type { FieldKind } from '../../widgets/field_lines';
import { useLongPress } from '../../widgets/long_press';
import type { TextEditingController } from '../../widgets/form_key';
import person from '../../../../assets/svgs/person.svg';
import { EmpProfileCard } from '../../widgets/emp_profile_card';
import { useObjectUrl } from '../../widgets/object_url';
import { Stored } from '../../../data/services/prefs_data';
import { uploadFileUrl } from '../../widgets/upload_file';
import './repair.css';

/** The signed-in employee: the id, name, position and "<department> Department". */
export function RepairHeaderCard({ id }: { id: string }) {
  const read = (k: SessionKey) => Stored.text(k) ?? 'null';
  return (
    <div className="repair-header">
      <EmpProfileCard empId={id} empName={read('name')} empPosition={read('positionName')} empDetail={`${read('departmentName')} Department`} />
    </div>
  );
}

/** A repair screen's page: its title bar without a back arrow, the signed-in employee's card and a line, then the content. */
export function RepairPage({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <IonPage>
      <AppBar title={title} back={false} />
      <IonContent className="repair-page">
        <form className="repair-body" onSubmit={(e) => e.preventDefault()}>
          <RepairHeaderCard id={id} />
          <CusDivider />
          {children}
        </form>
      </IonContent>
    </IonPage>
  );
}

/** A read-only text of the holder. */
export function ShownField({ label, c, kind }: { label: string; c: { text: string }; kind?: FieldKind }) {
  return <CustomTextFormField controller={{ text: c.text, setText: () => undefined }} label={label} kind={kind} readOnly />;
}

/** A stored photo's tile; a tap enlarges it with `enlarge`. */
export function StoredPhotoTile({ title, name, enlarge }: { title: string; name: string; enlarge: (src: string, title: string) => void }) {
  const src = uploadFileUrl(name, { encode: 'one' });
  return <PhotoTile title={title} src={src} onTap={() => src && enlarge(src, title)} />;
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

/** A repair line's seven rows; "Pre-Reading:" on the claim screens. A long press runs `onRemove`, when given. */
export function LineCard({ line, previousLabel = 'Previous Reading:', onRemove }: { line: RepairRequestDataModel; previousLabel?: string; onRemove?: () => void }) {
  const press = useLongPress(() => onRemove?.());
  return (
    <div className="repair-card" {...(onRemove ? press : {})} data-testid="repair-line">
      <CardRow label="Type :" value={line.TypeDescription} />
      <CardRow label="Date :" value={line.LastDate} />
      <CardRow label="SOP:" value={line.SOPLimit} />
      <CardRow label={previousLabel} value={line.PreReading} />
      <CardRow label="Difference:" value={line.Difference} />
      <CardRow label="Amount:" value={line.Amount} />
      <CardRow label="Remarks:" value={line.remarks} />
    </div>
  );
}

const STATUS_OPTIONS = ['Pending', 'Approved', 'Rejected'];

/**
 * One approver of a chain: the position, the status choice over the name, the
 * remarks (the stored remarks as hint) and the decision date. Only the
 * approver whose position it is may change it.
 */
export function ApproverCard({
  row,
  status,
  remarks,
  editable,
  onStatus,
}: {
  row: RepairRequestApprovalModel;
  status: string;
  remarks: TextEditingController;
  editable: boolean;
  onStatus: (status: string) => void;
}) {
  return (
    <div className="repair-card repair-approver" data-testid="repair-approver">
      <span className="repair-approver-position">{row.Position}</span>
      <div className="repair-approver-row">
        <img className="repair-approver-avatar" src={person} alt="" />
        <div className="repair-approver-lines">
          <select className="repair-select repair-approver-status" aria-label={`${row.Position} status`} value={status} disabled={!editable} onChange={(e) => onStatus(e.target.value)}>
            {(STATUS_OPTIONS.includes(status) ? STATUS_OPTIONS : [status, ...STATUS_OPTIONS]).map((o) => (
              <option key={o} value={o}>
                {o}
              </option>
            ))}
          </select>
          <span className="repair-approver-name">{row.Name}</span>
        </div>
      </div>
      <CustomTextFormField controller={remarks} label={`${row.Position} remarks`} hint={row.Remarks || ' '} enabled={editable} isDigitOnly={anyText} />
      <span className="repair-approver-date">{row.ApprovalDate}</span>
    </div>
  );
}
