// Files stored by the demo upload server, under a temporary folder.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

const DIR = join(tmpdir(), `qora-uploads-${process.pid}`);

/** A stored name is a plain file name (brackets allowed, as in "71234(1).jpg"); anything with a path is refused. */
export function safeName(name: string): string | undefined {
  const n = basename(name);
  return n === name && /^[A-Za-z0-9._ ()-]{1,200}$/.test(n) && !n.startsWith('.') && !n.includes('..') ? n : undefined;
}

/** The folder of a stored file: the top folder, or one plain sub-folder of it. */
function dirOf(folder: string | undefined): string | undefined {
  if (folder === undefined) return DIR;
  const f = safeName(folder);
  return f && !f.includes('.') ? join(DIR, f) : undefined;
}

/** Stores a base64 file; returns the stored name, or nothing for a bad name or body. */
export function storeBase64(name: string, base64: string, folder?: string): string | undefined {
  const n = safeName(name);
  const dir = dirOf(folder);
  if (!n || !dir || !/^[A-Za-z0-9+/=\r\n]*$/.test(base64)) return undefined;
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, n), Buffer.from(base64, 'base64'));
  return n;
}

/** A JPEG or PNG in base64. */
export function isImage(base64: string | undefined): boolean {
  if (!base64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return false;
  const b = Buffer.from(base64, 'base64');
  return b.length > 3 && ((b[0] === 0xff && b[1] === 0xd8) || (b[0] === 0x89 && b[1] === 0x50));
}

export function storeBytes(name: string, bytes: Uint8Array): string | undefined {
  const n = safeName(name);
  if (!n) return undefined;
  mkdirSync(DIR, { recursive: true });
  writeFileSync(join(DIR, n), bytes);
  return n;
}

export function readStored(name: string, folder?: string): Buffer | undefined {
  const n = safeName(name);
  const dir = dirOf(folder);
  if (!n || !dir) return undefined;
  const p = join(dir, n);
  return existsSync(p) ? readFileSync(p) : undefined;
}
