/*
 * Answers the queries for drawings and drive items from the arrays in the request's state, and
 * changes nothing. The drive is a flat list in which each item names its parent by id, so a folder
 * level, an item's children and its path to the top are worked out on request.
 */
import { byId, byIds, projectFields, sorted, user, where } from './lookups';
import type { Resolvers } from '../generated/resolverTypes';

/** Drawings with their revisions, and the project's drive. */
export const documents: Resolvers = {
  Query: {
    drawings: (_, args, c) =>
      sorted(
        where(c.state.drawings, { project: args.project, projectElements: args.projectElement }),
        args,
      ),
    drawing: (_, args, c) => byId(c.state.drawings, args.id, 'Drawing'),
    // With `recentFiles` the folder argument is ignored: files from the whole project are listed,
    // at most ten. The client's arguments are spread last, so a `sort` it sends replaces the
    // newest-first default.
    driveItems: (_, args, c) => {
      const inProject = where(c.state.driveItems, { project: args.project });
      if (args.recentFiles === true) {
        return sorted(
          inProject.filter((d) => d.itemType === 'FILE'),
          { sort: 'createdAt', order: 'desc', ...args },
        ).slice(0, 10);
      }
      // Null stands for the top level. This is a plain filter because `where` would skip a null
      // parent and return every level.
      const parent = args.parent || null;
      return sorted(
        inProject.filter((d) => d.parent === parent),
        args,
      );
    },
    driveItem: (_, args, c) => byId(c.state.driveItems, args.id, 'Drive item'),
  },
  Drawing: {
    ...projectFields,
    projectElements: (p, _, c) => byIds(c.state.projectElements, p.projectElements),
    author: (p, _, c) => user(c.state, p.author),
  },
  Drive: {
    ...projectFields,
    parent: (p, _, c) => (p.parent ? byId(c.state.driveItems, p.parent, 'Drive item') : null),
    ancestors: (p, _, c) => {
      // Climbs from the direct parent, putting each id in front, so a file in B inside A gives [A,
      // B]. A parent id that matches no item fails the field.
      const chain: string[] = [];
      let parent = p.parent;
      while (parent) {
        chain.unshift(parent);
        parent = byId(c.state.driveItems, parent, 'Drive item').parent;
      }
      return chain;
    },
    children: (p, _, c) => where(c.state.driveItems, { parent: p.id }),
    sharedWith: () => [],
    isDeleted: () => false,
    deletedAt: () => 0,
    nestInTrash: () => false,
    author: (p, _, c) => user(c.state, p.author),
  },
};
