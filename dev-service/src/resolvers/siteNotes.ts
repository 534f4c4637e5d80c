/*
 * Serves the notes of the site diary. Titles and content blocks pass through `checkTitle` and
 * `blocksOf`, both on creation and on update, so the same rules hold for either. The mutations end
 * by calling `persist`, once the state has changed.
 */
import type { ContentInput, Resolvers } from '../generated/resolverTypes';
import type { SiteNoteBlock, SiteNoteRecord } from '../state';
import { byId, fail, project, projectFields, sorted, stamp, user, where } from './lookups';

const BLOCK_TYPES = new Set(['text', 'image']);

/** A text block holds text, an image block a URL; anything else is refused before it is kept. */
function blocksOf(content: ContentInput[]): SiteNoteBlock[] {
  return content.map((block) => {
    if (!BLOCK_TYPES.has(block.type)) fail('A content block is of type "text" or "image"');
    if (block.type === 'text' && typeof block.text !== 'string')
      fail('A text block needs its text');
    if (block.type === 'image' && !/^https?:\/\//.test(block.url ?? '')) {
      fail('An image block needs the http(s) URL of its picture');
    }
    // Builds a new block in which the unused side is null, so a URL sent with a text block is
    // dropped.
    return block.type === 'text'
      ? { type: 'text', text: block.text ?? '', url: null }
      : { type: 'image', text: null, url: block.url ?? null };
  });
}

function checkTitle(title: string): string {
  // Trimming serves the test alone: "   " is refused, but " Day 1 " is kept with its spaces.
  if (!title.trim()) fail('A note needs a title');
  return title;
}

/** The site diary: a project's notes, each dated to a day and made of text and photo blocks. */
export const siteNotes: Resolvers = {
  Query: {
    // Filters on the day the note is about, not on when it was written. `from` is included and
    // `to` is not.
    siteNotes: (_, args, c) =>
      sorted(
        where(c.state.siteNotes, { project: args.project, author: args.author }).filter(
          (note) =>
            (typeof args.from !== 'number' || note.noteDate >= args.from) &&
            (typeof args.to !== 'number' || note.noteDate < args.to),
        ),
        args,
      ),
    siteNote: (_, args, c) => byId(c.state.siteNotes, args.id, 'Site note'),
  },
  Mutation: {
    createSiteNote: (_, { createSiteNoteData: input }, c) => {
      // The project lookup, title and content checks all run while the record is built, so a
      // failure in one of them stores no note.
      const record: SiteNoteRecord = {
        ...stamp(c.state, c.now, 'note'),
        project: project(c.state, input.project).id,
        title: checkTitle(input.title),
        content: blocksOf(input.content),
        noteDate: input.noteDate,
        author: c.user.id,
      };
      c.state.siteNotes.push(record);
      c.persist();
      return record;
    },
    updateSiteNote: (_, { updateSiteNoteData: input, id }, c) => {
      const record = byId(c.state.siteNotes, id, 'Site note');
      if (typeof input.title === 'string') record.title = checkTitle(input.title);
      // An empty list is truthy and so clears the content, while null or an absent field keeps it.
      if (input.content) record.content = blocksOf(input.content);
      if (typeof input.noteDate === 'number') record.noteDate = input.noteDate;
      record.updatedAt = c.now;
      c.persist();
      return record;
    },
    deleteSiteNote: (_, { id }, c) => {
      const record = byId(c.state.siteNotes, id, 'Site note');
      c.state.siteNotes = c.state.siteNotes.filter((note) => note !== record);
      c.persist();
      // Answers with the id alone, unlike the deletions of comments and progress entries, which
      // return the whole record.
      return { id: record.id };
    },
  },
  SiteNote: {
    ...projectFields,
    author: (p, _, c) => user(c.state, p.author),
  },
};
