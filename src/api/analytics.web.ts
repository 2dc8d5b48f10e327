// The web preview sends no product analytics: it would post outside from a preview and the SDK
// would write its own cookies into the page's jar, which is the preview's session record. Every
// sender calls these no-ops instead; the names and shapes are those of analytics.ts.

type Properties = Record<string, unknown>;

/** The user-properties record: kept in memory, never sent. */
export class QuietIdentify {
  readonly properties: Properties = {};

  set(key: string, value: unknown): this {
    this.properties[key] = value;
    return this;
  }

  setOnce(key: string, value: unknown): this {
    if (!(key in this.properties)) this.properties[key] = value;
    return this;
  }
}

const done = () => ({ promise: Promise.resolve() });

export const analytics = {
  // Screens build their user properties with `new analytics.Identify()`.
  Identify: QuietIdentify,
  init: done,
  track: (_event: string, _properties?: Properties) => done(),
  identify: (_properties: QuietIdentify) => done(),
  setUserId: (_id?: string) => undefined,
  reset: () => undefined,
};

export function startAnalytics(): void {}

let userProperties: QuietIdentify | undefined;

export function newUserProperties(): QuietIdentify {
  userProperties = new QuietIdentify();
  return userProperties;
}

export function getUserProperties(): QuietIdentify {
  return userProperties ?? newUserProperties();
}

/** Kept nowhere: the preview sends no user properties. */
export function setUserPropertyOnce(_name: string, _value: string): void {}
