/** One answer of the back end: its status, headers and decoded body (JSON when it says so, else text). */
export interface HttpResponse {
  status: number;
  headers: Headers;
  data: unknown;
}

/** The back-end calls of the data sources; paths follow the base address and begin with "/api/". */
export abstract class DioService {
  /** Sends `query` as query parameters (absent values left out) and no body. */
  abstract get(path: string, query?: Record<string, unknown>): Promise<HttpResponse>;
  /** Sends `data` as the JSON body. */
  abstract post(path: string, data?: Record<string, unknown>): Promise<HttpResponse>;
  abstract put(path: string, data?: Record<string, unknown>): Promise<HttpResponse>;
  abstract delete(path: string): Promise<HttpResponse>;
}
