/** What "/carGalleryRoute" is opened with. */
export interface CarGalleryRouteArgument {
  /** Full-size addresses, at least one. */
  readonly images: readonly string[];
  readonly initialIndex: number;
}

/** What "/inspectionReportRoute" is opened with. */
export interface InspectionReportRouteArgument {
  readonly carTitle: string;
  readonly url: string;
}

// Arguments come from code, but a wrong shape must show the router's error page, not crash a screen.

export function readCarGalleryArgument(argument: unknown): CarGalleryRouteArgument | null {
  const { images, initialIndex } = (argument ?? {}) as Partial<Record<keyof CarGalleryRouteArgument, unknown>>;
  if (!Array.isArray(images) || images.length === 0 || !images.every((url) => typeof url === 'string')) return null;
  return { images, initialIndex: typeof initialIndex === 'number' ? initialIndex : 0 };
}

export function readInspectionReportArgument(argument: unknown): InspectionReportRouteArgument | null {
  const { carTitle, url } = (argument ?? {}) as Partial<Record<keyof InspectionReportRouteArgument, unknown>>;
  if (typeof carTitle !== 'string' || typeof url !== 'string') return null;
  return { carTitle, url };
}
