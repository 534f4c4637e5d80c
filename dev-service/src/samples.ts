/*
 * Makes small documents and pictures in memory. SAMPLES is the table the rest follows from: render
 * picks a builder by an entry's format, and the entry's position varies the result. The office
 * builders assemble XML parts and pass them to zip, pdf writes its objects and their byte offsets
 * as text, and the png and jpg pictures are SVG drawings rasterised by sharp. renderSamples runs
 * the whole table and returns the bytes by public path, while sampleByPath finds an entry without
 * rendering it.
 */
import sharp from 'sharp';

import { zip } from './zip';

/** The files that drawings, the drive and the seeded photos point at, made here rather than committed. */
export interface SampleFile {
  /**
   * Has no extension; the seed adds the format when it builds a URL. It is the key of both maps in
   * this module, so it must be unique.
   */
  publicPath: string;
  format: SampleFormat;
  contentType: string;
  title: string;
}

/**
 * SampleFormat is derived from these keys, so a new key here also needs a case in render.
 */
export const MIME = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  dwg: 'image/vnd.dwg',
  png: 'image/png',
  jpg: 'image/jpeg',
  svg: 'image/svg+xml',
} as const;

export type SampleFormat = keyof typeof MIME;

/**
 * Looks the content type up from the format, so the two cannot disagree within an entry.
 */
const sample = (publicPath: string, format: SampleFormat, title: string): SampleFile => ({
  publicPath,
  format,
  contentType: MIME[format],
  title,
});

/**
 * The order matters: an entry's position sets its hue and the sheet number in a PDF, so inserting
 * one in the middle changes the files after it. `satisfies` checks the entries but keeps the exact
 * keys, so that a misspelt SAMPLES name fails to compile.
 */
export const SAMPLES = {
  groundFloorR2: sample('samples/drawings/ground-floor-plan-r2', 'pdf', 'Ground Floor Plan R2'),
  groundFloorR1: sample('samples/drawings/ground-floor-plan-r1', 'pdf', 'Ground Floor Plan R1'),
  foundationLayout: sample('samples/drawings/foundation-layout', 'png', 'Foundation Layout'),
  elevation: sample('samples/drawings/front-elevation', 'jpg', 'Front Elevation'),
  roadSection: sample('samples/drawings/typical-road-section', 'pdf', 'Typical Road Section'),
  mainContract: sample('samples/drive/main-contract', 'pdf', 'Main Contract'),
  subcontract: sample('samples/drive/electrical-subcontract', 'docx', 'Electrical Subcontract'),
  schedule: sample('samples/drive/project-schedule', 'xlsx', 'Project Schedule'),
  review: sample('samples/drive/monthly-review', 'pptx', 'Monthly Review'),
  siteLayout: sample('samples/drive/site-layout', 'dwg', 'Site Layout'),
  cranePlan: sample('samples/drive/crane-positions', 'png', 'Crane Positions'),
  siteView: sample('samples/drive/site-view', 'jpg', 'Site View'),
  logo: sample('samples/drive/site-board-logo', 'svg', 'Site Board Logo'),
  photoSlab: sample('samples/photos/slab-casting', 'jpg', 'Slab casting'),
  photoRebar: sample('samples/photos/rebar-check', 'jpg', 'Rebar check'),
  photoSeepage: sample('samples/photos/basement-seepage', 'jpg', 'Basement seepage'),
  photoRoad: sample('samples/photos/road-subgrade', 'jpg', 'Road subgrade'),
  avatar: sample('samples/avatars/asha-verma', 'jpg', 'AV'),
} satisfies Record<string, SampleFile>;

/**
 * The ampersand must be replaced first, or the `&` of a fresh `&lt;` would be escaped again.
 * Quotes stay as they are, so the result belongs between tags and not inside an attribute.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A drawing-like picture: a title block and a few outlines, drawn as SVG. */
