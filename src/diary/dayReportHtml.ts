/*
 * Turns a finished DayReport into a single HTML string with its styles inline. The sections for
 * progress, notes and figures are built first as fragments, each with its own answer to an empty
 * list, and are then set into the page in that order. Values are already worded and sorted in the
 * report, so this code only escapes, marks and places them; a new field must go through escapeHtml
 * before it enters a template.
 */
import { isShowableImage, type DayReport } from './dayReport';

/**
 * Its keys must match the characters in the pattern of escapeHtml: one matched there but absent
 * here would print as "undefined".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for an HTML document, in an element or in a quoted attribute. */
export function escapeHtml(text: string): string {
  // A single pass over the original text, so the ampersand of an escape just written is not
  // escaped again.
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

export const NOT_SENT = '(not sent yet)';

/**
 * Filters the URLs once more, so this markup does not rely on how the report was built. Numbers in
 * the alt texts count the pictures shown, from 1.
 */
const photosHtml = (urls: readonly string[], label: string) =>
  urls.length
    ? `<div class="photos">${urls
        .filter(isShowableImage)
        .map(
          (url, index) =>
            `<img src="${escapeHtml(url)}" alt="${escapeHtml(`${label} photo ${index + 1}`)}">`,
        )
        .join('')}</div>`
    : '';

const takenHtml = (lines: readonly string[] | undefined) =>
  (lines ?? []).map((line) => `<p class="meta">${escapeHtml(line)}</p>`).join('');

/**
 * Goes into the page unescaped, so it must stay constant text with nothing from the report in it.
 */
const STYLE = `
body { font-family: -apple-system, Roboto, Arial, sans-serif; color: #000; margin: 24px; font-size: 12pt; }
h1 { font-size: 18pt; margin: 0; }
h2 { font-size: 14pt; margin: 24px 0 8px; border-bottom: 1px solid #000; }
h3 { font-size: 12pt; margin: 12px 0 4px; }
p { margin: 4px 0; }
table { border-collapse: collapse; width: 100%; }
th, td { border: 1px solid #555; padding: 4px 6px; text-align: left; vertical-align: top; }
.photos img { width: 96px; height: 96px; object-fit: cover; margin: 4px 4px 0 0; }
.meta { color: #333; }
`;

/** The report as one self-contained HTML document; every text in it is escaped. */
export function dayReportHtml(report: DayReport): string {
  // The mark for a waiting entry is joined to the item's name before escaping, so both share the
  // first cell.
  const entries = report.entries.length
    ? `<table><thead><tr><th>Working item</th><th>Quantity</th><th>Remarks</th><th>Position</th><th>Photos</th></tr></thead><tbody>${report.entries
        .map(
          (entry) =>
            `<tr><td>${escapeHtml(entry.sent ? entry.workingItem : `${entry.workingItem} ${NOT_SENT}`)}</td><td>${escapeHtml(entry.quantity)}</td><td>${escapeHtml(entry.remark ?? '')}</td><td>${escapeHtml(entry.position ?? '')}</td><td>${photosHtml(entry.photos, entry.workingItem)}${takenHtml(entry.taken)}</td></tr>`,
        )
        .join('')}</tbody></table>`
    : '<p>No progress was recorded on this day.</p>';

  const notes = report.notes.length
    ? report.notes
        .map(
          (note) =>
            `<section><h3>${escapeHtml(note.title)}</h3><p class="meta">${escapeHtml(`${note.author}, ${note.time}`)}</p>${note.texts
              .map((text) => `<p>${escapeHtml(text)}</p>`)
              .join('')}${photosHtml(note.photos, note.title)}${takenHtml(note.taken)}</section>`,
        )
        .join('')
    : '<p>No site notes were written on this day.</p>';

  // Unlike the other two sections this one carries its own heading, so that with no figures the
  // heading disappears as well. An item whose figures are unknown still gets a row, reading "Not
  // available".
  const figures = report.figures.length
    ? `<h2>Figures of the working items</h2><table><thead><tr><th>Working item</th><th>Done</th><th>Share</th><th>Status</th></tr></thead><tbody>${report.figures
        .map(
          (figure) =>
            `<tr><td>${escapeHtml(figure.workingItem)}</td><td>${escapeHtml(figure.done ?? 'Not available')}</td><td>${escapeHtml(figure.percentage ?? '')}</td><td>${escapeHtml(figure.status ?? '')}</td></tr>`,
        )
        .join('')}</tbody></table>`
    : '';

  // Needs both lists empty: a day with a note but no entries gets only the progress section's own
  // sentence.
  const nothing =
    report.entries.length === 0 && report.notes.length === 0
      ? '<p><strong>Nothing was recorded on this day.</strong></p>'
      : '';

  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
    `${report.title} – ${report.project} – ${report.day}`,
  )}</title><style>${STYLE}</style></head><body><header><h1>${escapeHtml(report.title)}</h1><p>${escapeHtml(report.project)}</p><p>${escapeHtml(report.day)}</p></header>${nothing}<h2>Progress</h2>${entries}<h2>Site notes</h2>${notes}${figures}<footer><p class="meta">${escapeHtml(
    `Made on ${report.madeAt} by ${report.madeBy}`,
  )}</p></footer></body></html>`;
}
