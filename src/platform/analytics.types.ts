/** Parameters of one analytics event: flat texts and numbers. */
export type AnalyticsEventParams = Record<string, string | number>;

/** User properties are texts; null clears one. */
export type AnalyticsUserProperties = Record<string, string | null>;