export function pictureSvg(title: string, width: number, height: number, hue: number): string {
  // Positions scale with the size. At 1200 by 800 the outline starts at 96, 80, measures 600 by
  // 480 and has a stroke of 6, and the title is 67 high. Below a width of 400 the stroke stays at
  // 2.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="hsl(${hue},45%,88%)"/>
<rect x="${width * 0.08}" y="${height * 0.1}" width="${width * 0.5}" height="${height * 0.6}" fill="none" stroke="hsl(${hue},50%,30%)" stroke-width="${Math.max(2, width / 200)}"/>
<rect x="${width * 0.62}" y="${height * 0.25}" width="${width * 0.28}" height="${height * 0.45}" fill="hsl(${hue},40%,70%)"/>
<text x="${width / 2}" y="${height * 0.88}" font-family="sans-serif" font-size="${Math.round(height / 12)}" text-anchor="middle" fill="hsl(${hue},50%,20%)">${escapeXml(title)}</text>
</svg>`;
}

/**
 * Writes a PDF of one page with the built-in Helvetica font, so no font needs embedding. The title
 * is the first line, set larger than the others.
 */
export function pdf(title: string, lines: string[]): Buffer {
  const text = [title, ...lines]
    .map((line, i) => {
      // Parentheses delimit a PDF string and the backslash escapes, so `Plan (R2)` has to become
      // `Plan \(R2\)`.
      const escaped = line.replace(/[\\()]/g, (c) => `\\${c}`);
      // PDF measures y from the bottom of the page, so lines go down from 760 to 732, 704 and so
      // on. Each line has its own BT and ET because Td moves relative to the last position within
      // a text block. Lines do not wrap or flow to a new page: 28 fit, and the next would land at
      // -24.
      return `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 28} Td (${escaped}) Tj ET`;
    })
    .join('\n');
  // An object's number is its position here plus one, and references such as `5 0 R` are written
  // by hand, so moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so that it points at the object's first byte. The first
    // is 9, the length of the version line.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Also taken before appending: startxref must give the place where the word xref begins.
  const xref = Buffer.byteLength(body);
  // Six entries for five objects, because object 0 heads the list of free ones.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table row must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // line break.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
/**
 * Serves both as the prefix of relationship types and as the `r:` namespace in workbooks and
 * presentations. The relationship files themselves use PKG_REL as their namespace.
 */
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG_REL = 'http://schemas.openxmlformats.org/package/2006/relationships';

/**
 * Takes triples of id, type suffix and target. A target is relative to the folder of the part that
 * owns the relationships, which is why those of the slide master start with `../`. Ids need to be
 * unique only within one such file.
 */
const rels = (items: [string, string, string][]) =>
  `${XML}<Relationships xmlns="${PKG_REL}">${items
    .map(
      ([id, type, target]) => `<Relationship Id="${id}" Type="${REL}/${type}" Target="${target}"/>`,
    )
    .join('')}</Relationships>`;

/**
 * The two defaults cover plain XML and relationship files; parts with a meaning of their own need
 * an override. Part names here start with a slash, unlike the entry names given to zip. The suffix
 * `theme+xml` becomes `application/vnd.openxmlformats-officedocument.theme+xml`.
 */
const contentTypes = (overrides: [string, string][]) =>
  `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/>' +
  overrides
    .map(
      ([part, type]) =>
        `<Override PartName="${part}" ContentType="application/vnd.openxmlformats-officedocument.${type}"/>`,
    )
    .join('') +
  '</Types>';

/**
 * The smallest package a word processor needs: content types, a root relationship and the document
 * it points to. The title is an ordinary first paragraph without a style.
 */
