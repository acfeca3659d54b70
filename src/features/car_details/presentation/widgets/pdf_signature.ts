/** The first bytes of every PDF file: "%PDF-". */
const pdfMagic = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** Whether the bytes begin as a PDF does; anything else is never handed to the parser. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  return pdfMagic.every((byte, at) => bytes[at] === byte);
}
