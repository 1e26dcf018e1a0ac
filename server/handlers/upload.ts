// The upload server: stored files are served from "/CRM/". Each module's
// upload script stores through uploads.ts and answers with the stored name.
import { http, HttpResponse } from 'msw';
import { isImage, readStored, storeBase64 } from '../uploads';
import { json, readForm, type Ctx } from '../util';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf', xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** A stored file with its content type, or 404. */
export function storedFile(name: string, folder?: string): Response {
  const bytes = readStored(name, folder);
  if (!bytes) return new HttpResponse('Not Found', { status: 404 });
  const ext = name.split('.').pop()?.toLowerCase() ?? '';
  return new HttpResponse(new Uint8Array(bytes), { headers: { 'Content-Type': TYPES[ext] ?? 'application/octet-stream' } });
}

export function uploadHandlers({ o }: Ctx) {
  return [
    http.get(`${o.upload}/CRM/:name`, ({ params }) => storedFile(String(params.name))),
    http.get(`${o.upload}/CRM/:folder/:name`, ({ params }) => storedFile(String(params.name), String(params.folder))),
  ];
}

/**
 * A module's photo upload script: "image_name" (of `pattern`, whose second
 * group is the label) and "encoded_string" (a JPEG or PNG), in that order. The
 * photo is stored under `nameOf(label)`, kept in `kept()`, and the stored name
 * is the "response".
 */
export function photoUploadScript(url: string, pattern: RegExp, nameOf: (label: string) => string, kept: () => Set<string>) {
  return http.post(url, async ({ request }) => {
    const form = await readForm(request);
    const f = Object.fromEntries(form);
    if (form.map(([k]) => k).join() !== 'image_name,encoded_string' || !pattern.test(f.image_name ?? '') || !isImage(f.encoded_string)) {
      return json({ response: 'Upload refused' }, 400);
    }
    const stored = storeBase64(nameOf(pattern.exec(f.image_name)![2]), f.encoded_string);
    if (!stored) return json({ response: 'Upload refused' }, 400);
    kept().add(stored);
    return json({ response: stored });
  });
}