export function docx(title: string, paragraphs: string[]): Buffer {
  const body = [title, ...paragraphs]
    .map((p) => `<w:p><w:r><w:t>${escapeXml(p)}</w:t></w:r></w:p>`)
    .join('');
  return zip([
    {
      name: '[Content_Types].xml',
      content: contentTypes([['/word/document.xml', 'wordprocessingml.document.main+xml']]),
    },
    { name: '_rels/.rels', content: rels([['rId1', 'officeDocument', 'word/document.xml']]) },
    {
      name: 'word/document.xml',
      content: `${XML}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
    },
  ]);
}

/**
 * Builds a workbook with one sheet, whose name does not depend on the rows. Text is stored inline
 * in its cell, so the package needs no shared strings part; numbers are written as values, so they
 * stay numeric.
 */
export function xlsx(rows: (string | number)[][]): Buffer {
  const cell = (value: string | number, ref: string) =>
    typeof value === 'number'
      ? `<c r="${ref}"><v>${value}</v></c>`
      : `<c r="${ref}" t="inlineStr"><is><t>${escapeXml(value)}</t></is></c>`;
  // Rows count from 1 and columns from A, so the first cell of the second row is A2. The letter
  // comes from a single character code, so a row may hold at most 26 cells, A to Z.
  const sheet = rows
    .map(
      (row, r) =>
        `<row r="${r + 1}">${row.map((v, c) => cell(v, `${String.fromCharCode(65 + c)}${r + 1}`)).join('')}</row>`,
    )
    .join('');
  // The sheet is found through a chain: the root relationship leads to the workbook, whose `rId1`
  // is looked up in its own relationships file and leads to sheet1.xml.
  return zip([
    {
      name: '[Content_Types].xml',
      content: contentTypes([
        ['/xl/workbook.xml', 'spreadsheetml.sheet.main+xml'],
        ['/xl/worksheets/sheet1.xml', 'spreadsheetml.worksheet+xml'],
      ]),
    },
    { name: '_rels/.rels', content: rels([['rId1', 'officeDocument', 'xl/workbook.xml']]) },
    {
      name: 'xl/workbook.xml',
      content: `${XML}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="${REL}"><sheets><sheet name="Schedule" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      content: rels([['rId1', 'worksheet', 'worksheets/sheet1.xml']]),
    },
    {
      name: 'xl/worksheets/sheet1.xml',
      content: `${XML}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheet}</sheetData></worksheet>`,
    },
  ]);
}

/**
 * A presentation cannot stand on its slide alone: the slide refers to a layout, the layout to a
 * master and the master to a theme. The builder therefore writes one of each, with the
 * relationships that join them.
 */
