/*
 * Checks for each seed size that records name only people assigned to their project.
 * `peopleOnRecords` turns the differently shaped records into one form of id, project and people,
 * and the test compares those people with the project's assignees. A new kind of record is covered
 * only once it is added to that list.
 */
import { seedState, type SeedSize } from './seed';
import type { DevState } from './state';

/**
 * The seed depends on the local day, so a fixed local time gives each run the same data. The month
 * argument counts from 0.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();

/** Each record's project and the people it names, as the access rules read them. */
function peopleOnRecords(state: DevState): { id: string; project: string; people: string[] }[] {
  const projectOf = new Map<string, string>();
  const add = (id: string, project: string | undefined) => {
    if (project) projectOf.set(id, project);
  };
  // Elements and working items know only their parent, so the order matters: each step looks up
  // projects stored by the one before.
  state.categories.forEach((c) => add(c.id, c.project));
  state.projectElements.forEach((pe) => add(pe.id, projectOf.get(pe.category)));
  state.workItems.forEach((wi) => add(wi.id, projectOf.get(wi.projectElement)));
  state.issues.forEach((issue) => add(issue.id, issue.project));
  // A parent with no known project yields a text that matches no project, so the record is
  // reported instead of being passed over.
  const on = (id: string, parent: string) => projectOf.get(parent) ?? `no project for ${id}`;
  return [
    ...state.projects.map((p) => ({ id: p.id, project: p.id, people: [p.author] })),
    ...state.categories.map((c) => ({ id: c.id, project: c.project, people: [c.author] })),
    ...state.projectElements.map((pe) => ({
      id: pe.id,
      project: on(pe.id, pe.category),
      people: [pe.author],
    })),
    ...state.workItems.map((wi) => ({
      id: wi.id,
      project: on(wi.id, wi.projectElement),
      people: [wi.author],
    })),
    ...state.physicalProgresses.map((pp) => ({
      id: pp.id,
      project: on(pp.id, pp.workItem),
      people: [pp.author],
    })),
    ...state.issues.map((issue) => ({
      id: issue.id,
      project: issue.project,
      people: [issue.raisedBy, ...issue.assignees],
    })),
    ...state.comments.map((comment) => ({
      id: comment.id,
      project: on(comment.id, comment.issue),
      people: [comment.author],
    })),
    ...state.siteNotes.map((note) => ({
      id: note.id,
      project: note.project,
      people: [note.author],
    })),
    ...state.drawings.map((d) => ({
      id: d.id,
      project: d.project,
      people: [d.author, ...d.drawings.map((revision) => revision.author)],
    })),
    ...state.driveItems.map((item) => ({
      id: item.id,
      project: item.project,
      people: [item.author],
    })),
  ];
}

describe.each<SeedSize>(['small', 'twenty', 'large'])('the %s seed', (size) => {
  it('names on each record only people assigned to its project', () => {
    const state = seedState(
      {
        now: NOW,
        deliveryOrigin: 'http://127.0.0.1:4000',
        account: 'quarlo-dev',
        sampleSizes: new Map(),
      },
      size,
    );
    const members = new Map(state.projects.map((p) => [p.id, new Set(p.assignees)]));
    // One line for each person and project, naming the first record that shows it.
    const outsiders = new Map<string, string>();
    for (const { id, project, people } of peopleOnRecords(state)) {
      for (const person of people) {
        const key = `${person} on ${project}`;
        // An unknown project has no member set, and the optional call then counts the person as an
        // outsider.
        if (!members.get(project)?.has(person) && !outsiders.has(key)) outsiders.set(key, id);
      }
    }
    // Comparing the whole list shows all offending pairs in one failure, each in the form
    // `user-rohan on project-depot (record id)`.
    expect([...outsiders].map(([key, id]) => `${key} (${id})`)).toEqual([]);
  });
});
