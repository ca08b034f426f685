/** The part of the QR code encoder (which comes with the app's QR view) that the stand-in draws with. */
declare module 'qrcode' {
  interface ToBufferOptions {
    type?: 'png';
    width?: number;
    margin?: number;
  }
  const QRCode: {
    toBuffer(text: string, options?: ToBufferOptions): Promise<Buffer>;
  };
  export default QRCode;
}