export function pptx(title: string): Buffer {
  // Shared by the root elements of the presentation, master, layout and slide.
  const ns =
    'xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main" ' +
    `xmlns:r="${REL}" xmlns:p="http://schemas.openxmlformats.org/presentationml/2006/main"`;
  // Wraps shapes in the tree that slides, layouts and masters have in common; the master and the
  // layout pass nothing. The tree's own group takes id 1, so shapes start at 2.
  const tree = (inner: string) =>
    `<p:cSld><p:spTree><p:nvGrpSpPr><p:cNvPr id="1" name=""/><p:cNvGrpSpPr/><p:nvPr/></p:nvGrpSpPr><p:grpSpPr/>${inner}</p:spTree></p:cSld>`;
  // Lengths are in EMU, 914400 to the inch. The box starts half an inch from the left and is 9
  // inches wide, which leaves the same margin on the right of the 10 inch slide.
  const titleShape =
    '<p:sp><p:nvSpPr><p:cNvPr id="2" name="Title"/><p:cNvSpPr/><p:nvPr/></p:nvSpPr>' +
    '<p:spPr><a:xfrm><a:off x="457200" y="457200"/><a:ext cx="8229600" cy="1143000"/></a:xfrm></p:spPr>' +
    `<p:txBody><a:bodyPr/><a:p><a:r><a:t>${escapeXml(title)}</a:t></a:r></a:p></p:txBody></p:sp>`;
  // The twelve colour slots must appear in this order. Even positions get the dark colour and odd
  // ones white, so dk1 and dk2 come out dark and lt1 and lt2 white. Each list in the format scheme
  // holds three styles because the schema demands at least three.
  const theme =
    `${XML}<a:theme xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main" name="Plain"><a:themeElements>` +
    '<a:clrScheme name="Plain">' +
    [
      'dk1',
      'lt1',
      'dk2',
      'lt2',
      'accent1',
      'accent2',
      'accent3',
      'accent4',
      'accent5',
      'accent6',
      'hlink',
      'folHlink',
    ]
      .map((n, i) => `<a:${n}><a:srgbClr val="${i % 2 ? 'FFFFFF' : '1F3864'}"/></a:${n}>`)
      .join('') +
    '</a:clrScheme><a:fontScheme name="Plain"><a:majorFont><a:latin typeface="Arial"/><a:ea typeface=""/><a:cs typeface=""/></a:majorFont>' +
    '<a:minorFont><a:latin typeface="Arial"/><a:ea typeface=""/><a:cs typeface=""/></a:minorFont></a:fontScheme>' +
    '<a:fmtScheme name="Plain"><a:fillStyleLst>' +
    '<a:solidFill><a:schemeClr val="phClr"/></a:solidFill>'.repeat(3) +
    '</a:fillStyleLst><a:lnStyleLst>' +
    '<a:ln><a:solidFill><a:schemeClr val="phClr"/></a:solidFill></a:ln>'.repeat(3) +
    '</a:lnStyleLst><a:effectStyleLst>' +
    '<a:effectStyle><a:effectLst/></a:effectStyle>'.repeat(3) +
    '</a:effectStyleLst><a:bgFillStyleLst>' +
    '<a:solidFill><a:schemeClr val="phClr"/></a:solidFill>'.repeat(3) +
    '</a:bgFillStyleLst></a:fmtScheme></a:themeElements></a:theme>';
  // A part has to be named consistently in three places: its entry here, its content type override
  // and the relationship that leads to it. The ids of the master and the layout share one number
  // range starting at 2147483648, so they must differ; slide ids start at 256.
  return zip([
    {
      name: '[Content_Types].xml',
      content: contentTypes([
        ['/ppt/presentation.xml', 'presentationml.presentation.main+xml'],
        ['/ppt/slides/slide1.xml', 'presentationml.slide+xml'],
        ['/ppt/slideLayouts/slideLayout1.xml', 'presentationml.slideLayout+xml'],
        ['/ppt/slideMasters/slideMaster1.xml', 'presentationml.slideMaster+xml'],
        ['/ppt/theme/theme1.xml', 'theme+xml'],
      ]),
    },
    { name: '_rels/.rels', content: rels([['rId1', 'officeDocument', 'ppt/presentation.xml']]) },
    {
      name: 'ppt/presentation.xml',
      content:
        `${XML}<p:presentation ${ns}><p:sldMasterIdLst><p:sldMasterId id="2147483648" r:id="rId1"/></p:sldMasterIdLst>` +
        '<p:sldIdLst><p:sldId id="256" r:id="rId2"/></p:sldIdLst><p:sldSz cx="9144000" cy="6858000"/><p:notesSz cx="6858000" cy="9144000"/></p:presentation>',
    },
    {
      name: 'ppt/_rels/presentation.xml.rels',
      content: rels([
        ['rId1', 'slideMaster', 'slideMasters/slideMaster1.xml'],
        ['rId2', 'slide', 'slides/slide1.xml'],
        ['rId3', 'theme', 'theme/theme1.xml'],
      ]),
    },
    {
      name: 'ppt/slideMasters/slideMaster1.xml',
      content:
        `${XML}<p:sldMaster ${ns}>${tree('')}<p:clrMap bg1="lt1" tx1="dk1" bg2="lt2" tx2="dk2" accent1="accent1" accent2="accent2" accent3="accent3" accent4="accent4" accent5="accent5" accent6="accent6" hlink="hlink" folHlink="folHlink"/>` +
        '<p:sldLayoutIdLst><p:sldLayoutId id="2147483649" r:id="rId1"/></p:sldLayoutIdLst></p:sldMaster>',
    },
    {
      name: 'ppt/slideMasters/_rels/slideMaster1.xml.rels',
      content: rels([
        ['rId1', 'slideLayout', '../slideLayouts/slideLayout1.xml'],
        ['rId2', 'theme', '../theme/theme1.xml'],
      ]),
    },
    {
      name: 'ppt/slideLayouts/slideLayout1.xml',
      content: `${XML}<p:sldLayout ${ns}>${tree('')}</p:sldLayout>`,
    },
    {
      name: 'ppt/slideLayouts/_rels/slideLayout1.xml.rels',
      content: rels([['rId1', 'slideMaster', '../slideMasters/slideMaster1.xml']]),
    },
    { name: 'ppt/slides/slide1.xml', content: `${XML}<p:sld ${ns}>${tree(titleShape)}</p:sld>` },
    {
      name: 'ppt/slides/_rels/slide1.xml.rels',
      content: rels([['rId1', 'slideLayout', '../slideLayouts/slideLayout1.xml']]),
    },
    { name: 'ppt/theme/theme1.xml', content: theme },
  ]);
}

