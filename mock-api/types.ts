import type { Hono } from 'hono';

/** One request as the stand-in received it, for tests to read. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, a record of multipart fields, the raw text, or undefined. */
  body: unknown;
}

/**
 * The stand-in's in-memory world. Each area of the server keeps its own slice of state here;
 * areas add their fields as they are written.
 */
export interface MockState {
  [area: string]: unknown;
}

export type MockEnv = { Variables: { userToken: string | undefined } };

export type MockApp = Hono<MockEnv>;

/** An area of the server: installs its routes and seeds its part of the state. */
export interface MockArea {
  name: string;
  seed: (state: MockState) => void;
  register: (app: MockApp, state: MockState) => void;
}
