// Date and time pickers in a dialog: the choice is confirmed with "OK"; "Cancel"
// or dismissing gives nothing.
import { createElement, useEffect, useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { Dialogs, type DialogHandle } from '../../../platform/dialogs';
import { dateOnly, formatDate, type TimeOfDay } from '../utils/format';

/**
 * Day text in the form that the picker's value, min and max use here and that the parser in
 * showDatePicker reads back.
 */
const isoDay = (d: Date) => formatDate(d, 'yyyy-MM-dd');
/**
 * Pads both parts to two digits, so 9:05 becomes "09:05"; the time parser below accepts only
 * two-digit parts.
 */
const isoTime = (t: TimeOfDay) => `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;

/**
 * Shows an ion-datetime and closes the dialog handle once a button is pressed. "OK" passes the
 * chosen text through `parse`, so a text that `parse` refuses ends as undefined, just like
 * "Cancel".
 */
function Picker<T>({
  handle,
  presentation,
  initial,
  min,
  max,
  parse,
  help,
  cancelText = 'Cancel',
  confirmText = 'OK',
}: {
  handle: DialogHandle<T>;
  help?: string;
  cancelText?: string;
  confirmText?: string;
  presentation: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  parse: (value: string) => T | undefined;
}) {
  const ref = useRef<HTMLIonDatetimeElement>(null);
  // Starts at `initial`, so "OK" without touching the picker confirms the opening value.
  const [chosen, setChosen] = useState<string>(initial);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The picker is created as a raw element, so its ionChange event is heard through a DOM
    // listener; values that are not strings are ignored.
    const onChange = (e: Event) => {
      const v = (e as CustomEvent<{ value?: unknown }>).detail?.value;
      if (typeof v === 'string') setChosen(v);
    };
    el.addEventListener('ionChange', onChange);
    return () => el.removeEventListener('ionChange', onChange);
  }, []);
  const confirm = () => {
    const v = ref.current?.value;
    // The element's own value wins when it is a string other than `initial`; otherwise the last
    // value heard from ionChange is used.
    const text = typeof v === 'string' && v !== initial ? v : chosen;
    handle.close(parse(text));
  };
  return (
    <div className="qora-picker">
      {help !== undefined && <div className="qora-picker-help">{help}</div>}
      {createElement('ion-datetime', {
        ref,
        presentation,
        value: initial,
        min,
        max,
        locale: 'en-US',
        hourCycle: 'h12',
        preferWheel: presentation === 'time',
      })}
      <div className="qora-alert-actions">
        <IonButton fill="clear" onClick={() => handle.close(undefined)}>
          {cancelText}
        </IonButton>
        <IonButton fill="clear" onClick={confirm}>
          {confirmText}
        </IonButton>
      </div>
    </div>
  );
}

// Registers the ion-datetime tag when the module loads, before a Picker draws it; an unregistered
// tag would stay an inert element.
defineDatetime();

/** A day between `first` and `last` (both included), at 00:00; nothing when cancelled. */
export function showDatePicker(o: { initial: Date; first: Date; last: Date }): Promise<Date | undefined> {
  const first = dateOnly(o.first);
  const last = dateOnly(o.last);
  const parse = (v: string): Date | undefined => {
    const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(v);
    if (!m) return undefined;
    // Built from numbers to get local midnight: "2024-03-04T10:15" gives 4 March 2024, 00:00.
    // Months count from 0, hence the minus 1. Passing the bare day text to Date would mean
    // midnight UTC, which is the previous day west of Greenwich.
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    // Checks the range again on the parsed day, besides the min and max given to the picker.
    return d < first || d > last ? undefined : d;
  };
  return Dialogs.show<Date>((h) => <Picker handle={h} presentation="date" initial={isoDay(o.initial)} min={isoDay(first)} max={isoDay(last)} parse={parse} />, { label: 'Select date' })
    .closed;
}

/** A new deadline: opens on today, from the day 30 days ago to 1 January next year; nothing when cancelled. */
export function changeDate(): Promise<Date | undefined> {
  const now = new Date();
  // 720 hours are 30 days: on 31 January 2024 the range runs from 1 January 2024 to 1 January
  // 2025.
  return showDatePicker({ initial: now, first: new Date(now.getTime() - 720 * 3_600_000), last: new Date(now.getFullYear() + 1, 0, 1) });
}

/** A time of day (hour and minute) on a 12-hour dial, whatever the device's clock; nothing when cancelled. */
export function showTimePicker(o: { initial: TimeOfDay; help?: string; cancelText?: string; confirmText?: string }): Promise<TimeOfDay | undefined> {
  const parse = (v: string): TimeOfDay | undefined => {
    // Takes the time after a "T" or at the very start, so "2024-03-04T09:05:00" and "09:05" both
    // give hour 9, minute 5.
    const m = /(?:T|^)(\d{2}):(\d{2})/.exec(v);
    if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return undefined;
    return { hour: Number(m[1]), minute: Number(m[2]) };
  };
  // The opening value joins today's date to the given time; the date is only a carrier, which
  // `parse` drops.
  return Dialogs.show<TimeOfDay>((h) => <Picker handle={h} presentation="time" initial={`${isoDay(new Date())}T${isoTime(o.initial)}`} parse={parse}
    help={o.help} cancelText={o.cancelText} confirmText={o.confirmText} />, { label: 'Select time' }).closed;
}
