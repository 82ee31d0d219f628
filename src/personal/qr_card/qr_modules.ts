import QRCode from 'qrcode';

/** The dark modules of a QR code of the text, at error correction L, as a square grid. */
export interface QrModules {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

export function qrModules(text: string): QrModules {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  return {
    size: modules.size,
    isDark: (row, column) => modules.get(row, column) !== 0,
  };
}

/** A module's corner radius: rounded, yet square enough that a camera still reads the code. */
export function moduleRadius(moduleSize: number): number {
  return Math.min(8, moduleSize * 0.3);
}
