// Captures the requests of the shared REST client instead of sending them, and reads their
// bodies back (JSON text or multipart parts).
//
// Import this module before anything that loads axios: jest's global FormData is Node's, while
// the app runs on React Native's, and axios remembers the FormData class it sees at load.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

const RNFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;
globalThis.FormData = RNFormData;

interface NativePart {
  fieldName: string;
  headers: Record<string, string>;
  string?: string;
  uri?: string;
  type?: string;
}

export interface FilePartValue {
  uri: string;
  type: string | undefined;
}

/** One multipart part: its name and its text, or its file. */
export type SentPart = [string, string | FilePartValue];

export interface SentRequest {
  method: string | undefined;
  url: string | undefined;
  params: unknown;
  /** The parsed JSON body, the parts of a multipart body, or undefined when none. */
  body: unknown;
  /** The whole address as it goes out, query included. */
  uri: string;
  config: InternalAxiosRequestConfig;
}

export function formParts(form: FormData): SentPart[] {
  const parts = (form as unknown as { getParts(): NativePart[] }).getParts();
  return parts.map((part) =>
    part.string !== undefined
      ? [part.fieldName, part.string]
      : [part.fieldName, { uri: part.uri ?? '', type: part.type }],
  );
}

/** The content-disposition headers of a form's parts. */
export function formDispositions(form: FormData): string[] {
  const parts = (form as unknown as { getParts(): NativePart[] }).getParts();
  return parts.map((part) => part.headers['content-disposition'] ?? '');
}

function readBody(data: unknown): unknown {
  if (data instanceof RNFormData) return formParts(data);
  if (typeof data === 'string') return JSON.parse(data);
  return data;
}

/**
 * Replaces the instance's adapter for every test of the calling file. Each request resolves
 * with status 200 and the body {echo: its path}.
 */
export function captureRequests(instance: AxiosInstance): SentRequest[] {
  const sent: SentRequest[] = [];
  const original = instance.defaults.adapter;
  beforeEach(() => {
    sent.length = 0;
    instance.defaults.adapter = async (config) => {
      sent.push({
        method: config.method,
        url: config.url,
        params: config.params,
        body: readBody(config.data),
        uri: instance.getUri(config),
        config,
      });
      return { status: 200, statusText: 'OK', headers: {}, config, data: { echo: config.url } };
    };
  });
  afterAll(() => {
    instance.defaults.adapter = original;
  });
  return sent;
}
