// The parts every expense section of the claim screen is made of: the
// collapsible card with its total, the line date and clock pickers, and the
// card of one line with its delete button.
import type { MouseEvent, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, trashOutline } from 'ionicons/icons';
import { formatDate, parseIsoDate, type TimeOfDay } from '../../utils/format';
import { MyCustomisedFuncitons } from '../../utils/custom_functions';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import { showDatePicker, showTimePicker } from '../../widgets/pickers';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import type { ClaimDates } from './claim_dates';
import './claim_section.css';

/** A section opens only on a counted trip: the "Caution" text otherwise, e.g. "You are not eligible for meal e with 0 days of travelling ". */
export const noDaysRefusal = (claim: ExpanseProvider, text: string): string | undefined =>
  claim.numberOfDays !== 0 ? undefined : `${text}${claim.numberOfDays} days of travelling `;

const functions = new MyCustomisedFuncitons();
/** A line's "yyyy-MM-dd" day as its card shows it, "dd-MM-yyyy". */
export const lineDay = (date: string): string => functions.stringDateformat(date);

/** Every line entry refuses while both claim date fields are empty. */
export function datesMissing(dates: ClaimDates): boolean {
  if (dates.from.text !== '' || dates.to.text !== '') return false;
  CentralizedSnackBar.notAddSnack('Note ', 'You should add Dates First');
  return true;
}

/**
 * A line's day between the claim's From and To dates, as "yyyy-MM-dd". With no
 * such range (no To date yet, or one a later From date emptied) it refuses as
 * the line entries do.
 */
export async function pickLineDate(claim: ExpanseProvider): Promise<string | undefined> {
  const first = parseIsoDate(claim.pickedFromDate);
  const last = parseIsoDate(claim.pickedToDate);
  if (!first || !last || last < first) {
    CentralizedSnackBar.notAddSnack('Note ', 'You should add Dates First');
    return undefined;
  }
  const d = await showDatePicker({ initial: first, first, last });
  return d && formatDate(d, 'yyyy-MM-dd');
}

/** The claim's clocks: now, "Select time", "Cancel" and "Save", a 12-hour dial. */
export function pickClaimTime(): Promise<TimeOfDay | undefined> {
  const now = new Date();
  return showTimePicker({ initial: { hour: now.getHours(), minute: now.getMinutes() }, help: 'Select time', cancelText: 'Cancel', confirmText: 'Save' });
}

/** What a tap on a section's body leaves to itself: its fields, buttons, photos and lines. */
const OWN_TAPS = 'button, input, select, textarea, a, label, [role="button"], .claim-photo-box, .claim-line, .qora-field';

/** A collapsible section: icon, title, "PKR " and its total, the arrow; light blue while open. */
export function ClaimSection({ icon, title, total, open, highlighted = open, wholeCard = false, onToggle, refusal, children }: {
  icon: string;
  title: string;
  total: number;
  open: boolean;
  /** The arrow up and the light blue, when not simply while open. */
  highlighted?: boolean;
  /** A tap anywhere on the card outside its fields, buttons and photos opens or closes it too. */
  wholeCard?: boolean;
  onToggle: () => void;
  /** Shown as "Caution" instead of opening. */
  refusal?: string;
  children: ReactNode;
}) {
  const tap = () => (refusal === undefined ? onToggle() : CentralizedSnackBar.notAddSnack('Caution', refusal));
  const onCard = (e: MouseEvent<HTMLElement>) => {
    if (wholeCard && !(e.target as Element).closest(OWN_TAPS)) tap();
  };
  return (
    <section className={`claim-section${highlighted ? ' claim-section-open' : ''}`} aria-label={title.trim()} onClick={onCard}>
      <button type="button" className="claim-section-head" aria-expanded={open} onClick={tap}>
        <IonIcon icon={icon} aria-hidden="true" />
        <b className="claim-section-title">{title}</b>
        <b>{`PKR ${total}`}</b>
        <IonIcon icon={highlighted ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && <div className="claim-section-body">{children}</div>}
    </section>
  );
}

/** A round icon button beside a field (clock, calendar). */
export function FieldButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="claim-field-button" aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

export function AddButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="qora-action-button claim-add" onClick={onTap}>
      ADD
    </button>
  );
}

export function DeleteButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="claim-delete" aria-label={label} onClick={onTap}>
      <IonIcon icon={trashOutline} aria-hidden="true" />
    </button>
  );
}

/** One line: an optional picture at its start, a title over its texts, the delete button at its end. */
export function LineCard({ start, title, lines, deleteLabel, onDelete }: { start?: ReactNode; title: string; lines: ReactNode[]; deleteLabel: string; onDelete: () => void }) {
  return (
    <div className="claim-line" role="listitem">
      {start}
      <div className="claim-line-texts">
        <b>{title}</b>
        {lines.map((l, i) => (
          <span key={i}>{l}</span>
        ))}
      </div>
      <DeleteButton label={deleteLabel} onTap={onDelete} />
    </div>
  );
}

/** A section's drop-down of texts. */
export function SectionSelect({ label, value, options, onChange }: { label: string; value: string; options: readonly string[]; onChange: (v: string) => void }) {
  return (
    <select className="claim-select" aria-label={label} value={value} onChange={(e) => onChange(e.target.value)}>
      {options.map((o) => (
        <option key={o} value={o}>
          {o}
        </option>
      ))}
    </select>
  );
}
