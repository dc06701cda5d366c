export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One server operation of the endpoint catalogue. */
export interface EndpointRecord {
  /** A Chinese description for readers of the table. */
  name: string;
  method: HttpMethod;
  /** Path below the current environment's API base address. */
  url: string;
  /** Show the request overlay while it runs. */
  isLoading: boolean;
  /** Carried for readers; every failure is toasted regardless. */
  isErrorShow?: boolean;
}

export type EndpointTable = Record<string, EndpointRecord>;
