/**
 * A small PDF of numbered text pages, written by hand so the server needs no PDF library:
 * a catalogue, a page tree, one page and content stream per page, and the base Helvetica font.
 */
export function encodePdf(title: string, pageTexts: readonly string[]): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes, so raw ones in the text could end or
  // garble it.
  const escape = (text: string) => text.replace(/[\\()]/g, (match) => `\\${match}`);
  const objects: string[] = [];
  const fontNumber = 3;
  const firstPageNumber = 4;
  // Each page takes two object numbers, its own and its content stream's: three pages get 4, 6 and
  // 8, with streams 5, 7 and 9.
  const pageNumbers = pageTexts.map((_text, index) => firstPageNumber + index * 2);

  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageNumbers.map((n) => `${n} 0 R`).join(' ')}] /Count ${pageTexts.length} >>`;
  objects[fontNumber] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageTexts.forEach((text, index) => {
    const pageNumber = pageNumbers[index];
    const stream = `BT /F1 28 Tf 72 720 Td (${escape(title)}) Tj ET\nBT /F1 20 Tf 72 660 Td (${escape(text)}) Tj ET\n`;
    objects[pageNumber] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 ${fontNumber} 0 R >> >> ` +
      `/Contents ${pageNumber + 1} 0 R >>`;
    objects[pageNumber + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}endstream`;
  });

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let number = 1; number < objects.length; number++) {
    // Taken before the object is appended, in the encoding of the final buffer, so the offset
    // points at its first byte.
    offsets[number] = Buffer.byteLength(body, 'latin1');
    body += `${number} 0 obj\n${objects[number]}\nendobj\n`;
  }
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  // The table counts the free entry 0 too: one page means objects 1 to 5 and a size of 6. Every
  // entry must be exactly 20 bytes, hence the space before the newline.
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let number = 1; number < objects.length; number++) body += `${String(offsets[number]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
