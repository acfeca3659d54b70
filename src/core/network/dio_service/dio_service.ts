import type { AxiosResponse } from 'axios';

/** The back-end calls of the data sources; paths follow the base address and begin with "/api/". */
export abstract class DioService {
  /** Sends `query` as query parameters (absent values left out) and no body. */
  abstract get(path: string, query?: Record<string, unknown>): Promise<AxiosResponse>;
  /** Sends `data` as the JSON body. */
  abstract post(path: string, data?: Record<string, unknown>): Promise<AxiosResponse>;
  abstract put(path: string, data?: Record<string, unknown>): Promise<AxiosResponse>;
  abstract delete(path: string): Promise<AxiosResponse>;
}
