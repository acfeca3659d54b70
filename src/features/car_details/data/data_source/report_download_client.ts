/** Called as the body arrives: the bytes so far and the expected total (0 or less when unknown). */
export type ReceiveProgress = (received: number, total: number) => void;

/**
 * The inspection report's own HTTP client: the report lives wherever the car's details point,
 * outside the back end's API, so it goes without the API's headers, token and cookies.
 */
export interface ReportDownloadClient {
  /** The whole body; throws on every failure, a status outside 200 to 299 included. */
  get(url: string, onReceiveProgress: ReceiveProgress): Promise<Uint8Array>;
}
