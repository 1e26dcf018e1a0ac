// Files stored by the demo upload server, under a temporary folder.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

const DIR = join(tmpdir(), `qora-uploads-${process.pid}`);

/** A stored name is a plain file name; anything with a path is refused. */
export function safeName(name: string): string | undefined {
  const n = basename(name);
  return n === name && /^[A-Za-z0-9._ -]{1,200}$/.test(n) && !n.startsWith('.') ? n : undefined;
}

/** Stores a base64 file; returns the stored name, or nothing for a bad name or body. */
export function storeBase64(name: string, base64: string): string | undefined {
  const n = safeName(name);
  if (!n || !/^[A-Za-z0-9+/=\r\n]*$/.test(base64)) return undefined;
  mkdirSync(DIR, { recursive: true });
  writeFileSync(join(DIR, n), Buffer.from(base64, 'base64'));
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

export function readStored(name: string): Buffer | undefined {
  const n = safeName(name);
  if (!n) return undefined;
  const p = join(DIR, n);
  return existsSync(p) ? readFileSync(p) : undefined;
}
