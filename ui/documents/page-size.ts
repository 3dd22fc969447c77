/** A printed page in points (1/72 inch), the unit the print service takes. */
export type PageSize = { width: number; height: number };

/** 210 × 297 mm. The print service's own default is US Letter, so every document names its page. */
export const A4_PAGE: PageSize = { width: 595, height: 842 };

/** Sharing a file is not offered here (the browser, or a phone without a share target). */
export class SharingUnavailableError extends Error {
  constructor() {
    super('sharing is not available');
    this.name = 'SharingUnavailableError';
  }
}
