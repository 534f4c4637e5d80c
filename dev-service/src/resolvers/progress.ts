/*
 * Serves the read side of the breakdown. Each record stores the id of its direct parent alone: a
 * working item its element, an element its category, a category its project. Fields and filters
 * about a higher level therefore climb through `elementOf`, `categoryOf` and `projectOf`, and a
 * missing link on the way fails the request. Lists of children go the other way, filtering by
 * parent id.
 */
import { categoryInfo, entriesOf, workItemInfo } from './figures';
import {
  byId,
  categoryOf,
  days,
  elementOf,
  organisation,
  projectFields,
  projectOf,
  scheduleFields,
  sorted,
  user,
  where,
  workItem,
} from './lookups';
import type { Resolvers } from '../generated/resolverTypes';

/** The project's breakdown, categories to project elements to working items, with their figures. */
export const progress: Resolvers = {
  Query: {
    // Despite its plural name, `categories` is compared as one id; when empty or absent it doesn't
    // filter.
    categories: (_, args, c) =>
      sorted(
        where(c.state.categories, { project: args.project }).filter(
          (cat) => !args.categories || cat.id === args.categories,
        ),
        args,
      ),
    category: (_, args, c) => byId(c.state.categories, args.id, 'Category'),
    categoryAdditionalInfo: (_, args, c) =>
      categoryInfo(c.state, byId(c.state.categories, args.id, 'Category'), c.now),
    projectElements: (_, args, c) =>
      sorted(
        c.state.projectElements.filter((pe) => {
          // The cheap comparisons come first. The category is looked up just for elements that
          // pass them, and not at all without a `project` argument.
          if (args.category && pe.category !== args.category) return false;
          if (args.projectElements && pe.id !== args.projectElements) return false;
          return !args.project || categoryOf(c.state, pe).project === args.project;
        }),
        args,
      ),
    projectElement: (_, args, c) => byId(c.state.projectElements, args.id, 'Project element'),
    workItems: (_, args, c) =>
      sorted(
        c.state.workItems.filter((wi) => {
          if (args.projectElement && wi.projectElement !== args.projectElement) return false;
          if (args.workItems && wi.id !== args.workItems) return false;
          // Looked up for each item that passes the two checks above, even when neither category
          // nor project is asked for, so an item whose element is missing fails the list.
          const pe = elementOf(c.state, wi);
          if (args.category && pe.category !== args.category) return false;
          return !args.project || categoryOf(c.state, pe).project === args.project;
        }),
        args,
      ),
    workItem: (_, args, c) => workItem(c.state, args.id),
    workItemAdditionalInfo: (_, args, c) =>
      workItemInfo(c.state, workItem(c.state, args.id), c.now),
  },
  Category: {
    ...projectFields,
    ...scheduleFields,
    // A category has no project category of its own; it takes the one of its project.
    projectCategory: (p, _, c) =>
      byId(c.state.projectCategories, projectOf(c.state, p).projectCategory, 'Project category'),
    projectElements: (p, _, c) => where(c.state.projectElements, { category: p.id }),
    projectElementCount: (p, _, c) => where(c.state.projectElements, { category: p.id }).length,
    agencies: () => [],
    fieldSupervisors: () => [],
    author: (p, _, c) => user(c.state, p.author),
  },
  ProjectElement: {
    ...scheduleFields,
    category: (p, _, c) => categoryOf(c.state, p),
    // `projectFields` can't be used here, as it expects a `project` id on the record itself.
    project: (p, _, c) => projectOf(c.state, categoryOf(c.state, p)),
    organisation: (p, _, c) =>
      organisation(c.state, projectOf(c.state, categoryOf(c.state, p)).organisation),
    projectCategory: (p, _, c) =>
      byId(
        c.state.projectCategories,
        projectOf(c.state, categoryOf(c.state, p)).projectCategory,
        'Project category',
      ),
    workItems: (p, _, c) => where(c.state.workItems, { projectElement: p.id }),
    fieldSupervisors: () => [],
    author: (p, _, c) => user(c.state, p.author),
  },
  WorkItem: {
    ...scheduleFields,
    projectElement: (p, _, c) => elementOf(c.state, p),
    category: (p, _, c) => categoryOf(c.state, elementOf(c.state, p)),
    project: (p, _, c) => projectOf(c.state, categoryOf(c.state, elementOf(c.state, p))),
    organisation: (p, _, c) =>
      organisation(
        c.state,
        projectOf(c.state, categoryOf(c.state, elementOf(c.state, p))).organisation,
      ),
    projectCategory: (p, _, c) =>
      byId(
        c.state.projectCategories,
        projectOf(c.state, categoryOf(c.state, elementOf(c.state, p))).projectCategory,
        'Project category',
      ),
    physicalProgresses: (p, _, c) => entriesOf(c.state, p.id),
    // Days since the start, held between 0 and the planned duration. For a 10-day item, day 3
    // gives 3, day 14 gives 10, and two days before the start gives -2, raised to 0.
    durationPassed: (p, _, c) =>
      Math.max(0, Math.min(days(p.startDate, c.now), days(p.startDate, p.targetDateOfCompletion))),
    author: (p, _, c) => user(c.state, p.author),
  },
};
