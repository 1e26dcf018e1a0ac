// Opens links outside the app. Links that come from servers are opened only
// when they are https or lie under a configured server base.
import { debugPrint } from './log';

let trustedBases: string[] = [];
let opener: (url: string) => void = (url) => {
  window.open(url, '_blank', 'noopener');
};

export function isSafeLink(url: string | undefined | null): boolean {
  if (!url) return false;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.protocol === 'https:') return true;
  return trustedBases.some((b) => url.startsWith(b));
}

export const Launcher = {
  configure(o: { trustedBases: string[] }): void {
    trustedBases = o.trustedBases.filter(Boolean);
  },
  /** Opens a web link from a server; refuses anything not safe. */
  openWebLink(url: string | undefined | null): boolean {
    if (!isSafeLink(url)) {
      debugPrint('Refused to open a link that is not https');
      return false;
    }
    opener(url!);
    return true;
  },
  /** Dials the number; `scheme` is the form of the link ("tel:" or "tel://"). */
  dial(phone: string, scheme: 'tel:' | 'tel://' = 'tel:'): void {
    opener(`${scheme}${encodeURIComponent(phone)}`);
  },
  sms(phone: string, body?: string): void {
    opener(`sms:${encodeURIComponent(phone)}${body ? `?body=${encodeURIComponent(body)}` : ''}`);
  },
  mail(to: string, subject?: string, body?: string): void {
    const q = [subject && `subject=${encodeURIComponent(subject)}`, body && `body=${encodeURIComponent(body)}`].filter(Boolean).join('&');
    opener(`mailto:${encodeURIComponent(to)}${q ? `?${q}` : ''}`);
  },
  map(lat: number, lng: number): void {
    opener(`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${lat},${lng}`)}`);
  },
  /** A click-to-chat link under `base`: the number's digits without leading zeros, the text query-encoded. */
  chat(base: string, phone: string, text?: string): void {
    const digits = phone.replace(/[^0-9]/g, '').replace(/^0+/, '');
    opener(`${base}${encodeURIComponent(digits)}${text ? `?text=${encodeURIComponent(text)}` : ''}`);
  },
  _useOpener(fn: ((url: string) => void) | undefined): void {
    opener = fn ?? ((url) => void window.open(url, '_blank', 'noopener'));
  },
};
