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

// A shorter value is scrubbed only where it stands alone: inside a longer word it would blank out
// ordinary text wherever it happens to occur.
const MIN_SCRUBBED_ANYWHERE_LENGTH = 4;
// How deep a logged record is written out; the credentials are looked for at any depth.
const MAX_DEPTH = 8;

const WORD_CHARACTER = /[\p{L}\p{N}_]/u;

/** The text with every standalone occurrence of the short value replaced. */
function scrubStandalone(text: string, value: string): string {
  let out = '';
  let from = 0;
  for (let at = text.indexOf(value); at >= 0; at = text.indexOf(value, at + 1)) {
    if (at < from) continue;
    const before = at > 0 ? text[at - 1] : '';
    const after = text[at + value.length] ?? '';
    if (WORD_CHARACTER.test(before) || WORD_CHARACTER.test(after)) continue;
    out += text.slice(from, at) + REDACTED;
    from = at + value.length;
  }
  return out + text.slice(from);
}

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

  constructor(
    private readonly extraSecretFields: ReadonlySet<string> = new Set(),
    knownSecrets: readonly string[] = [],
  ) {
    for (const secret of knownSecrets) this.keep(secret);
  }

  private keep(secret: unknown): void {
    if (typeof secret === 'string') {
      const bearer = /^\s*bearer\s+(.+)$/i.exec(secret);
      const value = (bearer ? bearer[1] : secret).trim();
      if (value) this.secrets.add(value);
    } else if (typeof secret === 'number') {
      this.keep(String(secret));
    }
  }

  /**
   * Learns the credentials held in secret fields (everything under one counts) at any depth, also
   * below the depth that is written out, since a shallower field or a message may echo them.
   * Walked without recursion, so no depth of nesting can stop it.
   */
  private learn(root: unknown): void {
    const pending: { value: unknown; secret: boolean }[] = [{ value: root, secret: false }];
    const seen = new WeakSet<object>();
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      const value = typeof next.value === 'string' ? parsedJson(next.value) : next.value;
      if (!isRecord(value)) {
        if (next.secret) this.keep(value);
        continue;
      }
      if (seen.has(value)) continue;
      seen.add(value);
      if (typeof FormData !== 'undefined' && value instanceof FormData) continue;
      for (const [key, field] of Object.entries(value)) {
        const secret = next.secret || (!Array.isArray(value) && this.isSecretField(key));
        pending.push({ value: field, secret });
      }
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

  /** A logged copy of a body or parameters, its credentials redacted and learnt, at any depth. */
  record(value: unknown): unknown {
    this.learn(value);
    return this.value(value);
  }

  private value(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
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
    const parsed = parsedJson(value);
    return parsed === value ? value : this.value(parsed, depth, seen);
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

  /**
   * Replaces every credential learnt so far in the texts of a record made by this redactor, at
   * every depth (the records it makes are cut at `MAX_DEPTH` and hold no cycles). Longer ones go
   * first, so a short one inside a long one cannot leave the rest of the long one behind.
   */
  scrub<T>(value: T): T {
    if (this.secrets.size === 0) return value;
    if (typeof value === 'string') {
      let text: string = value;
      const secrets = [...this.secrets].sort((a, b) => b.length - a.length);
      for (const secret of secrets) {
        text =
          secret.length >= MIN_SCRUBBED_ANYWHERE_LENGTH
            ? text.split(secret).join(REDACTED)
            : scrubStandalone(text, secret);
      }
      return text as T;
    }
    if (!isRecord(value)) return value;
    if (Array.isArray(value)) return value.map((item) => this.scrub(item)) as T;
    const out: UnknownRecord = {};
    for (const [key, field] of Object.entries(value)) out[key] = this.scrub(field);
    return out as T;
  }
}

/** The value of a JSON text of an object or a list, or the text itself. */
function parsedJson(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    // Not JSON after all: logged as text, scrubbed later.
    return text;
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
  if (config.params !== undefined) request.params = redactor.record(config.params);
  const headers = redactor.headers(config.headers);
  if (headers) request.headers = headers;
  if (config.data !== undefined) request.data = redactor.record(config.data);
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

/**
 * `knownSecrets` are scrubbed besides the credentials the failure shows: a business code that a
 * refusal's wording repeats, say.
 */
export function redactHttpFailure(
  error: unknown,
  knownSecrets: readonly string[] = [],
): RedactedHttpFailure {
  const record = isRecord(error) ? error : undefined;
  const url = record ? requestUrlOf(record) : undefined;
  const redactor = new Redactor(
    url && DIRECT_LOGIN_PATH.test(url) ? new Set(['code']) : new Set<string>(),
    knownSecrets,
  );

  if (record && isRecord(record.response)) {
    const response = record.response;
    const request = describeRequest(record, redactor);
    const body = redactor.record(response.data);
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

/**
 * The message of a failure, safe to log: the credentials of its request, and the given ones (a
 * business code, which the server's own wording may repeat), are scrubbed from it.
 */
export function redactedErrorMessage(error: unknown, knownSecrets: readonly string[] = []): string {
  const redactor = new Redactor(new Set(), knownSecrets);
  if (isRecord(error)) describeRequest(error, redactor);
  return redactor.scrub(messageOf(error));
}
