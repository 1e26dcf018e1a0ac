// The module's own screen parts: the home header and tiles, its outlined
// field, and the item search with suggestions fetched as the text changes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, storefront } from 'ionicons/icons';
import { useObserve } from '../../../../platform/state';
import { LatestLoad } from '../../../../platform/opening';
import { anyText, CustomTextFormField } from '../../widgets/custom_text_form_field';
import type { FieldKind } from '../../widgets/field_lines';
import type { TextEditingController } from '../../widgets/form_key';
import { TypeAheadField } from '../../widgets/type_ahead_field';

export function HeaderContainer() {
  return (
    <div className="si-header">
      <IonIcon icon={storefront} aria-hidden="true" />
      <h1>QV Store Issuance</h1>
    </div>
  );
}

/**
 * An undefined `count` leaves the number blank, while 0 is shown as "0", so a count not yet known
 * stays distinct from an empty one.
 */
export function InfoContainer({ icon, count, label, onTap }: { icon: string; count?: number | string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="si-tile" onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="si-tile-count">{count === undefined ? '' : String(count)}</span>
      <span className="si-tile-label">{label}</span>
    </button>
  );
}

export interface IconButtonSpec {
  icon: string;
  /** Its accessible name. */
  label: string;
  onTap: () => void;
}

/** One outlined field bound to a holder's text; read-only unless `editable`. */
export function StoreIssuanceCustomTextField({
  controller,
  editable,
  icon,
  label,
  alignmnmet = 'left',
  iconButton,
  keyboardType = 'text',
  kind,
  onChanged,
}: {
  controller: TextEditingController;
  editable: boolean;
  icon: string;
  label: string;
  alignmnmet?: 'left' | 'right' | 'center';
  iconButton?: IconButtonSpec;
  keyboardType?: 'text' | 'number';
  kind?: FieldKind;
  /**
   * Called with the new text after an edit made through the field. Writing to `controller`
   * directly doesn't call it.
   */
  onChanged?: (text: string) => void;
}) {
  useObserve(controller);
  // Stands in for the controller so that edits can be reported. Its `text` is a snapshot taken at
  // render, kept up to date by the `useObserve` above, which redraws on a change.
  const bound = {
    text: controller.text,
    setText: (t: string) => {
      // The holder is written before the callback runs, so `onChanged` may read the controller and
      // find the new text there.
      controller.setText(t);
      onChanged?.(t);
    },
  };
  return (
    <div className="si-field">
      <CustomTextFormField
        controller={bound}
        enabled={editable}
        label={label}
        prefixIcon={icon}
        align={alignmnmet}
        keyboardType={keyboardType}
        kind={kind}
        isDigitOnly={anyText}
        showSufix={iconButton !== undefined}
        suffixIcon={iconButton?.icon}
        suffixLabel={iconButton?.label}
        onSufixIconTap={iconButton?.onTap}
      />
    </div>
  );
}

/** What a search gives: the rows, or the failure's text. */
export type Suggestions<T> = { rows: readonly T[]; error?: undefined } | { rows?: undefined; error: string };

export const SUGGESTION_DELAY_MS = 300;

/**
 * A search field whose suggestions are asked for 300 ms after the last change
 * of its text; choosing one runs `onSuggestionSelected` with the row, then
 * writes the row's text into the field.
 */
export function CustomSearchGenericDropDown<T>({
  suggestionsCallback,
  itemBuilder,
  onSuggestionSelected,
  controller,
  hint,
  label,
}: {
  /**
   * Failures are expected as a resolved `error` value rather than a rejection, since only a
   * resolved result reaches the state and the note.
   */
  suggestionsCallback: (search: string) => Promise<Suggestions<T>>;
  /**
   * The text also identifies the row when one is chosen, so it should differ from row to row.
   */
  itemBuilder: (row: T) => string;
  onSuggestionSelected: (row: T) => void;
  controller: TextEditingController;
  hint: string;
  label: string;
}) {
  useObserve(controller);
  // Undefined until the first search answers. Afterwards it keeps the last result, so the old
  // suggestions stay while the next search is waiting or running.
  const [found, setFound] = useState<Suggestions<T> | undefined>(undefined);
  // Kept in a ref because the handle must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [searches] = useState(() => new LatestLoad());
  // Cancels a search still waiting when the field goes away, so no request starts for a screen
  // that has closed.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The text is stored at once and only the search is delayed. Typing "a", then "ab" 100 ms later,
  // cancels the first timer, so a single request goes out, for "ab", 300 ms after the second
  // change.
  const changed = (text: string) => {
    controller.setText(text);
    clearTimeout(timer.current);
    // Clearing the timer can't recall a request already sent, so each change also begins a new
    // turn here. Doing it at the change, not inside the timer, means an older reply arriving
    // during the 300 ms wait is already out of date.
    const current = searches.begin();
    timer.current = setTimeout(() => {
      void suggestionsCallback(text).then((s) => {
        // Replies may come back out of order; one that is no longer current is dropped instead of
        // replacing newer suggestions.
        if (current()) setFound(s);
      });
    }, SUGGESTION_DELAY_MS);
  };
  const rows = found?.rows ?? [];
  // Runs parallel to `rows`: the text at an index belongs to the row at that index, which `chosen`
  // relies on. Don't sort or filter one without the other.
  const texts = rows.map(itemBuilder);
  // No note before the first answer, "Error: ..." on failure, "No Items Found!" for an empty
  // result, and none when there are rows. The error is compared with undefined, so an empty
  // message still counts as a failure.
  const note: string | undefined = found === undefined ? undefined : found.error !== undefined ? `Error: ${found.error}` : rows.length === 0 ? 'No Items Found!' : undefined;
  // The field hands back only the text, so the row is found again by its position. The text is
  // written last and therefore replaces anything the callback put into the same controller. It
  // goes straight to the controller, not through `changed`, so this step starts no search.
  const chosen = (text: string) => {
    const row = rows[texts.indexOf(text)];
    if (row !== undefined) onSuggestionSelected(row);
    controller.setText(text);
  };
  return (
    <div className="si-search">
      <span className="si-search-label" aria-hidden="true">
        {label}
      </span>
      <TypeAheadField
        label={hint}
        options={() => texts}
        value={controller.text}
        onChange={changed}
        onSelected={chosen}
        note={note}
        end={<IonIcon className="si-search-arrow" icon={chevronDown} aria-hidden="true" />}
      />
    </div>
  );
}

/** A labelled value box of the detail screens: the label above its value. */
export function LabelledBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="si-box">
      <span className="si-box-label">{label}</span>
      <span className="si-box-value">{children}</span>
    </div>
  );
}
