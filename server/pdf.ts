// A small, well-formed PDF of one page with a few lines of text, for the
// documents the demo servers hold.
export function minimalPdf(lines: string[]): Uint8Array {
  // Parentheses delimit a PDF string and a backslash starts an escape, so "a(b)" is written as
  // "a\(b\)".
  const esc = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  // Baselines start at 720 and drop by 28: the second line sits at 692.
  const text = lines.map((l, i) => `BT /F1 18 Tf 72 ${720 - i * 28} Td (${esc(l)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // String length stands in for the byte offset, which requires the lines to be ASCII.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  // Each entry must be exactly 20 bytes long, so the space before the newline matters.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((n) => `${String(n).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
