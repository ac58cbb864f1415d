import type { Context, Env } from 'hono';

import { isRecord } from '../src/utils/guards';

/** The JSON object a request carries, or null for anything else (no body, a list, bad JSON). */
export async function jsonBody<E extends Env>(
  c: Context<E>,
): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return isRecord(body) ? body : null;
}

/** Reads a request body in the form the app sent it, without consuming it for the handlers. */
export async function readRequestBody(c: Context): Promise<unknown> {
  const method = c.req.method.toUpperCase();
  if (method === 'GET' || method === 'HEAD') return undefined;
  const type = c.req.header('content-type') ?? '';
  const raw = c.req.raw.clone();
  try {
    if (type.includes('application/json')) return await raw.json();
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await raw.formData();
      const fields: Record<string, unknown> = {};
      // React Native's global typings narrow FormData; at run time this is the web FormData.
      const entries = form as unknown as Iterable<[string, string | File]>;
      for (const [key, value] of entries) {
        fields[key] =
          typeof value === 'string' ? value : { name: value.name, size: value.size, type: value.type };
      }
      return fields;
    }
    const text = await raw.text();
    if (!text) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  } catch {
    return undefined;
  }
}
