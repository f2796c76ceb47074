// Small generated files the fixtures point at: one-page PDFs and the banner pictures.

/** A valid one-page PDF showing a few lines of text. */
export function makePdf(lines: string[]): Buffer {
  // Backslashes and parentheses delimit PDF strings, so they get a backslash. Anything outside
  // printable ASCII becomes a question mark, as "è" does, which keeps one byte per character.
  const escape = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  // The first line is set at 18 points at height 770, the others at 12 points, each 24 lower: the
  // third sits at 722.
  const text = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${770 - i * 24} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  // The position in this array is the object's number, counted from 1, and references such as `4 0
  // R` rely on it: reordering the entries breaks the document.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is the byte where `1 0 obj` and so on begins; the
    // first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the ten-digit padding and the space
  // before the newline.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const COLORS = ['#0A6FB5', '#2E9E5B', '#E07B39'];

export function bannerSvg(n: number, label: string): string {
  const color = COLORS[n % COLORS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">
<rect width="640" height="320" fill="${color}"/>
<circle cx="540" cy="70" r="120" fill="#ffffff" fill-opacity="0.15"/>
<text x="40" y="280" font-family="sans-serif" font-size="36" fill="#ffffff">${label}</text>
</svg>`;
}

/** The fields of a multipart/form-data body: name, optional file name and content type, and the bytes. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * Gives null for a missing boundary or a malformed part, and never a partial list.
 */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return null;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(boundary);
  if (start < 0) return null;
  while (true) {
    start += boundary.length;
    // Two dashes right after a boundary mark the closing one.
    if (body.slice(start, start + 2).toString() === '--') break;
    start += 2; // CRLF after the boundary
    const end = body.indexOf(boundary, start);
    if (end < 0) return null;
    // `slice` on a Buffer shares its memory, so each part's `data` is a view into `body` and
    // changes if the body is overwritten.
    const chunk = body.slice(start, end - 2); // drop the CRLF before the next boundary
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) return null;
    const headers = chunk.slice(0, headerEnd).toString('utf8');
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      filename: /filename="([^"]*)"/i.exec(headers)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      data: chunk.slice(headerEnd + 4),
    });
    // The boundary that ended this part opens the next, so it is not searched for again.
    start = end;
  }
  return parts;
}
