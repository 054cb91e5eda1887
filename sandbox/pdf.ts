// A blank business form as a one-page A4 PDF. It uses only the fonts that every reader has built
// in, so its texts must be ASCII.

export interface Form {
  title: string;
  /** The labels of the boxes, two to a row. */
  fields: string[];
  /** The headings of the table of goods, if the form has one. */
  columns?: string[];
  declaration: string;
}

const PAGE = { width: 595, height: 842 };
const MARGIN = 40;
const WIDTH = PAGE.width - 2 * MARGIN;
const BOX_HEIGHT = 54;
const ROW_HEIGHT = 24;
const TABLE_ROWS = 8;
const COLORS = { ink: '.06 .16 .26', blue: '.11 .61 .94', mist: '.85 .94 1', white: '1 1 1' };

type Color = keyof typeof COLORS;

// Every `top` is measured from the top of the page; PDF itself measures from the foot.
function write(
  words: string,
  left: number,
  top: number,
  size: number,
  font = 'Plain',
  color: Color = 'ink',
) {
  const escaped = words.replace(/[\\()]/g, '\\$&');
  return `BT ${COLORS[color]} rg /${font} ${size} Tf ${left} ${PAGE.height - top} Td (${escaped}) Tj ET`;
}

function box(left: number, top: number, width: number, height: number, fill: Color = 'white') {
  return `${COLORS[fill]} rg ${left} ${PAGE.height - top - height} ${width} ${height} re B`;
}

function fieldBoxes(labels: string[], top: number): string[] {
  return labels.flatMap((label, index) => {
    const left = MARGIN + ((index % 2) * WIDTH) / 2;
    const boxTop = top + Math.floor(index / 2) * BOX_HEIGHT;
    return [
      box(left, boxTop, WIDTH / 2, BOX_HEIGHT),
      write(label, left + 6, boxTop + 13, 8, 'Bold'),
    ];
  });
}

function table(columns: string[], top: number): string[] {
  const width = WIDTH / columns.length;
  return columns.flatMap((heading, index) => {
    const left = MARGIN + index * width;
    const cells = Array.from({ length: TABLE_ROWS }, (_, row) =>
      box(left, top + row * ROW_HEIGHT, width, ROW_HEIGHT, row === 0 ? 'mist' : 'white'),
    );
    return [...cells, write(heading, left + 6, top + 15, 8, 'Bold')];
  });
}

function drawing({ title, fields, columns, declaration }: Form): string {
  const tableTop = 104 + Math.ceil(fields.length / 2) * BOX_HEIGHT + 16;
  const textTop = tableTop + (columns ? TABLE_ROWS * ROW_HEIGHT + 26 : 10);
  const lines = declaration.match(/\S.{0,104}(?=\s|$)/g) ?? [];
  return [
    '.6 w .56 .7 .8 RG',
    box(MARGIN, MARGIN, WIDTH, 48, 'blue'),
    write(title.toUpperCase(), MARGIN + 14, MARGIN + 30, 17, 'Bold', 'white'),
    ...fieldBoxes(fields, 104),
    ...(columns ? table(columns, tableTop) : []),
    ...lines.map((line, index) => write(line, MARGIN, textTop + index * 14, 10)),
    ...fieldBoxes(
      ['Place and date', 'Authorised signatory and stamp'],
      textTop + lines.length * 14 + 10,
    ),
    write(
      'A sample form from Quelmar. Check what your buyer, bank and customs broker require.',
      MARGIN,
      PAGE.height - 30,
      8,
    ),
  ].join('\n');
}

export function formPdf(form: Form): Buffer {
  const content = drawing(form);
  const font = (name: string) =>
    `<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding /WinAnsiEncoding >>`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] /Contents 4 0 R
      /Resources << /Font << /Plain 5 0 R /Bold 6 0 R >> >> >>`,
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    font('Helvetica'),
    font('Helvetica-Bold'),
  ];

  let file = '%PDF-1.4\n';
  // Each line of the cross-reference table must be exactly 20 bytes long.
  let references = '0000000000 65535 f \n';
  for (const [index, object] of objects.entries()) {
    references += `${String(file.length).padStart(10, '0')} 00000 n \n`;
    file += `${index + 1} 0 obj\n${object}\nendobj\n`;
  }
  const size = objects.length + 1;
  const trailer = `trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${file.length}\n%%EOF\n`;
  return Buffer.from(`${file}xref\n0 ${size}\n${references}${trailer}`, 'latin1');
}
