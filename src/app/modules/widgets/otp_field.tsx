// The five-box one-time-password field and the dialog that asks for a code
// ("Find your OTP on email"). The field takes digits only; once every box is
// filled it hands the code over, and again after each correction.
import { useRef, useState } from 'react';
import { Dialogs, type DialogHandle } from '../../../platform/dialogs';
import './otp_field.css';

export const OTP_LENGTH = 5;
const TITLE = 'Find your OTP on email';

export function OtpField({ onCompleted, length = OTP_LENGTH }: { onCompleted: (code: string) => void; length?: number }) {
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length }, () => ''));
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  const change = (i: number, typed: string) => {
    let incoming = typed.replace(/[^0-9]/g, '');
    if (typed !== '' && incoming === '') return;
    // A digit typed into a filled box replaces it.
    const had = digits[i];
    if (had !== '' && incoming.length === 2) incoming = incoming.startsWith(had) ? incoming.slice(1) : incoming.slice(0, 1);
    const next = [...digits];
    if (incoming === '') {
      next[i] = '';
    } else {
      // A pasted code fills the boxes from this one on.
      let at = i;
      for (const d of incoming) {
        if (at >= length) break;
        next[at++] = d;
      }
      boxes.current[Math.min(at, length - 1)]?.focus();
    }
    setDigits(next);
    if (next.every((d) => d !== '')) onCompleted(next.join(''));
  };

  return (
    <div className="qora-otp" role="group" aria-label="One-time password">
      {digits.map((d, i) => (
        <input
          key={i}
          ref={(el) => void (boxes.current[i] = el)}
          className="qora-otp-box"
          value={d}
          inputMode="numeric"
          autoComplete="one-time-code"
          autoFocus={i === 0}
          aria-label={`Digit ${i + 1}`}
          onChange={(e) => change(i, e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Backspace' && d === '' && i > 0) boxes.current[i - 1]?.focus();
          }}
        />
      ))}
    </div>
  );
}

/** Opens the code dialog; `onCompleted` gets each full code with the dialog's handle. */
export function askOneTimeCode(onCompleted: (code: string, dialog: DialogHandle) => void): DialogHandle {
  return Dialogs.show(
    (h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title">{TITLE}</h2>
        <OtpField onCompleted={(code) => onCompleted(code, h)} />
      </div>
    ),
    { label: TITLE, className: 'qora-otp-dialog' },
  );
}
