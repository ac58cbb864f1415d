/**
 * Turns a failed server call into plain records that are safe to log: headers and body fields that
 * carry credentials are replaced, and any credential value seen is scrubbed from every other text
 * (URLs, messages, echoed bodies), so a token never reaches a log line.
 */

export const REDACTED = '[REDACTED]';

const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
  'x-api-key',
]);

// Compared without case, "_" or "-": "access_token", "accessToken" and "Access-Token" are one name.
const SECRET_FIELDS = new Set([
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'identificationtoken',
  'usertoken',
  'authorization',
  'password',
  'secret',
  'clientsecret',
  'apikey',
]);

// The business code is the credential of a direct login.
const DIRECT_LOGIN_PATH = /\/app\/directLogin\/?(\?|$)/i;

// Shorter values would blank out ordinary words wherever they happen to occur.
const MIN_SCRUBBED_LENGTH = 4;
const MAX_DEPTH = 8;

export interface LoggedRequest {
  method?: string;
  url?: string;
  params?: unknown;
  headers?: unknown;
  data?: unknown;
}

export type RedactedHttpFailure =
  | { kind: 'response'; request: LoggedRequest; body: unknown; status: unknown; headers: unknown }
  | { kind: 'no-response'; request: LoggedRequest }
  | { kind: 'message'; message: string };

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null;
}

function normaliseName(name: string): string {
  return name.toLowerCase().replace(/[-_]/g, '');
}

class Redactor {
  readonly secrets = new Set<string>();

  constructor(private readonly extraSecretFields: ReadonlySet<string> = new Set()) {}

  private keep(secret: unknown): void {
    if (typeof secret === 'string') {
      const bearer = /^\s*bearer\s+(.+)$/i.exec(secret);
      const value = (bearer ? bearer[1] : secret).trim();
      if (value.length >= MIN_SCRUBBED_LENGTH) this.secrets.add(value);
    } else if (typeof secret === 'number') {
      this.keep(String(secret));
    }
  }

  private isSecretField(name: string): boolean {
    const key = normaliseName(name);
    return SECRET_FIELDS.has(key) || this.extraSecretFields.has(key);
  }

  headers(headers: unknown): unknown {
    const plain = toPlainHeaders(headers);
    if (!plain) return plain;
    const out: UnknownRecord = {};
    for (const [name, value] of Object.entries(plain)) {
      if (SECRET_HEADERS.has(name.toLowerCase())) {
        this.keep(value);
        out[name] = REDACTED;
      } else {
        out[name] = value;
      }
    }
    return out;
  }

  value(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
    if (typeof value === 'string') return this.text(value, depth, seen);
    if (!isRecord(value)) return value;
    if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart form]';
    if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
    seen.add(value);
    if (Array.isArray(value)) return value.map((item) => this.value(item, depth + 1, seen));
    const out: UnknownRecord = {};
    for (const [key, field] of Object.entries(value)) {
      if (this.isSecretField(key) && field !== null && field !== undefined && field !== '') {
        this.keep(field);
        out[key] = REDACTED;
      } else {
        out[key] = this.value(field, depth + 1, seen);
      }
    }
    return out;
  }

  // Request bodies reach the log already serialised; a JSON text is redacted field by field.
  private text(value: string, depth: number, seen: WeakSet<object>): unknown {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return this.value(JSON.parse(trimmed), depth, seen);
      } catch {
        // Not JSON after all: logged as text, scrubbed later.
      }
    }
    return value;
  }

  url(url: string): string {
    const queryStart = url.indexOf('?');
    if (queryStart < 0) return url;
    const query = url
      .slice(queryStart + 1)
      .split('&')
      .map((pair) => {
        const [name, ...rest] = pair.split('=');
        if (rest.length === 0 || !this.isSecretField(safeDecode(name))) return pair;
        this.keep(safeDecode(rest.join('=')));
        return `${name}=${REDACTED}`;
      })
      .join('&');
    return `${url.slice(0, queryStart)}?${query}`;
  }

  scrub<T>(value: T, depth = 0): T {
    if (this.secrets.size === 0) return value;
    if (typeof value === 'string') {
      let text: string = value;
      for (const secret of this.secrets) text = text.split(secret).join(REDACTED);
      return text as T;
    }
    if (!isRecord(value) || depth >= MAX_DEPTH) return value;
    if (Array.isArray(value)) return value.map((item) => this.scrub(item, depth + 1)) as T;
    const out: UnknownRecord = {};
    for (const [key, field] of Object.entries(value)) out[key] = this.scrub(field, depth + 1);
    return out as T;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function toPlainHeaders(headers: unknown): UnknownRecord | undefined {
  if (!isRecord(headers)) return undefined;
  const toJSON = (headers as { toJSON?: unknown }).toJSON;
  const plain = typeof toJSON === 'function' ? toJSON.call(headers) : headers;
  return isRecord(plain) ? (plain as UnknownRecord) : undefined;
}

function joinUrl(baseURL: unknown, url: unknown): string | undefined {
  const path = typeof url === 'string' ? url : undefined;
  const base = typeof baseURL === 'string' ? baseURL : undefined;
  if (!base || (path && /^[a-z][a-z\d+\-.]*:\/\//i.test(path))) return path ?? base;
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function requestUrlOf(error: UnknownRecord): string | undefined {
  const config = isRecord(error.config) ? error.config : undefined;
  const fromConfig = config ? joinUrl(config.baseURL, config.url) : undefined;
  if (fromConfig) return fromConfig;
  const request = isRecord(error.request) ? error.request : undefined;
  const candidate = request?.responseURL ?? request?.path ?? request?._url;
  return typeof candidate === 'string' && candidate ? candidate : undefined;
}

function describeRequest(error: UnknownRecord, redactor: Redactor): LoggedRequest {
  // The raw request object (an XMLHttpRequest on the phone) holds the headers as sent, token
  // included, so only a summary made from the client settings is ever logged.
  const config = isRecord(error.config) ? error.config : {};
  const url = requestUrlOf(error);
  const request: LoggedRequest = {};
  if (typeof config.method === 'string') request.method = config.method.toUpperCase();
  if (url) request.url = redactor.url(url);
  if (config.params !== undefined) request.params = redactor.value(config.params);
  const headers = redactor.headers(config.headers);
  if (headers) request.headers = headers;
  if (config.data !== undefined) request.data = redactor.value(config.data);
  return request;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (typeof error === 'string') return error;
  try {
    return String(JSON.stringify(error));
  } catch {
    return String(error);
  }
}

export function redactHttpFailure(error: unknown): RedactedHttpFailure {
  const record = isRecord(error) ? error : undefined;
  const url = record ? requestUrlOf(record) : undefined;
  const redactor = new Redactor(
    url && DIRECT_LOGIN_PATH.test(url) ? new Set(['code']) : new Set<string>(),
  );

  if (record && isRecord(record.response)) {
    const response = record.response;
    const request = describeRequest(record, redactor);
    const body = redactor.value(response.data);
    const headers = redactor.headers(response.headers);
    return redactor.scrub({
      kind: 'response',
      request,
      body,
      status: response.status,
      headers,
    });
  }
  if (record && record.request !== undefined && record.request !== null) {
    return redactor.scrub({ kind: 'no-response', request: describeRequest(record, redactor) });
  }
  if (record) describeRequest(record, redactor); // learns the credentials the message might echo
  return redactor.scrub({ kind: 'message', message: messageOf(error) });
}
