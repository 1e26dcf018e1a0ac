// The address of a stored file, from the name a reply gives: on the upload
// server under "/CRM/" or on the API server under its files folder. The name
// is encoded, so "#", "?" or "%" in it stay part of it; a name that could
// leave its folder has no address.
import { Settings } from '../../config/settings';
import { Loading } from '../../../platform/loading';

export interface StoredFileForm {
  /** The folder under the base that holds the file, ending in "/" ("JobCardImage/"). */
  folder?: `${string}/`;
  /**
   * How the name is written into the address: each segment encoded whole
   * ("segments", the default); the name as one segment, its "/" encoded too
   * ("one"); or as a browser sends a name written raw into the address, with
   * only "%", "#", "?" and "\" encoded besides ("path").
   */
  encode?: 'segments' | 'one' | 'path';
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const DOTS = /^\.{1,2}$/;
const CONTROL = /[\u0000-\u001f\u007f]/;

function decodedOnce(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * A blank name, a control character (an address drops a tab or a newline and
 * then resolves the ".." it hid), a scheme, a leading "/" or "\" or a "." or
 * ".." segment: as it stands or decoded once.
 */
function isRefusedFileName(name: string | null | undefined): boolean {
  if (!name || name.trim() === '') return true;
  return [name, decodedOnce(name)].some(
    (n) => CONTROL.test(n) || SCHEME.test(n) || /^[/\\]/.test(n) || n.split(/[/\\]/).some((s) => DOTS.test(s)),
  );
}

/** The address, resolved, names a file inside `folder` on its origin. */
function staysIn(folder: string, address: string): boolean {
  try {
    const f = new URL(folder);
    const a = new URL(address);
    return a.origin === f.origin && a.pathname.startsWith(f.pathname) && a.pathname.length > f.pathname.length;
  } catch {
    return false;
  }
}

function under(base: string, name: string | null | undefined, form: StoredFileForm): string | undefined {
  if (!name || isRefusedFileName(name)) return undefined;
  const at = `${base}${form.folder ?? ''}`;
  const address =
    form.encode === 'one'
      ? `${at}${encodeURIComponent(name)}`
      : form.encode === 'path'
        ? new URL(`${at}${name.replace(/[%#?\\]/g, encodeURIComponent)}`).href
        : `${at}${name.split('/').map(encodeURIComponent).join('/')}`;
  return staysIn(at, address) ? address : undefined;
}

/** The file's address on the upload server ("/CRM/" and the folder); none for a refused name. */
export function uploadFileUrl(name: string | null | undefined, form: StoredFileForm = {}): string | undefined {
  return under(Settings.uploadBase, name, form);
}

/** The file's address in a files folder of the API server ("meal_policy/"); none for a refused name. */
export function apiFileUrl(name: string | null | undefined, form: StoredFileForm & { folder: `${string}/` }): string | undefined {
  return under(Settings.apiBase, name, form);
}

/** Opens a stored file by its address; one with no address is said ("Failed"), not shown blank. */
export function openStoredFile(src: string | undefined, open: (src: string) => void): void {
  if (src) open(src);
  else void Loading.showInfo('Failed');
}