/** Only the version header of a drawing file: enough for the type to be recognised, not to be drawn. */
export function dwg(title: string): Buffer {
  // The buffer starts out filled with zeros. The version mark must be its first six bytes, and the
  // title is cut at the end of the buffer, after 96 bytes.
  const header = Buffer.alloc(128);
  header.write('AC1032', 0, 'latin1');
  header.write(title, 32, 'latin1');
  return header;
}

/**
 * Builds one sample's bytes. The index turns the hue by 47 degrees per entry and wraps at 360, so
 * index 8 gives 376 - 360 = 16 and neighbouring pictures differ in colour.
 */
async function render(file: SampleFile, index: number): Promise<Buffer> {
  const hue = (index * 47) % 360;
  // There is no default case: when MIME gains a format, the compiler can point out that a result
  // is missing here.
  switch (file.format) {
    case 'pdf':
      return pdf(file.title, ['Quarlo sample document', `Sheet ${index + 1}`, 'Scale 1:100']);
    case 'docx':
      return docx(file.title, ['Scope of work: wiring, panels and earthing for all floors.']);
    case 'xlsx':
      return xlsx([
        ['Activity', 'Start', 'Finish', 'Quantity'],
        ['Raft concreting', '01-Oct', '20-Oct', 820],
        ['Columns GF', '21-Oct', '15-Nov', 145],
      ]);
    case 'pptx':
      return pptx(file.title);
    case 'dwg':
      return dwg(file.title);
    case 'svg':
      return Buffer.from(pictureSvg(file.title, 600, 400, hue));
    case 'png':
      // sharp reads the SVG markup and rasterises it at the size the markup states.
      return sharp(Buffer.from(pictureSvg(file.title, 1200, 800, hue)))
        .png()
        .toBuffer();
    case 'jpg': {
      // The avatar is recognised by identity with its table entry and comes out as a 400 by 400
      // square; other photos are 1200 by 900.
      const size = file === SAMPLES.avatar ? 400 : 1200;
      return sharp(
        Buffer.from(pictureSvg(file.title, size, file === SAMPLES.avatar ? 400 : 900, hue)),
      )
        .jpeg({ quality: 70 })
        .toBuffer();
    }
  }
}

/**
 * Holds the promise and not the finished map, so callers that arrive while the first rendering is
 * still running share it.
 */
let rendered: Promise<Map<string, Buffer>> | null = null;

/** Rendered once per process: every dev service instance serves the same bytes. */
export function renderSamples(): Promise<Map<string, Buffer>> {
  // Files render concurrently, but the index comes from the table order, so the result does not
  // depend on which finishes first.
  rendered ??= Promise.all(
    Object.values(SAMPLES).map(
      async (file, i) => [file.publicPath, await render(file, i)] as const,
    ),
  ).then((pairs) => new Map(pairs));
  return rendered;
}

/**
 * Built when the module loads, from the table alone. Look paths up without their extension.
 */
export const sampleByPath = new Map<string, SampleFile>(
  Object.values(SAMPLES).map((file) => [file.publicPath, file]),
);
