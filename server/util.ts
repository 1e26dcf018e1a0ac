import { HttpResponse } from 'msw';
import type { DemoState } from './state';
import type { ServerOrigins } from './origins';

export interface Ctx {
  o: ServerOrigins;
  state: DemoState;
  /** Replaces the state with a fresh seed (demo servers only). */
  reset?: () => void;
}

/** Reads a form body's fields in order. */
export async function readForm(request: Request): Promise<[string, string][]> {
  const text = await request.clone().text();
  return [...new URLSearchParams(text).entries()];
}

/** The form's fields when they are exactly `names`, in that order; else nothing. */
export async function fieldsOf(request: Request, names: readonly string[]): Promise<Record<string, string> | undefined> {
  const form = await readForm(request);
  if (form.length !== names.length || form.some(([k], i) => k !== names[i])) return undefined;
  return Object.fromEntries(form);
}

export async function formObject(request: Request): Promise<Record<string, string>> {
  return Object.fromEntries(await readForm(request));
}

/** The JSON text sent in a form's "json" field, parsed. */
export async function formJson<T = Record<string, unknown>>(request: Request): Promise<T | undefined> {
  const f = await formObject(request);
  if (f.json === undefined) return undefined;
  try {
    return JSON.parse(f.json) as T;
  } catch {
    return undefined;
  }
}

export async function bodyJson<T = Record<string, unknown>>(request: Request): Promise<T | undefined> {
  try {
    return (await request.clone().json()) as T;
  } catch {
    return undefined;
  }
}

export const json = (data: unknown, status = 200) => HttpResponse.json(data as never, { status });

export function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** The records of a JSON list text when it is a list of objects with exactly `keys`, in order (at least one unless `mayBeEmpty`); else nothing. */
export function recordList(text: string, keys: readonly string[], mayBeEmpty = false): Record<string, unknown>[] | undefined {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(v) || (v.length === 0 && !mayBeEmpty)) return undefined;
  const ok = v.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r) && Object.keys(r).join() === keys.join());
  return ok ? (v as Record<string, unknown>[]) : undefined;
}
