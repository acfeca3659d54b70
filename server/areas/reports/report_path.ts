/** Where a car's inspection report is served; the report route reads the same file name back. */
export function reportPath(carId: number): string {
  return `/media/reports/${carId}.pdf`;
}

export const REPORT_FILE = /^([1-9]\d{0,8})\.pdf$/;
