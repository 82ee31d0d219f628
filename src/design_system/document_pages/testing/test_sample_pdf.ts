import { PDFDocument, rgb } from 'pdf-lib';

/** A small PDF of our own for the walks and the benchmark: numbered pages, each a coloured band. */
export async function makeSamplePdf(
  pageCount: number,
  size = { width: 300, height: 420 },
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  for (let page = 1; page <= pageCount; page += 1) {
    const sheet = pdf.addPage([size.width, size.height]);
    const shade = ((page * 37) % 100) / 100;
    sheet.drawRectangle({
      x: 20,
      y: size.height - 120,
      width: size.width - 40,
      height: 80,
      color: rgb(shade, 0.4, 0.6),
    });
    sheet.drawText(`Trang ${page}`, { x: 30, y: size.height - 200, size: 28 });
  }
  return pdf.save();
}
