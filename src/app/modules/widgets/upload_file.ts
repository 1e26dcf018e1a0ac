// The address of a file stored on the upload server, from the name a reply
// gives: each path segment encoded, so "#", "?" or "%" in a name stay part of it.
import { Settings } from '../../config/settings';

/** The file's address under the upload base; none for an empty name, one with a scheme, a leading "/" or a ".." segment. */
export function uploadFileUrl(name: string | null | undefined): string | undefined {
  if (!name || /^[a-z][a-z0-9+.-]*:/i.test(name) || name.startsWith('/')) return undefined;
  const segments = name.split('/');
  if (segments.some((s) => s === '..' || s === '.')) return undefined;
  return `${Settings.uploadBase}${segments.map(encodeURIComponent).join('/')}`;
}
