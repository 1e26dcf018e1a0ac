// The upload server: stored files are served from "/CRM/". Each module's
// upload script stores through uploads.ts and answers with the stored name.
import { http, HttpResponse } from 'msw';
import { readStored } from '../uploads';
import type { Ctx } from '../util';

const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf' };

/** A stored file with its content type, or 404. */
export function storedFile(name: string): Response {
  const bytes = readStored(name);
  if (!bytes) return new HttpResponse('Not Found', { status: 404 });
  const ext = name.split('.').pop()?.toLowerCase() ?? '';
  return new HttpResponse(new Uint8Array(bytes), { headers: { 'Content-Type': TYPES[ext] ?? 'application/octet-stream' } });
}

export function uploadHandlers({ o }: Ctx) {
  return [http.get(`${o.upload}/CRM/:name`, ({ params }) => storedFile(String(params.name)))];
}
