declare module 'wawoff2' {
  /** TTF or OTF bytes to WOFF2 bytes. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  /** WOFF2 bytes back to TTF or OTF bytes. */
  export function decompress(font: Uint8Array): Promise<Uint8Array>;
}
