// The PDF the file benchmarks draw: A4 pages, a coloured band and thirty lines of text each.
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/**
 * The bytes of a `pageCount`-page PDF, as an array a page can be handed. `line` writes each
 * line's text (Helvetica: characters outside printable ASCII become "?"), `band` each page's
 * band colour as red, green and blue from 0 to 1.
 */
export async function samplePdf(pageCount, { line, band }) {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (let page = 1; page <= pageCount; page += 1) {
    const sheet = pdf.addPage([595, 842]);
    sheet.drawRectangle({ x: 40, y: 700, width: 515, height: 100, color: rgb(...band(page)) });
    for (let index = 0; index < 30; index += 1) {
      sheet.drawText(line(page, index + 1).replace(/[^\x20-\x7e]/g, '?'), {
        x: 40,
        y: 660 - index * 20,
        size: 12,
        font,
      });
    }
  }
  return [...(await pdf.save())];
}
