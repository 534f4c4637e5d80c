/*
 * Describes a GraphQL schema in TypeScript so that resolvers are checked against it at compile
 * time; it holds types only and adds nothing at run time. Plain schema shapes and argument types
 * come first. `ResolversTypes` then says what a resolver may return and `ResolversParentTypes`
 * what the next resolver receives as parent, both swapping some shapes for the stored records
 * imported from the state module. The `...Resolvers` types join these field by field, and
 * `Resolvers` gathers them into one map. A changed schema field has to be changed in its shape,
 * its arguments and its resolver type together.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { OrganisationRecord, ProjectCategoryRecord, UserRecord, ProjectRecord, CategoryRecord, ProjectElementRecord, WorkItemRecord, PhysicalProgressRecord, IssueRecord, CommentRecord, SiteNoteRecord, DrawingRecord, DriveRecord } from '../state';
import type { GraphQLContext } from '../resolvers/context';
/**
 * Adds `null` but not `undefined`. A nullable output field is therefore written `name?: Maybe<T>`:
 * the question mark allows the property to be left out, and `Maybe` allows it to be there and
 * null. GraphQL answers null in both cases.
 */
export type Maybe<T> = T | null;
/**
 * The same union as `Maybe`, kept under its own name for values that come from the client. For an
 * optional input the two empty cases differ: `undefined` means the client did not send the field,
 * `null` means it sent null. An update that treats them alike cannot tell "leave it" from "empty
 * it".
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the place of TypeScript's built-in `Omit` inside this module and is stricter: `K` must be
 * a key of `T`. The mappings below remove fields by name before adding them back with another
 * type, so a misspelled or dropped field name fails to compile instead of silently removing
 * nothing.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the named keys present and non-null and leaves the others as they were. For
 * `RequireFields<QueryMilestoneTrendArgs, 'id'>` the result has a required `id`, while `from` and
 * `to` may still be missing or null. The `-?` removes the question mark and `NonNullable` removes
 * the null; either one alone would leave one of the two empty cases open.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Both sides are strings: GraphQL accepts an integer for an ID argument but hands it on as a
   * string. In the shapes below, output types use ID for their own `id`, whereas arguments and
   * input fields that refer to an object use String. For TypeScript the two are the same type, so
   * the compiler does not notice if they are mixed.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to a signed 32-bit whole number, at most 2147483647, but TypeScript sees
   * only `number`. A fraction or a larger value compiles and then fails when the answer is
   * serialised.
   */
  Int: { input: number; output: number; }
  /**
   * Carries dates as well as quantities. A millisecond timestamp such as 1700000000000 is far
   * above the Int limit of 2147483647, so a date field declared as Int could not be answered.
   * Nothing in the type tells a date from an amount.
   */
  Float: { input: number; output: number; }
  /** Any JSON value. */
  Any: { input: unknown; output: unknown; }
};

/**
 * In this plain shape `author` and `organisation` are whole objects, as a client sees them.
 * Resolvers do not work with this form directly: the mappings further down replace both with the
 * stored records. The optional `__typename` marks an output type here and in the other output
 * shapes; the input types have none.
 */
export type Agency = {
  __typename?: 'Agency';
  author: User;
  contactPerson?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['Float']['output'];
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  organisation: Organisation;
  phone?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['Float']['output'];
};

/**
 * One named part of a bill's amount. The shape does not tie the parts to `Bill.amount`, so nothing
 * at this level makes them add up to it.
 */
export type AmountBreakup = {
  __typename?: 'AmountBreakup';
  amount: Scalars['Float']['output'];
  name: Scalars['String']['output'];
};

/**
 * GraphQL does not let an output type be used as an argument, so the same two fields are declared
 * again for the way in. A field added to `AmountBreakup` has to be added here too before a client
 * can send it.
 */
export type AmountBreakupInput = {
  amount: Scalars['Float']['input'];
  name: Scalars['String']['input'];
};

/**
 * `agency` may be null, while `organisation`, `project` and `author` may not: a bill whose project
 * cannot be found has no valid answer, and GraphQL then passes the null up to the nearest nullable
 * parent. `status` is a plain string, so the allowed values are not checked by the compiler or by
 * the schema.
 */
export type Bill = {
  __typename?: 'Bill';
  agency?: Maybe<Agency>;
  amount: Scalars['Float']['output'];
  amountBreakup?: Maybe<Array<AmountBreakup>>;
  attachments?: Maybe<Array<Scalars['String']['output']>>;
  author: User;
  billDate: Scalars['Float']['output'];
  createdAt: Scalars['Float']['output'];
  dueDate?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  number: Scalars['String']['output'];
  organisation: Organisation;
  project: Project;
  status: Scalars['String']['output'];
  title: Scalars['String']['output'];
  updatedAt: Scalars['Float']['output'];
};

/**
 * Either colour may be missing, separately from the other. The whole object may be missing as
 * well, since `Organisation.brandColor` is nullable, so a reader has two levels of null to deal
 * with.
 */
export type BrandColor = {
  __typename?: 'BrandColor';
  primary?: Maybe<Scalars['String']['output']>;
  secondary?: Maybe<Scalars['String']['output']>;
};

export type BrandColorInput = {
  primary?: InputMaybe<Scalars['String']['input']>;
  secondary?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Two separate lists: the work items to create and a list of project element strings. Each
 * `CreateWorkItemInput` also has a required `projectElement` of its own, so a caller has to fill
 * that in even though the elements are named here as well.
 */
export type BulkCreateWorkItemInput = {
  projectElements: Array<Scalars['String']['input']>;
  workItems: Array<CreateWorkItemInput>;
};

/**
 * `agencies` holds strings, unlike `Project.agencies`, which holds `Agency` objects; a client
 * cannot select an agency's name through a category. `duration`, `durationLeft` and both dates are
 * non-null here, whereas a project may lack all four, so code shared between the two has to allow
 * for null on the project side.
 */
export type Category = {
  __typename?: 'Category';
  agencies: Array<Scalars['String']['output']>;
  author: User;
  color?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['Float']['output'];
  duration: Scalars['Float']['output'];
  durationLeft: Scalars['Float']['output'];
  fieldSupervisors?: Maybe<Array<User>>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  order?: Maybe<Scalars['Int']['output']>;
  organisation: Organisation;
  photosCount?: Maybe<Scalars['Float']['output']>;
  project: Project;
  projectCategory: ProjectCategory;
  projectElementCount: Scalars['Int']['output'];
  projectElements?: Maybe<Array<ProjectElement>>;
  startDate: Scalars['Float']['output'];
  targetDateOfCompletion: Scalars['Float']['output'];
  updatedAt: Scalars['Float']['output'];
};

/**
 * Progress figures for one category, kept apart from `Category` and asked for with a query of
 * their own, so that a plain category list does not need them. The percentages are nullable and
 * the counts are not: with nothing to measure, a count can answer 0 while a percentage can answer
 * null. `status` is a list, so several states can hold at once.
 */
export type CategoryAdditionalInfo = {
  __typename?: 'CategoryAdditionalInfo';
  actualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummActualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  lastUpdatedAt?: Maybe<Scalars['Float']['output']>;
  leadPercentage?: Maybe<Scalars['Float']['output']>;
  pastWeekIndicators?: Maybe<Array<PastWeekIndicator>>;
  physicalProgressCount: Scalars['Int']['output'];
  plannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  projectedExtraDays?: Maybe<Scalars['Float']['output']>;
  projectedTDC?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Array<Scalars['String']['output']>>;
  totalFinancialWeightage: Scalars['Float']['output'];
  workItemCount: Scalars['Int']['output'];
};

/**
 * One dated point in a list. `date` is always there, while either percentage can be null, so a
 * point may exist for a date without a value on one of the two sides.
 */
export type CategoryLastMonthProgress = {
  __typename?: 'CategoryLastMonthProgress';
  actualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  date: Scalars['Float']['output'];
  plannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
};

/**
 * Pairs one category with its new position. `order` is an Int, so a position between two others,
 * such as 1.5, is refused; making room means sending new numbers for the neighbours too.
 */
export type CategoryOrderInput = {
  id: Scalars['String']['input'];
  order: Scalars['Int']['input'];
};

/**
 * One dated point of a trend. It carries the `cumm...` figures, unlike
 * `CategoryLastMonthProgress`, whose two percentages have no such prefix, so the two point types
 * cannot stand in for each other.
 */
export type CategoryTrend = {
  __typename?: 'CategoryTrend';
  cummActualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  date: Scalars['Float']['output'];
};

/**
 * Both passwords arrive as plain strings in one object, and neither may be empty of value in the
 * GraphQL sense: null or a missing field is refused before a resolver runs. An empty string does
 * pass the schema, so any rule about length belongs in the resolver.
 */
export type ChangePasswordInput = {
  newPassword: Scalars['String']['input'];
  oldPassword: Scalars['String']['input'];
};

/**
 * `photos` is a non-null list, so a comment without pictures has to answer `[]`, not null. `issue`
 * is the whole issue, which in turn has `comments`; a query may follow the circle as deep as it
 * spells out.
 */
export type Comment = {
  __typename?: 'Comment';
  author: User;
  createdAt: Scalars['Float']['output'];
  description: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  issue: Issue;
  photos: Array<Scalars['String']['output']>;
  updatedAt: Scalars['Float']['output'];
};

/**
 * One block of a site note. `type` is the only required field, and both `text` and `url` may be
 * null, so the type system does not link the kind of block to the field that is filled in; a
 * reader has to check the field it needs.
 */
export type Content = {
  __typename?: 'Content';
  text?: Maybe<Scalars['String']['output']>;
  type: Scalars['String']['output'];
  url?: Maybe<Scalars['String']['output']>;
};

export type ContentInput = {
  text?: InputMaybe<Scalars['String']['input']>;
  type: Scalars['String']['input'];
  url?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One named share of a project's cost. As with a bill's breakup, the shape does not link the
 * shares to `Project.totalCost`, and the unit is held once on the project in `costUnit`, not on
 * each share.
 */
export type CostBreakup = {
  __typename?: 'CostBreakup';
  cost: Scalars['Float']['output'];
  name: Scalars['String']['output'];
};

export type CostBreakupInput = {
  cost: Scalars['Float']['input'];
  name: Scalars['String']['input'];
};

/**
 * Has no organisation or author, although `Agency` declares both as non-null. Those two values
 * cannot come from this input, so creating an agency needs another source for them.
 */
export type CreateAgencyInput = {
  contactPerson?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  phone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `agency` and `project` are strings that refer to objects, where the `Bill` shape holds the
 * objects themselves. There is no `status` here although a bill's status is non-null, so a new
 * bill's first status has to be set on the service side; `UpdateBillInput` is where a client can
 * send one.
 */
export type CreateBillInput = {
  agency?: InputMaybe<Scalars['String']['input']>;
  amount: Scalars['Float']['input'];
  amountBreakup?: InputMaybe<Array<AmountBreakupInput>>;
  attachments?: InputMaybe<Array<Scalars['String']['input']>>;
  billDate: Scalars['Float']['input'];
  dueDate?: InputMaybe<Scalars['Float']['input']>;
  number: Scalars['String']['input'];
  project: Scalars['String']['input'];
  title: Scalars['String']['input'];
};

/**
 * Names its project but no project category, although `Category.projectCategory` is non-null; that
 * value has to be found some other way than from this input. `order` may be left out, and on the
 * output side it may be null too, so an unordered category is a valid state.
 */
export type CreateCategoryInput = {
  agencies?: InputMaybe<Array<Scalars['String']['input']>>;
  color?: InputMaybe<Scalars['String']['input']>;
  fieldSupervisors?: InputMaybe<Array<Scalars['String']['input']>>;
  name: Scalars['String']['input'];
  order?: InputMaybe<Scalars['Int']['input']>;
  project: Scalars['String']['input'];
  startDate: Scalars['Float']['input'];
  targetDateOfCompletion: Scalars['Float']['input'];
};

/**
 * `photos` may be left out here, but `Comment.photos` is a non-null list. A missing or null value
 * therefore has to be turned into `[]` at some point before the comment is answered.
 */
export type CreateCommentInput = {
  description: Scalars['String']['input'];
  issue: Scalars['String']['input'];
  photos?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * `url` and `sanctionDate` are given here at the top level, but `Drawing` has neither: they appear
 * in the entries of its `drawings` list. Creating a drawing thus means creating the drawing and
 * its first history entry from a single input.
 */
export type CreateDrawingInput = {
  name: Scalars['String']['input'];
  number: Scalars['String']['input'];
  project: Scalars['String']['input'];
  projectElements: Array<Scalars['String']['input']>;
  sanctionDate: Scalars['Float']['input'];
  url: Scalars['String']['input'];
};

/**
 * Covers any `itemType` with one input, so `file` is optional and the compiler does not demand it
 * for items that need one. `parent` is optional too and refers to another drive item by string;
 * `Drive.parent` is nullable to match.
 */
export type CreateDriveInput = {
  file?: InputMaybe<FileInput>;
  itemType: Scalars['String']['input'];
  name: Scalars['String']['input'];
  parent?: InputMaybe<Scalars['String']['input']>;
  project: Scalars['String']['input'];
  remark?: InputMaybe<Scalars['String']['input']>;
  sharedWith?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type CreateGroupInput = {
  name: Scalars['String']['input'];
  project: Scalars['String']['input'];
  projectElements?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * Carries project elements but no project, although `Issue.project` is non-null, so the project
 * has to come from elsewhere. `priority` and `status` are optional here and non-null on the
 * answer: when the client leaves them out, a value still has to be supplied.
 */
export type CreateIssueInput = {
  assignees?: InputMaybe<Array<Scalars['String']['input']>>;
  deadline?: InputMaybe<Scalars['Float']['input']>;
  description: Scalars['String']['input'];
  photos?: InputMaybe<Array<Scalars['String']['input']>>;
  priority?: InputMaybe<Scalars['String']['input']>;
  projectElements: Array<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `completedAt` is missing on purpose of the shape: only `UpdateMilestoneInput` accepts it, so a
 * milestone cannot be created as already completed through this input. `workItems` holds strings,
 * where the output has whole work items.
 */
export type CreateMilestoneInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  project: Scalars['String']['input'];
  targetDate: Scalars['Float']['input'];
  workItems?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * `data` accepts any JSON value and reaches the resolver as `unknown`, so it has to be narrowed
 * before a property can be read. `user` names who the notification belongs to and is required, as
 * `Notification.user` may not be null.
 */
export type CreateNotificationInput = {
  body?: InputMaybe<Scalars['String']['input']>;
  data?: InputMaybe<Scalars['Any']['input']>;
  title: Scalars['String']['input'];
  user: Scalars['String']['input'];
};

/**
 * Only the name is required. The nested `brandColor` and `socials` use input types of their own,
 * because GraphQL does not allow output types inside an input.
 */
export type CreateOrganisationInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  brandColor?: InputMaybe<BrandColorInput>;
  logo?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  socials?: InputMaybe<Array<SocialInput>>;
  website?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Names just the work item. The answer also has a non-null category, project, project category and
 * project element, none of which the client sends, so they have to be found from another source.
 * `progress` is a Float, so fractional quantities are accepted, and the schema itself sets no
 * lower or upper bound.
 */
export type CreatePhysicalProgressInput = {
  entryDate: Scalars['Float']['input'];
  geoLocation?: InputMaybe<GeoLocationInput>;
  photos?: InputMaybe<Array<Scalars['String']['input']>>;
  progress: Scalars['Float']['input'];
  remark?: InputMaybe<Scalars['String']['input']>;
  workItem: Scalars['String']['input'];
};

export type CreateProjectCategoryInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
};

/**
 * `category` is required but the project is not mentioned, although the answer's `project` and
 * `projectCategory` are non-null. `geoCollections` takes nested features whose coordinates may be
 * any JSON, so a badly formed shape is not caught by the schema.
 */
export type CreateProjectElementInput = {
  agency?: InputMaybe<Scalars['String']['input']>;
  category: Scalars['String']['input'];
  color?: InputMaybe<Scalars['String']['input']>;
  fieldSupervisors?: InputMaybe<Array<Scalars['String']['input']>>;
  geoCollections?: InputMaybe<GeoCollectionsInput>;
  icon?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  order?: InputMaybe<Scalars['Int']['input']>;
  startDate: Scalars['Float']['input'];
  targetDateOfCompletion: Scalars['Float']['input'];
};

/**
 * Dates and cost are optional, matching their nullable counterparts on `Project`. `costSetup` is
 * the exception: optional here but a non-null Boolean on the answer, so a missing value has to
 * become true or false.
 */
export type CreateProjectInput = {
  assignees?: InputMaybe<Array<Scalars['String']['input']>>;
  costBreakup?: InputMaybe<Array<CostBreakupInput>>;
  costSetup?: InputMaybe<Scalars['Boolean']['input']>;
  costUnit?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  photos?: InputMaybe<Array<Scalars['String']['input']>>;
  projectCategory: Scalars['String']['input'];
  startDate?: InputMaybe<Scalars['Float']['input']>;
  targetDateOfCompletion?: InputMaybe<Scalars['Float']['input']>;
  totalCost?: InputMaybe<Scalars['Float']['input']>;
};

export type CreateSiteNoteInput = {
  content: Array<ContentInput>;
  noteDate: Scalars['Float']['input'];
  project: Scalars['String']['input'];
  title: Scalars['String']['input'];
};

/**
 * `organisation` and `password` may both be missing. `User.organisation` is non-null, so it needs
 * another source when the client does not name one. The mutation that takes this input answers
 * with a `Login`, which also carries a token, rather than with the bare user.
 */
export type CreateUserInput = {
  designation?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  name: Scalars['String']['input'];
  organisation?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  permissions?: InputMaybe<Array<PermissionInput>>;
  phone: Scalars['String']['input'];
  role: Scalars['String']['input'];
};

/**
 * Refers to its project element only; category, project and project category on the answer are
 * non-null and have to come from elsewhere. `scopeQuantity` may be fractional and means little
 * without `scopeUnit`, so both are required together.
 */
export type CreateWorkItemInput = {
  color?: InputMaybe<Scalars['String']['input']>;
  financialWeightage: Scalars['Float']['input'];
  ignoreInProgress?: InputMaybe<Scalars['Boolean']['input']>;
  name: Scalars['String']['input'];
  order?: InputMaybe<Scalars['Int']['input']>;
  projectElement: Scalars['String']['input'];
  scopeQuantity: Scalars['Float']['input'];
  scopeUnit: Scalars['String']['input'];
  startDate: Scalars['Float']['input'];
  targetDateOfCompletion: Scalars['Float']['input'];
};

/**
 * The common answer of the delete mutations, though not of all: deleting a comment or a physical
 * progress entry answers with the object itself. `id` is a nullable String, not a non-null ID, so
 * a client must not count on it being there.
 */
export type DeleteItem = {
  __typename?: 'DeleteItem';
  id?: Maybe<Scalars['String']['output']>;
};

/**
 * Stands for a drawing together with its versions. `url` and `sanctionDate` are not on the drawing
 * itself but in `drawings`, one per history entry, so reading the current sheet means picking an
 * entry from that list; the type does not state its order.
 */
export type Drawing = {
  __typename?: 'Drawing';
  author: User;
  createdAt: Scalars['Float']['output'];
  drawings: Array<DrawingHistory>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  number: Scalars['String']['output'];
  organisation: Organisation;
  project: Project;
  projectElements: Array<ProjectElement>;
  updatedAt: Scalars['Float']['output'];
};

/**
 * One version of a drawing. `author` is a plain string here, not a `User`, so a client cannot
 * select fields beneath it and no stored user record has to be mapped in for this type.
 */
export type DrawingHistory = {
  __typename?: 'DrawingHistory';
  author: Scalars['String']['output'];
  createdAt: Scalars['Float']['output'];
  sanctionDate: Scalars['Float']['output'];
  url: Scalars['String']['output'];
};

/**
 * A flat relative of `Drawing`: `organisation`, `project` and the entries of `projectElements` are
 * strings instead of objects, and only `author` is still a `User`. A selection such as `project {
 * name }` therefore fits `Drawing` but not this type.
 */
export type Drawings = {
  __typename?: 'Drawings';
  author: User;
  createdAt: Scalars['Float']['output'];
  drawings: Array<DrawingHistory>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  number: Scalars['String']['output'];
  organisation: Scalars['String']['output'];
  project: Scalars['String']['output'];
  projectElements: Array<Scalars['String']['output']>;
  updatedAt: Scalars['Float']['output'];
};

/**
 * Covers files and folders in one shape, told apart by the string `itemType`; `file` and
 * `children` are nullable so that each kind can leave out the other's part. `deletedAt` is
 * non-null even though `isDeleted` may be false, so an item that was never deleted still has to
 * answer with a number. `parent` and `children` refer back to this same type, while `ancestors` is
 * a list of strings.
 */
export type Drive = {
  __typename?: 'Drive';
  ancestors?: Maybe<Array<Scalars['String']['output']>>;
  author: User;
  children?: Maybe<Array<Drive>>;
  createdAt: Scalars['Float']['output'];
  deletedAt: Scalars['Float']['output'];
  file?: Maybe<File>;
  id: Scalars['ID']['output'];
  isDeleted: Scalars['Boolean']['output'];
  itemType: Scalars['String']['output'];
  name: Scalars['String']['output'];
  nestInTrash: Scalars['Boolean']['output'];
  organisation: Organisation;
  parent?: Maybe<Drive>;
  project: Project;
  remark?: Maybe<Scalars['String']['output']>;
  sharedWith?: Maybe<Array<User>>;
  updatedAt: Scalars['Float']['output'];
};

/**
 * Totals over a set of drive items. `totalSize` is a Float because a sum of file sizes in bytes
 * would pass the Int limit of 2147483647 at about 2 GB; the counts are far from that and stay Int.
 */
export type DriveStats = {
  __typename?: 'DriveStats';
  fileCount: Scalars['Int']['output'];
  fileTypes: Array<DriveStatsObj>;
  folderCount: Scalars['Int']['output'];
  totalSize: Scalars['Float']['output'];
};

/**
 * One row of `DriveStats.fileTypes`: how many files of a type there are and their size together.
 * `fileType` is a free string, so new types need no schema change.
 */
export type DriveStatsObj = {
  __typename?: 'DriveStatsObj';
  count: Scalars['Int']['output'];
  fileType: Scalars['String']['output'];
  size: Scalars['Float']['output'];
};

/**
 * Follows the GeoJSON form: a geometry plus free properties. `id` is a nullable String rather than
 * an ID, unlike the ids of stored objects, and `type` is not limited to a literal, so the value is
 * only as correct as the data behind it.
 */
export type Feature = {
  __typename?: 'Feature';
  geometry: FeatureGeometry;
  id?: Maybe<Scalars['String']['output']>;
  properties?: Maybe<Scalars['Any']['output']>;
  type: Scalars['String']['output'];
};

/**
 * `coordinates` is any JSON because its depth depends on the geometry: a point is a flat pair of
 * numbers, a polygon is a list of rings of pairs. GraphQL has no type for a list of changing
 * depth. Reading it in TypeScript gives `unknown`, so check the nesting first.
 */
export type FeatureGeometry = {
  __typename?: 'FeatureGeometry';
  coordinates: Scalars['Any']['output'];
  type: Scalars['String']['output'];
};

export type FeatureGeometryInput = {
  coordinates: Scalars['Any']['input'];
  type: Scalars['String']['input'];
};

/**
 * Accepts what `Feature` answers with, field for field, so a feature that was read can be sent
 * back once `__typename` has been removed; GraphQL refuses input fields that the schema does not
 * know.
 */
export type FeatureInput = {
  geometry: FeatureGeometryInput;
  id?: InputMaybe<Scalars['String']['input']>;
  properties?: InputMaybe<Scalars['Any']['input']>;
  type: Scalars['String']['input'];
};

/**
 * Shares its name with the browser's global `File`. A module that uses this type without importing
 * it may still compile against the global one where the DOM types are loaded, and then see
 * different fields.
 */
export type File = {
  __typename?: 'File';
  fileType: Scalars['String']['output'];
  mimeType: Scalars['String']['output'];
  size: Scalars['Float']['output'];
  uploadedAt: Scalars['Float']['output'];
  url: Scalars['String']['output'];
};

/**
 * Leaves out `uploadedAt`, which `File` declares as non-null. The upload time is therefore not the
 * client's to send and has to be added when the input is turned into a stored file.
 */
export type FileInput = {
  fileType: Scalars['String']['input'];
  mimeType: Scalars['String']['input'];
  size: Scalars['Float']['input'];
  url: Scalars['String']['input'];
};

/**
 * A list of features under one `type`, as in a GeoJSON feature collection. An empty `features`
 * list is valid; null is not.
 */
export type GeoCollections = {
  __typename?: 'GeoCollections';
  features: Array<Feature>;
  type: Scalars['String']['output'];
};

export type GeoCollectionsInput = {
  features: Array<FeatureInput>;
  type: Scalars['String']['input'];
};

/**
 * A single place, and narrower than `Feature`: its geometry is a `Geometry`, whose coordinates are
 * a flat list of numbers. Code that handles one cannot simply be given the other.
 */
export type GeoLocation = {
  __typename?: 'GeoLocation';
  geometry: Geometry;
  id?: Maybe<Scalars['String']['output']>;
  properties?: Maybe<Scalars['Any']['output']>;
  type: Scalars['String']['output'];
};

export type GeoLocationInput = {
  geometry: GeometryInput;
  id?: InputMaybe<Scalars['String']['input']>;
  properties?: InputMaybe<Scalars['Any']['input']>;
  type: Scalars['String']['input'];
};

/**
 * `coordinates` is one flat list of floats, so a point such as [77.2, 28.6] fits and a polygon's
 * nested rings do not. The length is not checked: a list with one number or none passes the
 * schema.
 */
export type Geometry = {
  __typename?: 'Geometry';
  coordinates: Array<Scalars['Float']['output']>;
  type: Scalars['String']['output'];
};

export type GeometryInput = {
  coordinates: Array<Scalars['Float']['input']>;
  type: Scalars['String']['input'];
};

/**
 * Gathers project elements of a project under a name. `projectElements` is nullable, which leaves
 * null and an empty list as two different answers for a group without elements.
 */
export type Group = {
  __typename?: 'Group';
  author: User;
  createdAt: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  organisation: Organisation;
  project: Project;
  projectElements?: Maybe<Array<ProjectElement>>;
  updatedAt: Scalars['Float']['output'];
};

/**
 * Has just the two cumulative percentages beside status and last update, fewer than the matching
 * types for categories, projects and project elements. A component written for those has to treat
 * the other figures as absent.
 */
export type GroupAdditionalInfo = {
  __typename?: 'GroupAdditionalInfo';
  cummActualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  lastUpdatedAt?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Array<Scalars['String']['output']>>;
};

export type GroupTrend = {
  __typename?: 'GroupTrend';
  cummActualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  date: Scalars['Float']['output'];
};

/**
 * `raisedBy` and `author` are separate non-null users, while `assignedBy` may be null. `photos`
 * and `allPhotos` are both non-null lists, so `[]` is the answer without pictures. `commentCount`
 * is a number of its own, so a list view can show it without loading `comments`.
 */
export type Issue = {
  __typename?: 'Issue';
  allPhotos: Array<Scalars['String']['output']>;
  assignedBy?: Maybe<User>;
  assignees?: Maybe<Array<User>>;
  author: User;
  commentCount: Scalars['Float']['output'];
  comments?: Maybe<Array<Comment>>;
  createdAt: Scalars['Float']['output'];
  deadline?: Maybe<Scalars['Float']['output']>;
  description: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  organisation: Organisation;
  personalNote?: Maybe<Scalars['String']['output']>;
  photos: Array<Scalars['String']['output']>;
  priority: Scalars['String']['output'];
  project: Project;
  projectElements: Array<ProjectElement>;
  raisedBy: User;
  resolvedAt?: Maybe<Scalars['Float']['output']>;
  status: Scalars['String']['output'];
  updatedAt: Scalars['Float']['output'];
};

/**
 * One dated point with two counters side by side. An issue raised on one date and resolved on
 * another would appear in two points, so the two numbers of one point need not concern the same
 * issues.
 */
export type IssueChronologicalStats = {
  __typename?: 'IssueChronologicalStats';
  date: Scalars['Float']['output'];
  raised: Scalars['Int']['output'];
  resolved: Scalars['Int']['output'];
};

export type IssuePriorityStats = {
  __typename?: 'IssuePriorityStats';
  count: Scalars['Int']['output'];
  priority: Scalars['String']['output'];
};

/**
 * The same issues counted in three ways, by date, by priority and by status, with `total` beside
 * them. Each part is a list, not an object with fixed keys, so a priority or status that does not
 * occur may be absent and a reader has to look entries up by name.
 */
export type IssueStats = {
  __typename?: 'IssueStats';
  chronological: Array<IssueChronologicalStats>;
  priority: Array<IssuePriorityStats>;
  status: Array<IssueStatusStats>;
  total: Scalars['Int']['output'];
};

export type IssueStatusStats = {
  __typename?: 'IssueStatusStats';
  count: Scalars['Int']['output'];
  status: Scalars['String']['output'];
};

/**
 * Pairs a signed token with the user it belongs to, so a client gets both in a single answer. In
 * the resolver mappings `account` becomes the stored user record, while `jwt` stays a plain
 * string.
 */
export type Login = {
  __typename?: 'Login';
  account: User;
  jwt: Scalars['String']['output'];
};

export type LoginInput = {
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

/**
 * Applies a list of supervisors to a list of project elements in one call. One flag serves both
 * directions: `remove` set to true asks for removal, and a missing or null flag has to be read as
 * adding. `UpdateProjectElementInput` has no supervisors field, so a client changes them for an
 * existing element through this input.
 */
export type ManageProjectElementsFieldSupervisorInput = {
  fieldSupervisors: Array<Scalars['String']['input']>;
  projectElements: Array<Scalars['String']['input']>;
  remove?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The counterpart for projects: `UpdateProjectInput` has no `assignees`, so a client changes them
 * on an existing project here. Two assignees and three projects in the lists describe six pairs.
 */
export type ManageProjectsAssigneeInput = {
  assignees: Array<Scalars['String']['input']>;
  projects: Array<Scalars['String']['input']>;
  remove?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * `completedAt` is null as long as the milestone is open, which makes it both the flag and the
 * date. `targetDate` is always there.
 */
export type Milestone = {
  __typename?: 'Milestone';
  author: User;
  completedAt?: Maybe<Scalars['Float']['output']>;
  createdAt: Scalars['Float']['output'];
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  organisation: Organisation;
  project: Project;
  targetDate: Scalars['Float']['output'];
  updatedAt: Scalars['Float']['output'];
  workItems?: Maybe<Array<WorkItem>>;
};

/**
 * Asked for by a milestone's id, apart from the milestone itself. `lastUpdatedAt` may be null,
 * unlike `Milestone.updatedAt`, so the two are different dates and not to be exchanged.
 */
export type MilestoneAdditionalInfo = {
  __typename?: 'MilestoneAdditionalInfo';
  cummActualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  lastUpdatedAt?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Array<Scalars['String']['output']>>;
};

export type MilestoneTrend = {
  __typename?: 'MilestoneTrend';
  cummActualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  date: Scalars['Float']['output'];
};

/**
 * The answer type of each write. Nothing here is nullable, so a failed write cannot be reported by
 * returning null; it has to be thrown as an error, and GraphQL then sets the whole `data` to null
 * because there is no nullable level above it.
 */
export type Mutation = {
  __typename?: 'Mutation';
  bulkCreateWorkItem: Array<WorkItem>;
  changePassword: User;
  createAgency: Agency;
  createBill: Bill;
  createCategory: Category;
  createComment: Comment;
  createDrawing: Drawing;
  /**
   * The field speaks of a drive item, the type is `Drive`. The same holds for the argument
   * `createDriveItemData`, whose type is `CreateDriveInput`, so a search for one name does not
   * find the other.
   */
  createDriveItem: Drive;
  createGroup: Group;
  createIssue: Issue;
  createMilestone: Milestone;
  createNotification: Notification;
  createOrganisation: Organisation;
  createPhysicalProgress: PhysicalProgress;
  createProject: Project;
  createProjectCategory: ProjectCategory;
  createProjectElement: ProjectElement;
  createSiteNote: SiteNote;
  /**
   * Answers with a `Login` and so with a token, where the other create mutations answer with the
   * object they made.
   */
  createUser: Login;
  createWorkItem: WorkItem;
  deleteAgency: DeleteItem;
  deleteBill: DeleteItem;
  deleteCategory: DeleteItem;
  /**
   * Differs from most of its neighbours: the answer is the deleted `Comment` itself, with its
   * non-null author and issue. The data has to be read before or kept after the removal, or those
   * fields have nothing to be answered from.
   */
  deleteComment: Comment;
  deleteDrawing: DeleteItem;
  deleteDriveItem: DeleteItem;
  deleteGroup: DeleteItem;
  deleteIssue: DeleteItem;
  deleteMilestone: DeleteItem;
  deleteNotification: DeleteItem;
  /**
   * Like `deleteComment`, this answers with the full object. Its non-null work item and other
   * parents must still be found after the entry is gone.
   */
  deletePhysicalProgress: PhysicalProgress;
  deleteProject: DeleteItem;
  deleteProjectCategory: DeleteItem;
  deleteProjectElement: DeleteItem;
  deleteSiteNote: DeleteItem;
  deleteUser: DeleteItem;
  deleteWorkItem: DeleteItem;
  duplicateCategory: Category;
  /**
   * Neither this nor `manageProjectsAssignee` answers with the changed objects, only with a
   * `success` flag, so a client that shows them has to fetch them again or change its own copy.
   */
  manageProjectElementsFieldSupervisor: ReorderItem;
  manageProjectsAssignee: ReorderItem;
  /**
   * Uses the delete answer, although it marks things as read, so the only field a client can
   * select is the nullable `id`. `restoreDriveItem` uses the same type.
   */
  readAllNotifications: DeleteItem;
  reorderCategories: ReorderItem;
  reorderProjectElements: ReorderItem;
  reorderWorkItems: ReorderItem;
  restoreDriveItem: DeleteItem;
  updateAccount: User;
  updateAgency: Agency;
  updateBill: Bill;
  updateCategory: Category;
  updateComment: Comment;
  updateDrawing: Drawing;
  updateDriveItem: Drive;
  updateGroup: Group;
  updateIssue: Issue;
  updateMilestone: Milestone;
  updateNotification: Notification;
  updateOrganisation: Organisation;
  updatePhysicalProgress: PhysicalProgress;
  updateProject: Project;
  updateProjectCategory: ProjectCategory;
  updateProjectElement: ProjectElement;
  updateSiteNote: SiteNote;
  updateWorkItem: WorkItem;
};


/**
 * The `Mutation...Args` types hold the arguments of one field each, under the names the schema
 * gives them. Here, as with the create mutations, everything sits in a single data object, so a
 * resolver takes it out by that exact name.
 */
export type MutationBulkCreateWorkItemArgs = {
  bulkCreateWorkItemData: BulkCreateWorkItemInput;
};


/**
 * `id` stands beside the data object and not inside it. It is an argument sent by the client and
 * need not match the user of the token, so whoever resolves the field has to compare the two.
 */
export type MutationChangePasswordArgs = {
  changePasswordData: ChangePasswordInput;
  id: Scalars['String']['input'];
};


export type MutationCreateAgencyArgs = {
  createAgencyData: CreateAgencyInput;
};


export type MutationCreateBillArgs = {
  createBillData: CreateBillInput;
};


export type MutationCreateCategoryArgs = {
  createCategoryData: CreateCategoryInput;
};


export type MutationCreateCommentArgs = {
  createCommentData: CreateCommentInput;
};


export type MutationCreateDrawingArgs = {
  createDrawingData: CreateDrawingInput;
};


/**
 * Wraps `CreateDriveInput`, whose `file` may be missing. The resolver has to decide by `itemType`
 * whether that is acceptable, as the argument type lets either case through.
 */
export type MutationCreateDriveItemArgs = {
  createDriveItemData: CreateDriveInput;
};


export type MutationCreateGroupArgs = {
  createGroupData: CreateGroupInput;
};


export type MutationCreateIssueArgs = {
  createIssueData: CreateIssueInput;
};


export type MutationCreateMilestoneArgs = {
  createMilestoneData: CreateMilestoneInput;
};


export type MutationCreateNotificationArgs = {
  createNotificationData: CreateNotificationInput;
};


export type MutationCreateOrganisationArgs = {
  createOrganisationData: CreateOrganisationInput;
};


export type MutationCreatePhysicalProgressArgs = {
  createPhysicalProgressData: CreatePhysicalProgressInput;
};


export type MutationCreateProjectArgs = {
  createProjectData: CreateProjectInput;
};


export type MutationCreateProjectCategoryArgs = {
  createProjectCategoryData: CreateProjectCategoryInput;
};


export type MutationCreateProjectElementArgs = {
  createProjectElementData: CreateProjectElementInput;
};


export type MutationCreateSiteNoteArgs = {
  createSiteNoteData: CreateSiteNoteInput;
};


/**
 * The data object may lack a password and an organisation; neither is filled in at this level, so
 * the resolver meets `undefined` or `null` for both.
 */
export type MutationCreateUserArgs = {
  createUserData: CreateUserInput;
};


export type MutationCreateWorkItemArgs = {
  createWorkItemData: CreateWorkItemInput;
};


/**
 * The delete mutations take nothing but an `id`, typed as String and not as ID. A client's
 * variable must therefore be declared `String!`; GraphQL refuses a variable declared `ID!` in a
 * String position.
 */
export type MutationDeleteAgencyArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteBillArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteCategoryArgs = {
  id: Scalars['String']['input'];
};


/**
 * Same form as the other delete arguments, but the field answers with the comment, so the id also
 * decides what has to be loaded for the answer.
 */
export type MutationDeleteCommentArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteDrawingArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteDriveItemArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteGroupArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteIssueArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteMilestoneArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteNotificationArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeletePhysicalProgressArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteProjectArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteProjectCategoryArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteProjectElementArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteSiteNoteArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteUserArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteWorkItemArgs = {
  id: Scalars['String']['input'];
};


/**
 * Only the source category is named. The copy's name, order and dates cannot be chosen by the
 * caller and have to be derived from the original.
 */
export type MutationDuplicateCategoryArgs = {
  id: Scalars['String']['input'];
};


/**
 * The argument's name is the field's name with `Data` added, long as that is. The client's query
 * and the resolver both have to use this spelling, as GraphQL matches arguments by name.
 */
export type MutationManageProjectElementsFieldSupervisorArgs = {
  manageProjectElementsFieldSupervisorData: ManageProjectElementsFieldSupervisorInput;
};


export type MutationManageProjectsAssigneeArgs = {
  manageProjectsAssigneeData: ManageProjectsAssigneeInput;
};


/**
 * An `id` with no hint in the type about what it identifies: the same single-string form is used
 * here as for deleting one object, although the field concerns many notifications.
 */
export type MutationReadAllNotificationsArgs = {
  id: Scalars['String']['input'];
};


/**
 * Takes the project and the list of positions in one object, so all the moves of one drag arrive
 * together instead of as one call per category.
 */
export type MutationReorderCategoriesArgs = {
  reorderCategoriesData: ReorderCategoriesInput;
};


export type MutationReorderProjectElementsArgs = {
  reorderProjectElementsData: ReorderProjectElementsInput;
};


export type MutationReorderWorkItemsArgs = {
  reorderWorkItemsData: ReorderWorkItemsInput;
};


/**
 * Reverses a deletion by the same id that `deleteDriveItem` was given, so a deleted item must keep
 * its id while it can still be restored.
 */
export type MutationRestoreDriveItemArgs = {
  id: Scalars['String']['input'];
};


/**
 * The update mutations share this form: `id` says which object, the data object says what to
 * change. The data inputs carry no id of their own, so the two must be passed on together.
 */
export type MutationUpdateAccountArgs = {
  id: Scalars['String']['input'];
  updateAccountData: UpdateAccountInput;
};


export type MutationUpdateAgencyArgs = {
  id: Scalars['String']['input'];
  updateAgencyData: UpdateAgencyInput;
};


export type MutationUpdateBillArgs = {
  id: Scalars['String']['input'];
  updateBillData: UpdateBillInput;
};


export type MutationUpdateCategoryArgs = {
  id: Scalars['String']['input'];
  updateCategoryData: UpdateCategoryInput;
};


export type MutationUpdateCommentArgs = {
  id: Scalars['String']['input'];
  updateCommentData: UpdateCommentInput;
};


export type MutationUpdateDrawingArgs = {
  id: Scalars['String']['input'];
  updateDrawingData: UpdateDrawingInput;
};


/**
 * Here the data type is `UpdateDriveInput` without "Item" in its name, as on the create side.
 */
export type MutationUpdateDriveItemArgs = {
  id: Scalars['String']['input'];
  updateDriveItemData: UpdateDriveInput;
};


export type MutationUpdateGroupArgs = {
  id: Scalars['String']['input'];
  updateGroupData: UpdateGroupInput;
};


export type MutationUpdateIssueArgs = {
  id: Scalars['String']['input'];
  updateIssueData: UpdateIssueInput;
};


export type MutationUpdateMilestoneArgs = {
  id: Scalars['String']['input'];
  updateMilestoneData: UpdateMilestoneInput;
};


/**
 * The data object can carry just `read`, so this mutation cannot be used to alter a notification's
 * title or body.
 */
export type MutationUpdateNotificationArgs = {
  id: Scalars['String']['input'];
  updateNotificationData: UpdateNotificationInput;
};


export type MutationUpdateOrganisationArgs = {
  id: Scalars['String']['input'];
  updateOrganisationData: UpdateOrganisationInput;
};


export type MutationUpdatePhysicalProgressArgs = {
  id: Scalars['String']['input'];
  updatePhysicalProgressData: UpdatePhysicalProgressInput;
};


export type MutationUpdateProjectArgs = {
  id: Scalars['String']['input'];
  updateProjectData: UpdateProjectInput;
};


export type MutationUpdateProjectCategoryArgs = {
  id: Scalars['String']['input'];
  updateProjectCategoryData: UpdateProjectCategoryInput;
};


export type MutationUpdateProjectElementArgs = {
  id: Scalars['String']['input'];
  updateProjectElementData: UpdateProjectElementInput;
};


export type MutationUpdateSiteNoteArgs = {
  id: Scalars['String']['input'];
  updateSiteNoteData: UpdateSiteNoteInput;
};


export type MutationUpdateWorkItemArgs = {
  id: Scalars['String']['input'];
  updateWorkItemData: UpdateWorkItemInput;
};

/**
 * `read` and `readAt` describe one state in two fields: the flag is non-null and the date may be
 * null. The name is also that of a browser global, so a missing import can go unnoticed where the
 * DOM types are loaded.
 */
export type Notification = {
  __typename?: 'Notification';
  body?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['Float']['output'];
  data?: Maybe<Scalars['Any']['output']>;
  id: Scalars['ID']['output'];
  read: Scalars['Boolean']['output'];
  readAt?: Maybe<Scalars['Float']['output']>;
  title: Scalars['String']['output'];
  updatedAt: Scalars['Float']['output'];
  user: User;
};

/**
 * A page of notifications with its page figures. `unreadCount` stands apart from `stats.total`,
 * since the total follows the list being paged and the unread number is a separate count.
 */
export type Notifications = {
  __typename?: 'Notifications';
  data: Array<Notification>;
  stats: PaginationStats;
  unreadCount: Scalars['Int']['output'];
};

/**
 * `author` is nullable here, unlike in the other stored objects such as `Project` or `Category`.
 * That leaves room for an organisation without a known creator, and code that reads the author in
 * a general way has to allow for null in this case.
 */
export type Organisation = {
  __typename?: 'Organisation';
  address?: Maybe<Scalars['String']['output']>;
  author?: Maybe<User>;
  brandColor?: Maybe<BrandColor>;
  createdAt: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  logo?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  socials?: Maybe<Array<Social>>;
  updatedAt: Scalars['Float']['output'];
  website?: Maybe<Scalars['String']['output']>;
};

export type PeOrderInput = {
  id: Scalars['String']['input'];
  order: Scalars['Int']['input'];
};

/**
 * The TypeScript name is `PeTrend`, but the schema's name is `PETrend`, as the `__typename`
 * literal shows. Compare with the literal at run time; the TypeScript spelling exists only at
 * compile time.
 */
export type PeTrend = {
  __typename?: 'PETrend';
  cummActualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  date: Scalars['Float']['output'];
};

/**
 * Describes one page: its number, its size, how many pages there are and how many entries in all.
 * With a total of 45 and a limit of 20 there would be 3 pages, the last with 5 entries. The type
 * does not say whether pages count from 0 or from 1.
 */
export type PaginationStats = {
  __typename?: 'PaginationStats';
  limit: Scalars['Int']['output'];
  page: Scalars['Int']['output'];
  pages: Scalars['Int']['output'];
  total: Scalars['Int']['output'];
};

/**
 * One dated entry for a recent day, shared by categories, projects, project elements and work
 * items. The field names do not say "percentage" as the neighbouring types do, so take the unit
 * from the parent the list belongs to.
 */
export type PastWeekIndicator = {
  __typename?: 'PastWeekIndicator';
  actualProgress?: Maybe<Scalars['Float']['output']>;
  date: Scalars['Float']['output'];
  plannedProgress?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Array<Scalars['String']['output']>>;
};

/**
 * One module with the actions allowed in it. A user's rights are a list of these, so finding out
 * whether an action is allowed means looking for the module first; a module that is not in the
 * list has no entry rather than an empty one.
 */
export type Permission = {
  __typename?: 'Permission';
  actions: Array<Scalars['String']['output']>;
  module: Scalars['String']['output'];
};

export type PermissionInput = {
  actions: Array<Scalars['String']['input']>;
  module: Scalars['String']['input'];
};

/**
 * Not the plural of `Permission`: it holds three separate lists of names, with no link between an
 * action and a module. It can fill the choices of a form but cannot answer what a given user may
 * do.
 */
export type Permissions = {
  __typename?: 'Permissions';
  actions: Array<Scalars['String']['output']>;
  modules: Array<Scalars['String']['output']>;
  roles: Array<Scalars['String']['output']>;
};

/**
 * Has its own links to project, category, project category and project element besides the work
 * item, so a client can show where an entry belongs without going through the work item.
 * `workItemAdditionalInfo` is non-null, so the figures of the work item have to be available
 * whenever it is selected.
 */
export type PhysicalProgress = {
  __typename?: 'PhysicalProgress';
  author: User;
  category: Category;
  createdAt: Scalars['Float']['output'];
  entryDate: Scalars['Float']['output'];
  geoLocation?: Maybe<GeoLocation>;
  id: Scalars['ID']['output'];
  organisation: Organisation;
  photos?: Maybe<Array<Scalars['String']['output']>>;
  progress: Scalars['Float']['output'];
  project: Project;
  projectCategory: ProjectCategory;
  projectElement: ProjectElement;
  remark?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['Float']['output'];
  workItem: WorkItem;
  workItemAdditionalInfo: WorkItemAdditionalInfo;
};

/**
 * A page of entries. Because the list is inside `data`, a client selects `physicalProgresses {
 * data { ... } }`, unlike `workItems` or `projects`, which answer with the list itself.
 */
export type PhysicalProgresses = {
  __typename?: 'PhysicalProgresses';
  data: Array<PhysicalProgress>;
  stats: PaginationStats;
};

/**
 * Dates, duration and cost may all be null, so a project can exist before it is planned.
 * `settings` is non-null although the fields inside it are nullable: a project without settings
 * answers with an object of nulls, not with null. `billCount` and `issueCount` are Float while
 * `categoryCount` is Int; whole numbers fit both.
 */
export type Project = {
  __typename?: 'Project';
  agencies?: Maybe<Array<Agency>>;
  assignees?: Maybe<Array<User>>;
  author: User;
  billCount?: Maybe<Scalars['Float']['output']>;
  categories?: Maybe<Array<Category>>;
  categoryCount?: Maybe<Scalars['Int']['output']>;
  costBreakup?: Maybe<Array<CostBreakup>>;
  costSetup: Scalars['Boolean']['output'];
  costUnit?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['Float']['output'];
  duration?: Maybe<Scalars['Float']['output']>;
  durationLeft?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  issueCount?: Maybe<Scalars['Float']['output']>;
  name: Scalars['String']['output'];
  organisation: Organisation;
  photos?: Maybe<Array<Scalars['String']['output']>>;
  photosCount?: Maybe<Scalars['Float']['output']>;
  projectCategory: ProjectCategory;
  projectElementCount?: Maybe<Scalars['Int']['output']>;
  settings: Setting;
  startDate?: Maybe<Scalars['Float']['output']>;
  subscriptionEndsAt: Scalars['Float']['output'];
  targetDateOfCompletion?: Maybe<Scalars['Float']['output']>;
  totalCost?: Maybe<Scalars['Float']['output']>;
  updatedAt: Scalars['Float']['output'];
};

/**
 * Adds its own non-null `categoryCount` to the figures, while the one on `Project` may be null.
 * `projectedTDC` and `projectedExtraDays` are nullable together with the percentages, as a
 * projection needs progress to start from.
 */
export type ProjectAdditionalInfo = {
  __typename?: 'ProjectAdditionalInfo';
  actualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  categoryCount: Scalars['Int']['output'];
  cummActualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  lastUpdatedAt?: Maybe<Scalars['Float']['output']>;
  pastWeekIndicators?: Maybe<Array<PastWeekIndicator>>;
  physicalProgressCount: Scalars['Int']['output'];
  plannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  projectedExtraDays?: Maybe<Scalars['Float']['output']>;
  projectedTDC?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Array<Scalars['String']['output']>>;
  workItemCount: Scalars['Int']['output'];
};

/**
 * Belongs to an organisation and not to a project: it has no `project` field, and projects refer
 * to it instead. Several projects can therefore share one, and a change to it shows in all of
 * them.
 */
export type ProjectCategory = {
  __typename?: 'ProjectCategory';
  author: User;
  createdAt: Scalars['Float']['output'];
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  organisation: Organisation;
  updatedAt: Scalars['Float']['output'];
};

/**
 * Stands between category and work item: it names its category and may list its work items.
 * `category`, `project` and `projectCategory` are all present, so the path upwards is repeated on
 * each element and has to stay in agreement when something moves.
 */
export type ProjectElement = {
  __typename?: 'ProjectElement';
  agency?: Maybe<Agency>;
  author: User;
  category: Category;
  color?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['Float']['output'];
  duration: Scalars['Float']['output'];
  durationLeft: Scalars['Float']['output'];
  fieldSupervisors?: Maybe<Array<User>>;
  geoCollections?: Maybe<GeoCollections>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  order?: Maybe<Scalars['Int']['output']>;
  organisation: Organisation;
  photosCount?: Maybe<Scalars['Float']['output']>;
  project: Project;
  projectCategory: ProjectCategory;
  startDate: Scalars['Float']['output'];
  targetDateOfCompletion: Scalars['Float']['output'];
  updatedAt: Scalars['Float']['output'];
  workItems?: Maybe<Array<WorkItem>>;
};

/**
 * The same figures as for a project but without `categoryCount`, since an element sits below the
 * category level. The `id` lets a client cache find the entry again on its own, apart from the
 * element.
 */
export type ProjectElementAdditionalInfo = {
  __typename?: 'ProjectElementAdditionalInfo';
  actualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummActualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  lastUpdatedAt?: Maybe<Scalars['Float']['output']>;
  pastWeekIndicators?: Maybe<Array<PastWeekIndicator>>;
  physicalProgressCount: Scalars['Int']['output'];
  plannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  projectedExtraDays?: Maybe<Scalars['Float']['output']>;
  projectedTDC?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<Array<Scalars['String']['output']>>;
  workItemCount: Scalars['Int']['output'];
};

export type ProjectElementLastMonthProgress = {
  __typename?: 'ProjectElementLastMonthProgress';
  actualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  date: Scalars['Float']['output'];
  plannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
};

/**
 * Counts of elements by state. The four state counts need not add up to `total`: the type does not
 * promise that an element falls under just one of them, and `status` lists elsewhere in this
 * schema allow several at once.
 */
export type ProjectElementStats = {
  __typename?: 'ProjectElementStats';
  active: Scalars['Int']['output'];
  completed: Scalars['Int']['output'];
  delayed: Scalars['Int']['output'];
  total: Scalars['Int']['output'];
  upcoming: Scalars['Int']['output'];
};

export type ProjectLastMonthProgress = {
  __typename?: 'ProjectLastMonthProgress';
  actualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  date: Scalars['Float']['output'];
  plannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
};

/**
 * The project form of the trend point. The four trend types with the same three fields are
 * interchangeable for TypeScript except for the optional `__typename` literal, which is what keeps
 * one from being taken for another when it is set.
 */
export type ProjectTrend = {
  __typename?: 'ProjectTrend';
  cummActualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  date: Scalars['Float']['output'];
};

/**
 * The answer type of each read. Nothing is nullable, so an unknown id cannot be answered with
 * null: the resolver has to throw. As there is no nullable level above, one failing field makes
 * the whole `data` of the answer null, including fields that were fetched with success.
 */
export type Query = {
  __typename?: 'Query';
  /**
   * Begins with a capital letter, unlike the other fields, and so has the same name as its type.
   * GraphQL names are case-sensitive: both the query and the resolver key must be written
   * `MilestoneTrend`.
   */
  MilestoneTrend: Array<MilestoneTrend>;
  agencies: Array<Agency>;
  agency: Agency;
  bill: Bill;
  bills: Array<Bill>;
  categories: Array<Category>;
  category: Category;
  categoryAdditionalInfo: CategoryAdditionalInfo;
  categoryLastMonthProgress: Array<CategoryLastMonthProgress>;
  categoryTrend: Array<CategoryTrend>;
  comment: Comment;
  comments: Array<Comment>;
  drawing: Drawing;
  /**
   * The service publishes this list as `[Drawings!]!` and the carried schema data keeps that form,
   * but it answers with full `Drawing` objects, which the app's drawings document selects.
   */
  drawings: Array<Drawing>;
  driveItem: Drive;
  driveItems: Array<Drive>;
  driveStats: DriveStats;
  /**
   * Also answers with `Drive` objects, so deleted items have the same shape as live ones and a
   * client tells them apart by `isDeleted`.
   */
  driveTrashItems: Array<Drive>;
  group: Group;
  groupAdditionalInfo: GroupAdditionalInfo;
  groupTrend: Array<GroupTrend>;
  groups: Array<Group>;
  issue: Issue;
  issueStats: IssueStats;
  issues: Array<Issue>;
  milestone: Milestone;
  milestoneAdditionalInfo: MilestoneAdditionalInfo;
  milestones: Array<Milestone>;
  notification: Notification;
  /**
   * One of two lists that come wrapped in a page object, the other being `physicalProgresses`. The
   * other plural fields answer with bare arrays and have no page arguments.
   */
  notifications: Notifications;
  organisation: Organisation;
  organisations: Array<Organisation>;
  /**
   * The one query field without arguments; there is no `Query...Args` type for it below, and its
   * resolver type leaves the arguments at their default.
   */
  permissions: Permissions;
  physicalProgress: PhysicalProgress;
  physicalProgresses: PhysicalProgresses;
  project: Project;
  projectAdditionalInfo: ProjectAdditionalInfo;
  projectCategories: Array<ProjectCategory>;
  projectCategory: ProjectCategory;
  projectElement: ProjectElement;
  projectElementAdditionalInfo: ProjectElementAdditionalInfo;
  projectElementLastMonthProgress: Array<ProjectElementLastMonthProgress>;
  projectElementStats: ProjectElementStats;
  projectElementTrend: Array<PeTrend>;
  projectElements: Array<ProjectElement>;
  projectLastMonthProgress: Array<ProjectLastMonthProgress>;
  projectTrend: Array<ProjectTrend>;
  projects: Array<Project>;
  siteNote: SiteNote;
  siteNotes: Array<SiteNote>;
  user: User;
  users: Array<User>;
  workItem: WorkItem;
  workItemAdditionalInfo: WorkItemAdditionalInfo;
  workItemTrend: Array<WiTrend>;
  workItems: Array<WorkItem>;
};


/**
 * `from` and `to` bound the trend and may each be missing, so a range can be open at one end or
 * both. They are Float for the same reason as the other dates. A bound of 0 is a real value, so
 * test for null and not for falsiness.
 */
export type QueryMilestoneTrendArgs = {
  from?: InputMaybe<Scalars['Float']['input']>;
  id: Scalars['String']['input'];
  to?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * Offers a `project` filter although `Agency` has no project field. The link runs the other way,
 * through `Project.agencies`, so filtering needs more than the agency itself. `order` and `sort`
 * are two separate strings whose allowed values the schema does not list.
 */
export type QueryAgenciesArgs = {
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


export type QueryAgencyArgs = {
  id: Scalars['String']['input'];
};


export type QueryBillArgs = {
  id: Scalars['String']['input'];
};


/**
 * The filters are independent and may all be sent, some or none. With none, the arguments arrive
 * as an empty object, which has to mean "no restriction by the caller" and not "no results".
 */
export type QueryBillsArgs = {
  agency?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
};


/**
 * `categories` is a single String despite its plural name, not a list. Sending several values
 * takes some agreed form inside that string, which the type cannot express or check.
 */
export type QueryCategoriesArgs = {
  categories?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  projectCategory?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Fields that fetch one object take just its `id`. It is required, so a resolver for one of these
 * need not handle its absence, only an id that matches nothing.
 */
export type QueryCategoryArgs = {
  id: Scalars['String']['input'];
};


export type QueryCategoryAdditionalInfoArgs = {
  id: Scalars['String']['input'];
};


export type QueryCategoryLastMonthProgressArgs = {
  id: Scalars['String']['input'];
};


export type QueryCategoryTrendArgs = {
  from?: InputMaybe<Scalars['Float']['input']>;
  id: Scalars['String']['input'];
  to?: InputMaybe<Scalars['Float']['input']>;
};


export type QueryCommentArgs = {
  id: Scalars['String']['input'];
};


/**
 * `comments` is a single String here too, beside `issue`. Both are optional, so a request for
 * comments without naming an issue is valid as far as the schema goes.
 */
export type QueryCommentsArgs = {
  comments?: InputMaybe<Scalars['String']['input']>;
  issue?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


export type QueryDrawingArgs = {
  id: Scalars['String']['input'];
};


/**
 * The filter `projectElement` is singular while a drawing has a list of elements, so a match means
 * that the list contains the given one.
 */
export type QueryDrawingsArgs = {
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  projectElement?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


export type QueryDriveItemArgs = {
  id: Scalars['String']['input'];
};


/**
 * `parent` selects the content of one folder. Leaving it out and sending null look alike to a
 * simple truth test, though only one of them is an explicit request for items without a parent.
 * `recentFiles` is a Boolean that switches the kind of list.
 */
export type QueryDriveItemsArgs = {
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  parent?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  recentFiles?: InputMaybe<Scalars['Boolean']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Without `parent`, so the figures can be asked for a project or an organisation but not for one
 * folder.
 */
export type QueryDriveStatsArgs = {
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
};


export type QueryDriveTrashItemsArgs = {
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGroupArgs = {
  id: Scalars['String']['input'];
};


export type QueryGroupAdditionalInfoArgs = {
  id: Scalars['String']['input'];
};


export type QueryGroupTrendArgs = {
  from?: InputMaybe<Scalars['Float']['input']>;
  id: Scalars['String']['input'];
  to?: InputMaybe<Scalars['Float']['input']>;
};


export type QueryGroupsArgs = {
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


export type QueryIssueArgs = {
  id: Scalars['String']['input'];
};


/**
 * Takes the range and the two owner filters only; the finer filters of `QueryIssuesArgs`, such as
 * assignee or status, are not available, so the figures may cover more issues than a filtered list
 * beside them.
 */
export type QueryIssueStatsArgs = {
  from?: InputMaybe<Scalars['Float']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  to?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * Many filters, each a single value. `assignee` and `projectElement` are matched against lists on
 * the issue, the others against single values. `priority` and `status` are free strings, so a
 * misspelled one is accepted and would simply match nothing.
 */
export type QueryIssuesArgs = {
  assignee?: InputMaybe<Scalars['String']['input']>;
  author?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Float']['input']>;
  issues?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  priority?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  projectElement?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  to?: InputMaybe<Scalars['Float']['input']>;
};


export type QueryMilestoneArgs = {
  id: Scalars['String']['input'];
};


export type QueryMilestoneAdditionalInfoArgs = {
  id: Scalars['String']['input'];
};


export type QueryMilestonesArgs = {
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


export type QueryNotificationArgs = {
  id: Scalars['String']['input'];
};


/**
 * `read` has three states: true, false, and absent for both kinds. A truth test would treat false
 * like absent and return read notifications to a caller who asked for unread ones.
 */
export type QueryNotificationsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  read?: InputMaybe<Scalars['Boolean']['input']>;
  user?: InputMaybe<Scalars['String']['input']>;
};


export type QueryOrganisationArgs = {
  id: Scalars['String']['input'];
};


export type QueryOrganisationsArgs = {
  order?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


export type QueryPhysicalProgressArgs = {
  id: Scalars['String']['input'];
};


/**
 * The widest set of filters. `ignoreInProgress` is a String here, while
 * `WorkItem.ignoreInProgress` is a Boolean: the text "false" is truthy in JavaScript, so it has to
 * be compared as text. `date` stands beside `from` and `to`, and `noLimit` beside `limit` and
 * `page`, so a caller can send combinations that contradict each other and the resolver has to
 * rank them.
 */
export type QueryPhysicalProgressesArgs = {
  area?: InputMaybe<Scalars['String']['input']>;
  author?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['Float']['input']>;
  from?: InputMaybe<Scalars['Float']['input']>;
  ignoreInProgress?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  monthly?: InputMaybe<Scalars['Boolean']['input']>;
  noLimit?: InputMaybe<Scalars['Boolean']['input']>;
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  photos?: InputMaybe<Scalars['Boolean']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  projectCategory?: InputMaybe<Scalars['String']['input']>;
  projectElement?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
  to?: InputMaybe<Scalars['Float']['input']>;
  workItem?: InputMaybe<Scalars['String']['input']>;
};


export type QueryProjectArgs = {
  id: Scalars['String']['input'];
};


export type QueryProjectAdditionalInfoArgs = {
  id: Scalars['String']['input'];
};


/**
 * No project filter, in line with project categories belonging to an organisation.
 */
export type QueryProjectCategoriesArgs = {
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


export type QueryProjectCategoryArgs = {
  id: Scalars['String']['input'];
};


export type QueryProjectElementArgs = {
  id: Scalars['String']['input'];
};


export type QueryProjectElementAdditionalInfoArgs = {
  id: Scalars['String']['input'];
};


export type QueryProjectElementLastMonthProgressArgs = {
  id: Scalars['String']['input'];
};


/**
 * Both scopes are optional. Naming a category already fixes its project, so if both are sent they
 * may disagree, which the schema does not prevent.
 */
export type QueryProjectElementStatsArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
};


export type QueryProjectElementTrendArgs = {
  from?: InputMaybe<Scalars['Float']['input']>;
  id: Scalars['String']['input'];
  to?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * `fieldSupervisor` is one value matched against the element's list of supervisors, whereas
 * `agency` is matched against its single, nullable agency. `projectElements` is one String in
 * spite of its name.
 */
export type QueryProjectElementsArgs = {
  agency?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  fieldSupervisor?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  projectCategory?: InputMaybe<Scalars['String']['input']>;
  projectElements?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


export type QueryProjectLastMonthProgressArgs = {
  id: Scalars['String']['input'];
};


export type QueryProjectTrendArgs = {
  from?: InputMaybe<Scalars['Float']['input']>;
  id: Scalars['String']['input'];
  to?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * `reportFrequency` has no field of that name on `Project`; the nearest value lies two levels
 * down, in the nullable `settings.reportSetting.frequency`, so a filter on it has to cope with a
 * missing report setting.
 */
export type QueryProjectsArgs = {
  assignee?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  projectCategory?: InputMaybe<Scalars['String']['input']>;
  projects?: InputMaybe<Scalars['String']['input']>;
  reportFrequency?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySiteNoteArgs = {
  id: Scalars['String']['input'];
};


/**
 * The range has no counterpart by name: a site note has `noteDate`, `createdAt` and `updatedAt`,
 * and the argument does not say which of them it bounds. Look at the resolver before relying on
 * it.
 */
export type QuerySiteNotesArgs = {
  author?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['Float']['input']>;
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
  to?: InputMaybe<Scalars['Float']['input']>;
};


export type QueryUserArgs = {
  id: Scalars['String']['input'];
};


/**
 * `role` is a free string as on `User`. `project` relates to the nullable list `User.projects`, so
 * a user with null there needs handling when the filter is set.
 */
export type QueryUsersArgs = {
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  role?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
  users?: InputMaybe<Scalars['String']['input']>;
};


export type QueryWorkItemArgs = {
  id: Scalars['String']['input'];
};


export type QueryWorkItemAdditionalInfoArgs = {
  id: Scalars['String']['input'];
};


export type QueryWorkItemTrendArgs = {
  from?: InputMaybe<Scalars['Float']['input']>;
  id: Scalars['String']['input'];
  to?: InputMaybe<Scalars['Float']['input']>;
};


/**
 * Has `ignoreInProgress` as a String, as in the physical progress query, although the field on the
 * work item is a Boolean. `workItems` is likewise one String.
 */
export type QueryWorkItemsArgs = {
  author?: InputMaybe<Scalars['String']['input']>;
  category?: InputMaybe<Scalars['String']['input']>;
  ignoreInProgress?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['String']['input']>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  project?: InputMaybe<Scalars['String']['input']>;
  projectCategory?: InputMaybe<Scalars['String']['input']>;
  projectElement?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['String']['input']>;
  workItems?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A remark taken out of its progress entry: the text, the entry's date and its author. The text is
 * non-null here but nullable on `PhysicalProgress`, so entries without a remark have to be skipped
 * when the list is built.
 */
export type Remark = {
  __typename?: 'Remark';
  author?: Maybe<User>;
  entryDate: Scalars['Float']['output'];
  remark: Scalars['String']['output'];
};

/**
 * The project is named once for the whole list. The entries carry ids only, so whether each
 * category really belongs to that project has to be checked by the resolver.
 */
export type ReorderCategoriesInput = {
  categories: Array<CategoryOrderInput>;
  project: Scalars['String']['input'];
};

/**
 * The answer of the reorder mutations and of the two `manage...` mutations. `success` is nullable,
 * so a client should test for true and not only against false.
 */
export type ReorderItem = {
  __typename?: 'ReorderItem';
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type ReorderProjectElementsInput = {
  category: Scalars['String']['input'];
  projectElements: Array<PeOrderInput>;
};

/**
 * Scoped by the project element, one level below the category scope of
 * `ReorderProjectElementsInput`. Two entries with the same `order` pass the schema, so ties are
 * possible.
 */
export type ReorderWorkItemsInput = {
  projectElement: Scalars['String']['input'];
  workItems: Array<WiOrderInput>;
};

/**
 * All fields are nullable, so a half-filled setting is valid: a frequency without recipients, for
 * instance. `time` is a string while `day` is an Int, and neither says which values are allowed.
 */
export type ReportSetting = {
  __typename?: 'ReportSetting';
  day?: Maybe<Scalars['Int']['output']>;
  frequency?: Maybe<Scalars['String']['output']>;
  recipients?: Maybe<Array<Scalars['String']['output']>>;
  time?: Maybe<Scalars['String']['output']>;
};

/**
 * There is no input type for it in this schema and none of the project inputs has a settings
 * field, so a client can read these values but not change them through these mutations.
 */
export type Setting = {
  __typename?: 'Setting';
  currency?: Maybe<Scalars['String']['output']>;
  reportSetting?: Maybe<ReportSetting>;
  timezone?: Maybe<Scalars['String']['output']>;
};

/**
 * The body is a list of `Content` blocks in reading order, not one text. `noteDate` is the date
 * the note is about and is sent by the client; `createdAt` is separate, so a note can be written
 * later than its date.
 */
export type SiteNote = {
  __typename?: 'SiteNote';
  author: User;
  content: Array<Content>;
  createdAt: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  noteDate: Scalars['Float']['output'];
  organisation: Organisation;
  project: Project;
  title: Scalars['String']['output'];
  updatedAt: Scalars['Float']['output'];
};

export type Social = {
  __typename?: 'Social';
  type: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

export type SocialInput = {
  type: Scalars['String']['input'];
  url: Scalars['String']['input'];
};

/**
 * Each field may be left out, so a change can be as small as one value. `resetPasswordOnLogin` is
 * a String, as on `User`; being text, "false" counts as true in a plain truth test. The input can
 * carry `role` and `permissions`, so who may send those has to be decided in the resolver.
 */
export type UpdateAccountInput = {
  designation?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  permissions?: InputMaybe<Array<PermissionInput>>;
  phone?: InputMaybe<Scalars['String']['input']>;
  profileImage?: InputMaybe<Scalars['String']['input']>;
  resetPasswordOnLogin?: InputMaybe<Scalars['String']['input']>;
  role?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateAgencyInput = {
  contactPerson?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Adds `status`, which the create input lacks, and leaves out `project`, so a bill cannot be moved
 * to another project through an update.
 */
export type UpdateBillInput = {
  agency?: InputMaybe<Scalars['String']['input']>;
  amount?: InputMaybe<Scalars['Float']['input']>;
  amountBreakup?: InputMaybe<Array<AmountBreakupInput>>;
  attachments?: InputMaybe<Array<Scalars['String']['input']>>;
  billDate?: InputMaybe<Scalars['Float']['input']>;
  dueDate?: InputMaybe<Scalars['Float']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Neither `order` nor `project` is here: the order is changed with `reorderCategories`. The two
 * lists are complete values and not additions, as the input has no way to say add or remove.
 */
export type UpdateCategoryInput = {
  agencies?: InputMaybe<Array<Scalars['String']['input']>>;
  color?: InputMaybe<Scalars['String']['input']>;
  fieldSupervisors?: InputMaybe<Array<Scalars['String']['input']>>;
  name?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['Float']['input']>;
  targetDateOfCompletion?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * `photos` is required although this is an update, so a client that only wants to alter the text
 * still has to send the full list of photos. Sending `[]` asks for none.
 */
export type UpdateCommentInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  photos: Array<Scalars['String']['input']>;
};

/**
 * `url` and `sanctionDate` belong to a history entry and not to the drawing, so an update that
 * carries them concerns the `drawings` list, while `name` and `number` concern the drawing itself.
 */
export type UpdateDrawingInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  projectElements?: InputMaybe<Array<Scalars['String']['input']>>;
  sanctionDate?: InputMaybe<Scalars['Float']['input']>;
  url?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Giving another `parent` is how an item is moved. The list `ancestors` on `Drive` depends on the
 * parent, for this item and for what lies beneath it, so a move affects more than one object. The
 * file itself cannot be replaced here.
 */
export type UpdateDriveInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  parent?: InputMaybe<Scalars['String']['input']>;
  remark?: InputMaybe<Scalars['String']['input']>;
  sharedWith?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type UpdateGroupInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  projectElements?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * `personalNote` can be sent here but not when the issue is created. `resolvedAt` cannot be sent
 * at all, so a date of resolution has to be set by the service, for example from the change of
 * `status`.
 */
export type UpdateIssueInput = {
  assignees?: InputMaybe<Array<Scalars['String']['input']>>;
  deadline?: InputMaybe<Scalars['Float']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  personalNote?: InputMaybe<Scalars['String']['input']>;
  photos?: InputMaybe<Array<Scalars['String']['input']>>;
  priority?: InputMaybe<Scalars['String']['input']>;
  projectElements?: InputMaybe<Array<Scalars['String']['input']>>;
  status?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `completedAt` is nullable, which gives three cases: a number completes the milestone, null can
 * reopen it, and a missing field leaves it alone. Testing for truth alone would merge the last
 * two.
 */
export type UpdateMilestoneInput = {
  completedAt?: InputMaybe<Scalars['Float']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  targetDate?: InputMaybe<Scalars['Float']['input']>;
  workItems?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * Only the flag is sent; `Notification.readAt` is the service's to set, and it has to change
 * together with the flag for the two to agree.
 */
export type UpdateNotificationInput = {
  read?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateOrganisationInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  brandColor?: InputMaybe<BrandColorInput>;
  logo?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  socials?: InputMaybe<Array<SocialInput>>;
  website?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The work item and the location are absent, so an entry stays where it was made. A new `progress`
 * changes the totals of everything above the entry, which are answered by the additional-info
 * types.
 */
export type UpdatePhysicalProgressInput = {
  entryDate?: InputMaybe<Scalars['Float']['input']>;
  photos?: InputMaybe<Array<Scalars['String']['input']>>;
  progress?: InputMaybe<Scalars['Float']['input']>;
  remark?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateProjectCategoryInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Supervisors, order and category are missing here. Supervisors go through
 * `manageProjectElementsFieldSupervisor` and the order through `reorderProjectElements`; no update
 * input moves an element to another category.
 */
export type UpdateProjectElementInput = {
  agency?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  geoCollections?: InputMaybe<GeoCollectionsInput>;
  icon?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['Float']['input']>;
  targetDateOfCompletion?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * `assignees` is left out and handled by `manageProjectsAssignee`. `costBreakup` is sent as a
 * whole list, so changing one share means sending the others again.
 */
export type UpdateProjectInput = {
  costBreakup?: InputMaybe<Array<CostBreakupInput>>;
  costSetup?: InputMaybe<Scalars['Boolean']['input']>;
  costUnit?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  photos?: InputMaybe<Array<Scalars['String']['input']>>;
  projectCategory?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['Float']['input']>;
  targetDateOfCompletion?: InputMaybe<Scalars['Float']['input']>;
  totalCost?: InputMaybe<Scalars['Float']['input']>;
};

export type UpdateSiteNoteInput = {
  content?: InputMaybe<Array<ContentInput>>;
  noteDate?: InputMaybe<Scalars['Float']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Accepts `completedAt`, which the create input does not. Order and project element are missing;
 * the order is set with `reorderWorkItems`.
 */
export type UpdateWorkItemInput = {
  color?: InputMaybe<Scalars['String']['input']>;
  completedAt?: InputMaybe<Scalars['Float']['input']>;
  financialWeightage?: InputMaybe<Scalars['Float']['input']>;
  ignoreInProgress?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  scopeQuantity?: InputMaybe<Scalars['Float']['input']>;
  scopeUnit?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['Float']['input']>;
  targetDateOfCompletion?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * `emailVerified`, `phoneVerified` and `resetPasswordOnLogin` are strings and not Booleans, so
 * compare them with a value instead of testing them for truth. `invitedBy` is a string too and
 * cannot be followed to another user. There is no password field, so a hash kept in a stored
 * record is not reachable through this type.
 */
export type User = {
  __typename?: 'User';
  createdAt: Scalars['Float']['output'];
  designation?: Maybe<Scalars['String']['output']>;
  email: Scalars['String']['output'];
  emailVerified: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  invitedBy: Scalars['String']['output'];
  name: Scalars['String']['output'];
  organisation: Organisation;
  permissions?: Maybe<Array<Permission>>;
  phone: Scalars['String']['output'];
  phoneVerified: Scalars['String']['output'];
  profileImage?: Maybe<Scalars['String']['output']>;
  projects?: Maybe<Array<Project>>;
  resetPasswordOnLogin: Scalars['String']['output'];
  role: Scalars['String']['output'];
  status: Scalars['String']['output'];
  updatedAt: Scalars['Float']['output'];
};

/**
 * Written `WIOrderInput` in the schema, which is the key used in the mappings below; client
 * variables must use that spelling.
 */
export type WiOrderInput = {
  id: Scalars['String']['input'];
  order: Scalars['Int']['input'];
};

/**
 * Unlike the trends of the levels above, this one holds quantities and not percentages, and has
 * both the value of the date and the `cumm...` value. A work item has a scope in its own unit, so
 * its figures cannot be added to those of an item measured in another.
 */
export type WiTrend = {
  __typename?: 'WITrend';
  actualProgress?: Maybe<Scalars['Float']['output']>;
  cummActualProgress?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgress?: Maybe<Scalars['Float']['output']>;
  date: Scalars['Float']['output'];
  plannedProgress?: Maybe<Scalars['Float']['output']>;
};

/**
 * The lowest planned level, with progress entries below it. The durations are nullable Ints here
 * but Floats on `Category` and `ProjectElement`, so a fractional number of days is valid there and
 * fails here. `completedAt` is null while the item is open.
 */
export type WorkItem = {
  __typename?: 'WorkItem';
  author: User;
  category: Category;
  color?: Maybe<Scalars['String']['output']>;
  completedAt?: Maybe<Scalars['Float']['output']>;
  createdAt: Scalars['Float']['output'];
  duration?: Maybe<Scalars['Int']['output']>;
  durationLeft?: Maybe<Scalars['Int']['output']>;
  durationPassed?: Maybe<Scalars['Int']['output']>;
  ed?: Maybe<Scalars['Float']['output']>;
  financialWeightage: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  ignoreInProgress?: Maybe<Scalars['Boolean']['output']>;
  name: Scalars['String']['output'];
  order?: Maybe<Scalars['Int']['output']>;
  organisation: Organisation;
  photosCount?: Maybe<Scalars['Float']['output']>;
  physicalProgresses?: Maybe<Array<PhysicalProgress>>;
  project: Project;
  projectCategory: ProjectCategory;
  projectElement: ProjectElement;
  scopeQuantity: Scalars['Float']['output'];
  scopeUnit: Scalars['String']['output'];
  startDate: Scalars['Float']['output'];
  targetDateOfCompletion: Scalars['Float']['output'];
  updatedAt: Scalars['Float']['output'];
};

/**
 * Gives most progress figures twice, as a quantity in the item's own unit and as a percentage.
 * With a scope of 200 and 50 done, the two would read 50 and 25. The percentage form is the one
 * that can be compared across items. `photos` and `remarks` are gathered lists, both nullable.
 */
export type WorkItemAdditionalInfo = {
  __typename?: 'WorkItemAdditionalInfo';
  actualProgress?: Maybe<Scalars['Float']['output']>;
  actualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummActualProgress?: Maybe<Scalars['Float']['output']>;
  cummActualProgressPercentage?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgress?: Maybe<Scalars['Float']['output']>;
  cummPlannedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  expectedProgress?: Maybe<Scalars['Float']['output']>;
  expectedProgressPercentage?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  lastUpdatedAt?: Maybe<Scalars['Float']['output']>;
  lead?: Maybe<Scalars['Float']['output']>;
  pastWeekIndicators?: Maybe<Array<PastWeekIndicator>>;
  photos?: Maybe<Array<Scalars['String']['output']>>;
  physicalProgressCount: Scalars['Int']['output'];
  projectedExtraDays?: Maybe<Scalars['Float']['output']>;
  projectedTDC?: Maybe<Scalars['Float']['output']>;
  remarks?: Maybe<Array<Remark>>;
  status?: Maybe<Array<Scalars['String']['output']>>;
};



/**
 * A resolver may return a value or a promise of it, since GraphQL waits for either. Because the
 * mapping below wraps nested object types as well, a field inside a returned object, or an element
 * of a returned list, may also be a promise of its own.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, `{ resolve: fn }`, which means the same as the bare function.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Either form is accepted, so a value of this type cannot be called directly: narrow it with
 * `typeof x === 'function'` first, or use its `resolve`. The defaults for parent, context and
 * arguments are records whose values are `never`, so reading a property from one gives nothing
 * usable; that is how a field without arguments is typed.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four parameters in the order GraphQL passes them. A resolver that needs just the context
 * must still name the first two. A thrown error and a rejected promise are treated alike: the
 * field becomes an error in the answer.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Returns a stream of events and not one value, possibly after waiting. What each event has to
 * look like depends on which of the two objects below this is used in.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once for each event of the stream, with the event as `parent`, and turns it into the value
 * of the field.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The form in which `resolve` may be left out. That works because each event is an object keyed by
 * the field's own name: for a field `ticked`, an event `{ ticked: 5 }` is read by the default
 * resolver, which looks up that property. An event without this key would give null.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The form for events of any shape. Here `resolve` is required, as the default lookup by field
 * name cannot be relied on. The `any` on both sides means the compiler does not check that the
 * stream and `resolve` agree.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Either the object itself or a function that builds it; the function's arguments are not typed.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * For an interface or a union: says which concrete type a value has. Null is allowed by the type,
 * but GraphQL reports an error if the type is still unknown then.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether a value belongs to one given type. It is the alternative to the function above:
 * one question per type instead of one answer for all.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Produces the value the field would have had without the directive. It returns a promise even
 * where the field's resolver is synchronous, so the result has to be awaited before it is changed.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * A resolver's four parameters preceded by `next`. `args` are the directive's own arguments and
 * not those of the field. Returning without calling `next` gives a value that does not come from
 * the wrapped resolver.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * The pattern for a shape without a stored record of its own: take the plain type, remove the
   * fields that lead to other objects and add them back through this same mapping. Without that
   * step, `author` would have to be a complete `User` as a client sees it; with it, the stored
   * `UserRecord` is enough and the user's own resolvers supply the rest.
   */
  Agency: ResolverTypeWrapper<Omit<Agency, 'author' | 'organisation'> & { author: ResolversTypes['User'], organisation: ResolversTypes['Organisation'] }>;
  AmountBreakup: ResolverTypeWrapper<AmountBreakup>;
  /**
   * Input types are not wrapped: they are already parsed when a resolver receives them, and a
   * resolver never returns one.
   */
  AmountBreakupInput: AmountBreakupInput;
  /**
   * `unknown` accepts any returned value, so the compiler does not notice something that cannot be
   * written as JSON, such as a function or a circular object.
   */
  Any: ResolverTypeWrapper<Scalars['Any']['output']>;
  /**
   * `agency` keeps both its question mark and `Maybe`, so a bill without an agency can be returned
   * as it is. The three others stay required, and each may be a promise by itself.
   */
  Bill: ResolverTypeWrapper<Omit<Bill, 'agency' | 'author' | 'organisation' | 'project'> & { agency?: Maybe<ResolversTypes['Agency']>, author: ResolversTypes['User'], organisation: ResolversTypes['Organisation'], project: ResolversTypes['Project'] }>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  BrandColor: ResolverTypeWrapper<BrandColor>;
  BrandColorInput: BrandColorInput;
  BulkCreateWorkItemInput: BulkCreateWorkItemInput;
  /**
   * Replaced as a whole by the stored `CategoryRecord`. A resolver returns the record, and
   * whatever the record lacks or holds in another form has to be supplied by `CategoryResolvers`.
   * The other `...Record` entries of this mapping work in the same way.
   */
  Category: ResolverTypeWrapper<CategoryRecord>;
  CategoryAdditionalInfo: ResolverTypeWrapper<CategoryAdditionalInfo>;
  CategoryLastMonthProgress: ResolverTypeWrapper<CategoryLastMonthProgress>;
  CategoryOrderInput: CategoryOrderInput;
  CategoryTrend: ResolverTypeWrapper<CategoryTrend>;
  ChangePasswordInput: ChangePasswordInput;
  Comment: ResolverTypeWrapper<CommentRecord>;
  Content: ResolverTypeWrapper<Content>;
  ContentInput: ContentInput;
  CostBreakup: ResolverTypeWrapper<CostBreakup>;
  CostBreakupInput: CostBreakupInput;
  CreateAgencyInput: CreateAgencyInput;
  CreateBillInput: CreateBillInput;
  CreateCategoryInput: CreateCategoryInput;
  CreateCommentInput: CreateCommentInput;
  CreateDrawingInput: CreateDrawingInput;
  CreateDriveInput: CreateDriveInput;
  CreateGroupInput: CreateGroupInput;
  CreateIssueInput: CreateIssueInput;
  CreateMilestoneInput: CreateMilestoneInput;
  CreateNotificationInput: CreateNotificationInput;
  CreateOrganisationInput: CreateOrganisationInput;
  CreatePhysicalProgressInput: CreatePhysicalProgressInput;
  CreateProjectCategoryInput: CreateProjectCategoryInput;
  CreateProjectElementInput: CreateProjectElementInput;
  CreateProjectInput: CreateProjectInput;
  CreateSiteNoteInput: CreateSiteNoteInput;
  CreateUserInput: CreateUserInput;
  CreateWorkItemInput: CreateWorkItemInput;
  DeleteItem: ResolverTypeWrapper<DeleteItem>;
  /**
   * The record stands in for the drawing, whereas `DrawingHistory` on the next line keeps its
   * plain shape: it consists of scalars only, so there is nothing to swap.
   */
  Drawing: ResolverTypeWrapper<DrawingRecord>;
  DrawingHistory: ResolverTypeWrapper<DrawingHistory>;
  /**
   * Only `author` is swapped, as the other references in this type are strings.
   */
  Drawings: ResolverTypeWrapper<Omit<Drawings, 'author'> & { author: ResolversTypes['User'] }>;
  /**
   * Since `Drive` is mapped to its record, `children` and `parent` take records too, and a tree
   * can be resolved one level at a time, just as deep as the query asks.
   */
  Drive: ResolverTypeWrapper<DriveRecord>;
  DriveStats: ResolverTypeWrapper<DriveStats>;
  DriveStatsObj: ResolverTypeWrapper<DriveStatsObj>;
  Feature: ResolverTypeWrapper<Feature>;
  FeatureGeometry: ResolverTypeWrapper<FeatureGeometry>;
  FeatureGeometryInput: FeatureGeometryInput;
  FeatureInput: FeatureInput;
  File: ResolverTypeWrapper<File>;
  FileInput: FileInput;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  GeoCollections: ResolverTypeWrapper<GeoCollections>;
  GeoCollectionsInput: GeoCollectionsInput;
  GeoLocation: ResolverTypeWrapper<GeoLocation>;
  GeoLocationInput: GeoLocationInput;
  Geometry: ResolverTypeWrapper<Geometry>;
  GeometryInput: GeometryInput;
  /**
   * Groups have no stored record in the imports, so a returned group must carry its own links.
   * `projectElements` may be missing or null, and each element in it may be a record or a promise
   * of one.
   */
  Group: ResolverTypeWrapper<Omit<Group, 'author' | 'organisation' | 'project' | 'projectElements'> & { author: ResolversTypes['User'], organisation: ResolversTypes['Organisation'], project: ResolversTypes['Project'], projectElements?: Maybe<Array<ResolversTypes['ProjectElement']>> }>;
  GroupAdditionalInfo: ResolverTypeWrapper<GroupAdditionalInfo>;
  GroupTrend: ResolverTypeWrapper<GroupTrend>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Issue: ResolverTypeWrapper<IssueRecord>;
  IssueChronologicalStats: ResolverTypeWrapper<IssueChronologicalStats>;
  IssuePriorityStats: ResolverTypeWrapper<IssuePriorityStats>;
  IssueStats: ResolverTypeWrapper<IssueStats>;
  IssueStatusStats: ResolverTypeWrapper<IssueStatusStats>;
  /**
   * Returning `{ account: userRecord, jwt }` satisfies this type; the record then passes through
   * `UserResolvers` like any other user.
   */
  Login: ResolverTypeWrapper<Omit<Login, 'account'> & { account: ResolversTypes['User'] }>;
  LoginInput: LoginInput;
  ManageProjectElementsFieldSupervisorInput: ManageProjectElementsFieldSupervisorInput;
  ManageProjectsAssigneeInput: ManageProjectsAssigneeInput;
  /**
   * Four links are swapped, including the optional list of work items. If the schema type gains
   * another object field, it has to be added to both the removed names and the added part, or
   * resolvers would be asked for the plain client shape.
   */
  Milestone: ResolverTypeWrapper<Omit<Milestone, 'author' | 'organisation' | 'project' | 'workItems'> & { author: ResolversTypes['User'], organisation: ResolversTypes['Organisation'], project: ResolversTypes['Project'], workItems?: Maybe<Array<ResolversTypes['WorkItem']>> }>;
  MilestoneAdditionalInfo: ResolverTypeWrapper<MilestoneAdditionalInfo>;
  MilestoneTrend: ResolverTypeWrapper<MilestoneTrend>;
  /**
   * The root has no value of its own, so there is nothing to return for it; its fields are where
   * resolving starts.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Notification: ResolverTypeWrapper<Omit<Notification, 'user'> & { user: ResolversTypes['User'] }>;
  /**
   * Points to the mapped `Notification` and not to the plain one. That entry in turn swaps `user`,
   * so a page of notifications can be built from stored users without filling in their client
   * shape.
   */
  Notifications: ResolverTypeWrapper<Omit<Notifications, 'data'> & { data: Array<ResolversTypes['Notification']> }>;
  Organisation: ResolverTypeWrapper<OrganisationRecord>;
  /**
   * Keys follow the schema's spelling, here `PEOrderInput`, while the type on the right has
   * TypeScript's. They must not be made alike: lookups such as `ResolversTypes['PETrend']` use the
   * key.
   */
  PEOrderInput: PeOrderInput;
  PETrend: ResolverTypeWrapper<PeTrend>;
  PaginationStats: ResolverTypeWrapper<PaginationStats>;
  PastWeekIndicator: ResolverTypeWrapper<PastWeekIndicator>;
  Permission: ResolverTypeWrapper<Permission>;
  PermissionInput: PermissionInput;
  Permissions: ResolverTypeWrapper<Permissions>;
  PhysicalProgress: ResolverTypeWrapper<PhysicalProgressRecord>;
  /**
   * The entries are stored progress records. `stats` stays plain, as it holds only numbers, and
   * must be returned complete, since its four fields are non-null.
   */
  PhysicalProgresses: ResolverTypeWrapper<Omit<PhysicalProgresses, 'data'> & { data: Array<ResolversTypes['PhysicalProgress']> }>;
  Project: ResolverTypeWrapper<ProjectRecord>;
  ProjectAdditionalInfo: ResolverTypeWrapper<ProjectAdditionalInfo>;
  ProjectCategory: ResolverTypeWrapper<ProjectCategoryRecord>;
  ProjectElement: ResolverTypeWrapper<ProjectElementRecord>;
  ProjectElementAdditionalInfo: ResolverTypeWrapper<ProjectElementAdditionalInfo>;
  ProjectElementLastMonthProgress: ResolverTypeWrapper<ProjectElementLastMonthProgress>;
  ProjectElementStats: ResolverTypeWrapper<ProjectElementStats>;
  ProjectLastMonthProgress: ResolverTypeWrapper<ProjectLastMonthProgress>;
  ProjectTrend: ResolverTypeWrapper<ProjectTrend>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  /**
   * `author` stays optional and nullable while its type changes, so a remark whose author is
   * unknown remains valid.
   */
  Remark: ResolverTypeWrapper<Omit<Remark, 'author'> & { author?: Maybe<ResolversTypes['User']> }>;
  ReorderCategoriesInput: ReorderCategoriesInput;
  ReorderItem: ResolverTypeWrapper<ReorderItem>;
  ReorderProjectElementsInput: ReorderProjectElementsInput;
  ReorderWorkItemsInput: ReorderWorkItemsInput;
  ReportSetting: ResolverTypeWrapper<ReportSetting>;
  Setting: ResolverTypeWrapper<Setting>;
  SiteNote: ResolverTypeWrapper<SiteNoteRecord>;
  Social: ResolverTypeWrapper<Social>;
  SocialInput: SocialInput;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  UpdateAccountInput: UpdateAccountInput;
  UpdateAgencyInput: UpdateAgencyInput;
  UpdateBillInput: UpdateBillInput;
  UpdateCategoryInput: UpdateCategoryInput;
  UpdateCommentInput: UpdateCommentInput;
  UpdateDrawingInput: UpdateDrawingInput;
  UpdateDriveInput: UpdateDriveInput;
  UpdateGroupInput: UpdateGroupInput;
  UpdateIssueInput: UpdateIssueInput;
  UpdateMilestoneInput: UpdateMilestoneInput;
  UpdateNotificationInput: UpdateNotificationInput;
  UpdateOrganisationInput: UpdateOrganisationInput;
  UpdatePhysicalProgressInput: UpdatePhysicalProgressInput;
  UpdateProjectCategoryInput: UpdateProjectCategoryInput;
  UpdateProjectElementInput: UpdateProjectElementInput;
  UpdateProjectInput: UpdateProjectInput;
  UpdateSiteNoteInput: UpdateSiteNoteInput;
  UpdateWorkItemInput: UpdateWorkItemInput;
  User: ResolverTypeWrapper<UserRecord>;
  WIOrderInput: WiOrderInput;
  WITrend: ResolverTypeWrapper<WiTrend>;
  WorkItem: ResolverTypeWrapper<WorkItemRecord>;
  /**
   * Swaps only `remarks`, yet that is what lets stored users be returned three levels down: this
   * type leads to `Remark`, and `Remark` to `User`. `pastWeekIndicators` holds scalars and needs
   * no swap.
   */
  WorkItemAdditionalInfo: ResolverTypeWrapper<Omit<WorkItemAdditionalInfo, 'remarks'> & { remarks?: Maybe<Array<ResolversTypes['Remark']>> }>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same swap as in the mapping above but without the promise wrapper: by the time a field
   * resolver runs, its parent has been awaited. An entry changed in one mapping has to be changed
   * in the other, or what one resolver returns no longer fits what the next one is typed to
   * receive.
   */
  Agency: Omit<Agency, 'author' | 'organisation'> & { author: ResolversParentTypes['User'], organisation: ResolversParentTypes['Organisation'] };
  AmountBreakup: AmountBreakup;
  AmountBreakupInput: AmountBreakupInput;
  Any: Scalars['Any']['output'];
  /**
   * The nested names also refer to this parent mapping, so a resolver on `Bill` reads
   * `parent.project` as a stored project record and not as a promise.
   */
  Bill: Omit<Bill, 'agency' | 'author' | 'organisation' | 'project'> & { agency?: Maybe<ResolversParentTypes['Agency']>, author: ResolversParentTypes['User'], organisation: ResolversParentTypes['Organisation'], project: ResolversParentTypes['Project'] };
  Boolean: Scalars['Boolean']['output'];
  BrandColor: BrandColor;
  BrandColorInput: BrandColorInput;
  BulkCreateWorkItemInput: BulkCreateWorkItemInput;
  /**
   * Fields on a category are resolved from the stored record. A change to `CategoryRecord` in the
   * state module therefore shows up here as type errors in the resolvers that read it, which is
   * the purpose of the link.
   */
  Category: CategoryRecord;
  CategoryAdditionalInfo: CategoryAdditionalInfo;
  CategoryLastMonthProgress: CategoryLastMonthProgress;
  CategoryOrderInput: CategoryOrderInput;
  CategoryTrend: CategoryTrend;
  ChangePasswordInput: ChangePasswordInput;
  Comment: CommentRecord;
  Content: Content;
  ContentInput: ContentInput;
  CostBreakup: CostBreakup;
  CostBreakupInput: CostBreakupInput;
  CreateAgencyInput: CreateAgencyInput;
  CreateBillInput: CreateBillInput;
  CreateCategoryInput: CreateCategoryInput;
  CreateCommentInput: CreateCommentInput;
  CreateDrawingInput: CreateDrawingInput;
  CreateDriveInput: CreateDriveInput;
  CreateGroupInput: CreateGroupInput;
  CreateIssueInput: CreateIssueInput;
  CreateMilestoneInput: CreateMilestoneInput;
  CreateNotificationInput: CreateNotificationInput;
  CreateOrganisationInput: CreateOrganisationInput;
  CreatePhysicalProgressInput: CreatePhysicalProgressInput;
  CreateProjectCategoryInput: CreateProjectCategoryInput;
  CreateProjectElementInput: CreateProjectElementInput;
  CreateProjectInput: CreateProjectInput;
  CreateSiteNoteInput: CreateSiteNoteInput;
  CreateUserInput: CreateUserInput;
  CreateWorkItemInput: CreateWorkItemInput;
  DeleteItem: DeleteItem;
  Drawing: DrawingRecord;
  DrawingHistory: DrawingHistory;
  Drawings: Omit<Drawings, 'author'> & { author: ResolversParentTypes['User'] };
  Drive: DriveRecord;
  DriveStats: DriveStats;
  DriveStatsObj: DriveStatsObj;
  Feature: Feature;
  FeatureGeometry: FeatureGeometry;
  FeatureGeometryInput: FeatureGeometryInput;
  FeatureInput: FeatureInput;
  File: File;
  FileInput: FileInput;
  Float: Scalars['Float']['output'];
  GeoCollections: GeoCollections;
  GeoCollectionsInput: GeoCollectionsInput;
  GeoLocation: GeoLocation;
  GeoLocationInput: GeoLocationInput;
  Geometry: Geometry;
  GeometryInput: GeometryInput;
  /**
   * `projectElements` may still be undefined or null in the parent, so a resolver that maps over
   * it needs a fallback.
   */
  Group: Omit<Group, 'author' | 'organisation' | 'project' | 'projectElements'> & { author: ResolversParentTypes['User'], organisation: ResolversParentTypes['Organisation'], project: ResolversParentTypes['Project'], projectElements?: Maybe<Array<ResolversParentTypes['ProjectElement']>> };
  GroupAdditionalInfo: GroupAdditionalInfo;
  GroupTrend: GroupTrend;
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  Issue: IssueRecord;
  IssueChronologicalStats: IssueChronologicalStats;
  IssuePriorityStats: IssuePriorityStats;
  IssueStats: IssueStats;
  IssueStatusStats: IssueStatusStats;
  Login: Omit<Login, 'account'> & { account: ResolversParentTypes['User'] };
  LoginInput: LoginInput;
  ManageProjectElementsFieldSupervisorInput: ManageProjectElementsFieldSupervisorInput;
  ManageProjectsAssigneeInput: ManageProjectsAssigneeInput;
  Milestone: Omit<Milestone, 'author' | 'organisation' | 'project' | 'workItems'> & { author: ResolversParentTypes['User'], organisation: ResolversParentTypes['Organisation'], project: ResolversParentTypes['Project'], workItems?: Maybe<Array<ResolversParentTypes['WorkItem']>> };
  MilestoneAdditionalInfo: MilestoneAdditionalInfo;
  MilestoneTrend: MilestoneTrend;
  /**
   * A record with `never` values: reading a property from a root parent compiles to a value that
   * cannot be used. Mutations must take what they need from the arguments and the context.
   */
  Mutation: Record<PropertyKey, never>;
  Notification: Omit<Notification, 'user'> & { user: ResolversParentTypes['User'] };
  Notifications: Omit<Notifications, 'data'> & { data: Array<ResolversParentTypes['Notification']> };
  Organisation: OrganisationRecord;
  PEOrderInput: PeOrderInput;
  PETrend: PeTrend;
  PaginationStats: PaginationStats;
  PastWeekIndicator: PastWeekIndicator;
  Permission: Permission;
  PermissionInput: PermissionInput;
  Permissions: Permissions;
  PhysicalProgress: PhysicalProgressRecord;
  /**
   * The parent of `data` and `stats` is the page object that the query's resolver returned, so
   * both parts are normally computed there at once and need no resolver of their own.
   */
  PhysicalProgresses: Omit<PhysicalProgresses, 'data'> & { data: Array<ResolversParentTypes['PhysicalProgress']> };
  Project: ProjectRecord;
  ProjectAdditionalInfo: ProjectAdditionalInfo;
  ProjectCategory: ProjectCategoryRecord;
  ProjectElement: ProjectElementRecord;
  ProjectElementAdditionalInfo: ProjectElementAdditionalInfo;
  ProjectElementLastMonthProgress: ProjectElementLastMonthProgress;
  ProjectElementStats: ProjectElementStats;
  ProjectLastMonthProgress: ProjectLastMonthProgress;
  ProjectTrend: ProjectTrend;
  Query: Record<PropertyKey, never>;
  /**
   * Keeps the nullable author, so the link has to be tested before it is followed.
   */
  Remark: Omit<Remark, 'author'> & { author?: Maybe<ResolversParentTypes['User']> };
  ReorderCategoriesInput: ReorderCategoriesInput;
  ReorderItem: ReorderItem;
  ReorderProjectElementsInput: ReorderProjectElementsInput;
  ReorderWorkItemsInput: ReorderWorkItemsInput;
  ReportSetting: ReportSetting;
  Setting: Setting;
  SiteNote: SiteNoteRecord;
  Social: Social;
  SocialInput: SocialInput;
  String: Scalars['String']['output'];
  UpdateAccountInput: UpdateAccountInput;
  UpdateAgencyInput: UpdateAgencyInput;
  UpdateBillInput: UpdateBillInput;
  UpdateCategoryInput: UpdateCategoryInput;
  UpdateCommentInput: UpdateCommentInput;
  UpdateDrawingInput: UpdateDrawingInput;
  UpdateDriveInput: UpdateDriveInput;
  UpdateGroupInput: UpdateGroupInput;
  UpdateIssueInput: UpdateIssueInput;
  UpdateMilestoneInput: UpdateMilestoneInput;
  UpdateNotificationInput: UpdateNotificationInput;
  UpdateOrganisationInput: UpdateOrganisationInput;
  UpdatePhysicalProgressInput: UpdatePhysicalProgressInput;
  UpdateProjectCategoryInput: UpdateProjectCategoryInput;
  UpdateProjectElementInput: UpdateProjectElementInput;
  UpdateProjectInput: UpdateProjectInput;
  UpdateSiteNoteInput: UpdateSiteNoteInput;
  UpdateWorkItemInput: UpdateWorkItemInput;
  User: UserRecord;
  WIOrderInput: WiOrderInput;
  WITrend: WiTrend;
  WorkItem: WorkItemRecord;
  /**
   * Completes the chain on the parent side: remarks reached from here are typed with the same
   * swapped author as a `Remark` reached in any other way.
   */
  WorkItemAdditionalInfo: Omit<WorkItemAdditionalInfo, 'remarks'> & { remarks?: Maybe<Array<ResolversParentTypes['Remark']>> };
};

/**
 * Arguments of a directive, not of a field. The `Maybe` together with the question mark leaves
 * three cases: true or false, null, and not given.
 */
export type ClientDirectiveArgs = {
  always?: Maybe<Scalars['Boolean']['input']>;
};

/**
 * The order of the type parameters differs from `DirectiveResolverFn` only in its defaults: the
 * context is this service's own and the arguments are those just above, so a directive is normally
 * typed by its result and parent alone.
 */
export type ClientDirectiveResolver<Result, Parent, ContextType = GraphQLContext, Args = ClientDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

/**
 * `key` is required and `filter` is an optional list of names, so a directive resolver can rely on
 * the first and has to provide for the second being absent.
 */
export type ConnectionDirectiveArgs = {
  filter?: Maybe<Array<Scalars['String']['input']>>;
  key: Scalars['String']['input'];
};

export type ConnectionDirectiveResolver<Result, Parent, ContextType = GraphQLContext, Args = ConnectionDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

/**
 * `as` is a reserved-looking word but a valid property name. To take it apart it has to be
 * renamed, as in `{ as: name }`, if a clearer local name is wanted.
 */
export type ExportDirectiveArgs = {
  as: Scalars['String']['input'];
};

export type ExportDirectiveResolver<Result, Parent, ContextType = GraphQLContext, Args = ExportDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

/**
 * The pattern of the types that follow: one optional resolver per schema field, all with the same
 * parent and context. A field left out is answered by GraphQL's default, which reads the property
 * of the same name from the parent, calling it if it is a function. Leaving one out is therefore
 * correct only where the parent already holds the value; the compiler does not point out the other
 * cases.
 */
export type AgencyResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Agency'] = ResolversParentTypes['Agency']> = {
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  contactPerson?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * The parent already holds an organisation record here, so the default lookup can pass it on to
   * `OrganisationResolvers`.
   */
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type AmountBreakupResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AmountBreakup'] = ResolversParentTypes['AmountBreakup']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Fixes the scalar's `name` to the literal 'Any', so a configuration meant for another scalar does
 * not fit. The external form is `any`, which leaves the conversion to and from JSON unchecked.
 */
export interface AnyScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Any'], any> {
  name: 'Any';
}

/**
 * `agency` may resolve to null, but `author`, `organisation` and `project` may not. A null from
 * one of those makes the whole bill null, and as `Query.bills` allows no null entries, the failure
 * goes on to the entire list.
 */
export type BillResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Bill'] = ResolversParentTypes['Bill']> = {
  agency?: Resolver<Maybe<ResolversTypes['Agency']>, ParentType, ContextType>;
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  amountBreakup?: Resolver<Maybe<Array<ResolversTypes['AmountBreakup']>>, ParentType, ContextType>;
  attachments?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  billDate?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  dueDate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  number?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type BrandColorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['BrandColor'] = ResolversParentTypes['BrandColor']> = {
  primary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  secondary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is the stored record, so computed values such as `durationLeft` or
 * `projectElementCount` need a resolver unless the record keeps them. `agencies` resolves to
 * strings and must not return agency objects, which would fail when written as String.
 */
export type CategoryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category']> = {
  agencies?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  duration?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  durationLeft?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  fieldSupervisors?: Resolver<Maybe<Array<ResolversTypes['User']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  photosCount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  projectCategory?: Resolver<ResolversTypes['ProjectCategory'], ParentType, ContextType>;
  /**
   * Must give a whole number. A count is one by nature, but an average or a quotient put here
   * would be refused when the answer is serialised.
   */
  projectElementCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  projectElements?: Resolver<Maybe<Array<ResolversTypes['ProjectElement']>>, ParentType, ContextType>;
  startDate?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  targetDateOfCompletion?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * The parent is the plain shape, so one resolver can return the complete set of figures and none
 * of these fields needs its own. A separate resolver is useful where a figure is costly, as it
 * runs only when the field is selected.
 */
export type CategoryAdditionalInfoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CategoryAdditionalInfo'] = ResolversParentTypes['CategoryAdditionalInfo']> = {
  actualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummActualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastUpdatedAt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  leadPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pastWeekIndicators?: Resolver<Maybe<Array<ResolversTypes['PastWeekIndicator']>>, ParentType, ContextType>;
  physicalProgressCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  plannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projectedExtraDays?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projectedTDC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * A list of strings, where null means no status is known and `[]` means none applies.
   */
  status?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  totalFinancialWeightage?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  workItemCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CategoryLastMonthProgressResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CategoryLastMonthProgress'] = ResolversParentTypes['CategoryLastMonthProgress']> = {
  actualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  plannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type CategoryTrendResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CategoryTrend'] = ResolversParentTypes['CategoryTrend']> = {
  cummActualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * `issue` leads back to the parent object and is non-null, so a comment whose issue is gone cannot
 * be answered when the field is selected.
 */
export type CommentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Comment'] = ResolversParentTypes['Comment']> = {
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  issue?: Resolver<ResolversTypes['Issue'], ParentType, ContextType>;
  /**
   * Null is not allowed, so a record without photos has to yield `[]`.
   */
  photos?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type ContentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Content'] = ResolversParentTypes['Content']> = {
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CostBreakupResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CostBreakup'] = ResolversParentTypes['CostBreakup']> = {
  cost?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DeleteItemResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeleteItem'] = ResolversParentTypes['DeleteItem']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `drawings` gives the history entries and `projectElements` the elements as records. If the
 * stored drawing keeps ids in either place, a resolver has to turn them into objects, since the
 * default lookup would hand on the bare ids.
 */
export type DrawingResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Drawing'] = ResolversParentTypes['Drawing']> = {
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  drawings?: Resolver<Array<ResolversTypes['DrawingHistory']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  number?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  projectElements?: Resolver<Array<ResolversTypes['ProjectElement']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * `author` is declared as String, so it resolves to a piece of text; an object returned here has
 * no string form and causes an error.
 */
export type DrawingHistoryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DrawingHistory'] = ResolversParentTypes['DrawingHistory']> = {
  author?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  sanctionDate?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DrawingsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Drawings'] = ResolversParentTypes['Drawings']> = {
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  drawings?: Resolver<Array<ResolversTypes['DrawingHistory']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  number?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  project?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  projectElements?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * `children` and `parent` each resolve to further `Drive` records and are run only if selected, so
 * a query sets how far the tree is walked. `parent` may be null, which is how an item at the top
 * is answered.
 */
export type DriveResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Drive'] = ResolversParentTypes['Drive']> = {
  ancestors?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  children?: Resolver<Maybe<Array<ResolversTypes['Drive']>>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  /**
   * Cannot be null. For an item that has not been deleted some number has to be returned, and a
   * client should look at `isDeleted` before using it.
   */
  deletedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  file?: Resolver<Maybe<ResolversTypes['File']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isDeleted?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  itemType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  nestInTrash?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  parent?: Resolver<Maybe<ResolversTypes['Drive']>, ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sharedWith?: Resolver<Maybe<Array<ResolversTypes['User']>>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * `fileTypes` is a list of rows that already have their final shape, so the resolver of
 * `driveStats` can fill all four fields in one pass over the items.
 */
export type DriveStatsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DriveStats'] = ResolversParentTypes['DriveStats']> = {
  fileCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  fileTypes?: Resolver<Array<ResolversTypes['DriveStatsObj']>, ParentType, ContextType>;
  folderCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalSize?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type DriveStatsObjResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DriveStatsObj'] = ResolversParentTypes['DriveStatsObj']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  fileType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  size?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type FeatureResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Feature'] = ResolversParentTypes['Feature']> = {
  geometry?: Resolver<ResolversTypes['FeatureGeometry'], ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  properties?: Resolver<Maybe<ResolversTypes['Any']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * `coordinates` goes through the `Any` scalar and not through Float, so nested lists pass
 * unchanged; the numbers inside are not checked one by one.
 */
export type FeatureGeometryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['FeatureGeometry'] = ResolversParentTypes['FeatureGeometry']> = {
  coordinates?: Resolver<ResolversTypes['Any'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FileResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['File'] = ResolversParentTypes['File']> = {
  fileType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  mimeType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  size?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  uploadedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type GeoCollectionsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['GeoCollections'] = ResolversParentTypes['GeoCollections']> = {
  features?: Resolver<Array<ResolversTypes['Feature']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type GeoLocationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['GeoLocation'] = ResolversParentTypes['GeoLocation']> = {
  geometry?: Resolver<ResolversTypes['Geometry'], ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  properties?: Resolver<Maybe<ResolversTypes['Any']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Here each coordinate is checked as a Float. A nested list, valid in `FeatureGeometry`, fails in
 * this type.
 */
export type GeometryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Geometry'] = ResolversParentTypes['Geometry']> = {
  coordinates?: Resolver<Array<ResolversTypes['Float']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent holds records for the links, so the defaults are enough as long as the object
 * returned for a group carries them.
 */
export type GroupResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Group'] = ResolversParentTypes['Group']> = {
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  projectElements?: Resolver<Maybe<Array<ResolversTypes['ProjectElement']>>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type GroupAdditionalInfoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['GroupAdditionalInfo'] = ResolversParentTypes['GroupAdditionalInfo']> = {
  cummActualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastUpdatedAt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type GroupTrendResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['GroupTrend'] = ResolversParentTypes['GroupTrend']> = {
  cummActualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * The widest of the types that answer from a single record. `commentCount`, `comments` and
 * `allPhotos` concern other objects as well as the issue itself, so they need work beyond reading
 * a property unless the record keeps them up to date.
 */
export type IssueResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Issue'] = ResolversParentTypes['Issue']> = {
  allPhotos?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  assignedBy?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  /**
   * Null and an empty list are both allowed and say different things to a client; keep to one of
   * them for "nobody assigned".
   */
  assignees?: Resolver<Maybe<Array<ResolversTypes['User']>>, ParentType, ContextType>;
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  commentCount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  comments?: Resolver<Maybe<Array<ResolversTypes['Comment']>>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  deadline?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  personalNote?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  photos?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  priority?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  projectElements?: Resolver<Array<ResolversTypes['ProjectElement']>, ParentType, ContextType>;
  raisedBy?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  resolvedAt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type IssueChronologicalStatsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['IssueChronologicalStats'] = ResolversParentTypes['IssueChronologicalStats']> = {
  date?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  raised?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  resolved?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type IssuePriorityStatsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['IssuePriorityStats'] = ResolversParentTypes['IssuePriorityStats']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  priority?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The three lists are independent fields on one parent. If they are computed in the parent's
 * resolver they all refer to the same set of issues; computed one by one they could drift apart if
 * a filter is changed in only one.
 */
export type IssueStatsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['IssueStats'] = ResolversParentTypes['IssueStats']> = {
  chronological?: Resolver<Array<ResolversTypes['IssueChronologicalStats']>, ParentType, ContextType>;
  priority?: Resolver<Array<ResolversTypes['IssuePriorityStats']>, ParentType, ContextType>;
  status?: Resolver<Array<ResolversTypes['IssueStatusStats']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type IssueStatusStatsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['IssueStatusStats'] = ResolversParentTypes['IssueStatusStats']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent's `account` is a stored user record and is passed on to `UserResolvers`, so it is the
 * user's resolvers, and the fields of the `User` type, that decide what a client can read from it.
 */
export type LoginResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Login'] = ResolversParentTypes['Login']> = {
  account?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  jwt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * `completedAt` may resolve to null and `targetDate` may not. `workItems` gives records, each of
 * which goes on to `WorkItemResolvers`.
 */
export type MilestoneResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Milestone'] = ResolversParentTypes['Milestone']> = {
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  completedAt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  targetDate?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  workItems?: Resolver<Maybe<Array<ResolversTypes['WorkItem']>>, ParentType, ContextType>;
};

export type MilestoneAdditionalInfoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MilestoneAdditionalInfo'] = ResolversParentTypes['MilestoneAdditionalInfo']> = {
  cummActualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastUpdatedAt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type MilestoneTrendResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MilestoneTrend'] = ResolversParentTypes['MilestoneTrend']> = {
  cummActualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * The parent is the empty root, and arguments come through `RequireFields`, which names those the
 * schema declares as non-null. GraphQL checks them before a resolver runs, so the resolver need
 * not test them for null. Mutations in one request run one after the other in the order written,
 * so a later one sees the effects of an earlier one.
 */
export type MutationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  bulkCreateWorkItem?: Resolver<Array<ResolversTypes['WorkItem']>, ParentType, ContextType, RequireFields<MutationBulkCreateWorkItemArgs, 'bulkCreateWorkItemData'>>;
  /**
   * Both names are listed after the bar, so `args.id` and `args.changePasswordData` are certain to
   * be there. Whether the id belongs to the signed-in user is not something the types can tell.
   */
  changePassword?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationChangePasswordArgs, 'changePasswordData' | 'id'>>;
  createAgency?: Resolver<ResolversTypes['Agency'], ParentType, ContextType, RequireFields<MutationCreateAgencyArgs, 'createAgencyData'>>;
  createBill?: Resolver<ResolversTypes['Bill'], ParentType, ContextType, RequireFields<MutationCreateBillArgs, 'createBillData'>>;
  createCategory?: Resolver<ResolversTypes['Category'], ParentType, ContextType, RequireFields<MutationCreateCategoryArgs, 'createCategoryData'>>;
  createComment?: Resolver<ResolversTypes['Comment'], ParentType, ContextType, RequireFields<MutationCreateCommentArgs, 'createCommentData'>>;
  createDrawing?: Resolver<ResolversTypes['Drawing'], ParentType, ContextType, RequireFields<MutationCreateDrawingArgs, 'createDrawingData'>>;
  createDriveItem?: Resolver<ResolversTypes['Drive'], ParentType, ContextType, RequireFields<MutationCreateDriveItemArgs, 'createDriveItemData'>>;
  createGroup?: Resolver<ResolversTypes['Group'], ParentType, ContextType, RequireFields<MutationCreateGroupArgs, 'createGroupData'>>;
  createIssue?: Resolver<ResolversTypes['Issue'], ParentType, ContextType, RequireFields<MutationCreateIssueArgs, 'createIssueData'>>;
  createMilestone?: Resolver<ResolversTypes['Milestone'], ParentType, ContextType, RequireFields<MutationCreateMilestoneArgs, 'createMilestoneData'>>;
  createNotification?: Resolver<ResolversTypes['Notification'], ParentType, ContextType, RequireFields<MutationCreateNotificationArgs, 'createNotificationData'>>;
  createOrganisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType, RequireFields<MutationCreateOrganisationArgs, 'createOrganisationData'>>;
  createPhysicalProgress?: Resolver<ResolversTypes['PhysicalProgress'], ParentType, ContextType, RequireFields<MutationCreatePhysicalProgressArgs, 'createPhysicalProgressData'>>;
  createProject?: Resolver<ResolversTypes['Project'], ParentType, ContextType, RequireFields<MutationCreateProjectArgs, 'createProjectData'>>;
  createProjectCategory?: Resolver<ResolversTypes['ProjectCategory'], ParentType, ContextType, RequireFields<MutationCreateProjectCategoryArgs, 'createProjectCategoryData'>>;
  createProjectElement?: Resolver<ResolversTypes['ProjectElement'], ParentType, ContextType, RequireFields<MutationCreateProjectElementArgs, 'createProjectElementData'>>;
  createSiteNote?: Resolver<ResolversTypes['SiteNote'], ParentType, ContextType, RequireFields<MutationCreateSiteNoteArgs, 'createSiteNoteData'>>;
  /**
   * The result needs a token as well as a user record, so this resolver has to reach whatever
   * signs tokens, unlike the other create resolvers.
   */
  createUser?: Resolver<ResolversTypes['Login'], ParentType, ContextType, RequireFields<MutationCreateUserArgs, 'createUserData'>>;
  createWorkItem?: Resolver<ResolversTypes['WorkItem'], ParentType, ContextType, RequireFields<MutationCreateWorkItemArgs, 'createWorkItemData'>>;
  deleteAgency?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteAgencyArgs, 'id'>>;
  deleteBill?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteBillArgs, 'id'>>;
  deleteCategory?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteCategoryArgs, 'id'>>;
  /**
   * Has to return the stored comment and not an object with just an id; the comment's non-null
   * fields are resolved from it afterwards, when it may no longer be in the store.
   */
  deleteComment?: Resolver<ResolversTypes['Comment'], ParentType, ContextType, RequireFields<MutationDeleteCommentArgs, 'id'>>;
  deleteDrawing?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteDrawingArgs, 'id'>>;
  deleteDriveItem?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteDriveItemArgs, 'id'>>;
  deleteGroup?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteGroupArgs, 'id'>>;
  deleteIssue?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteIssueArgs, 'id'>>;
  deleteMilestone?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteMilestoneArgs, 'id'>>;
  deleteNotification?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteNotificationArgs, 'id'>>;
  /**
   * The same applies to this entry, whose answer can also include the figures of its work item.
   * These are resolved after the removal, so they describe the state without the entry if they are
   * computed from the store.
   */
  deletePhysicalProgress?: Resolver<ResolversTypes['PhysicalProgress'], ParentType, ContextType, RequireFields<MutationDeletePhysicalProgressArgs, 'id'>>;
  deleteProject?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteProjectArgs, 'id'>>;
  deleteProjectCategory?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteProjectCategoryArgs, 'id'>>;
  deleteProjectElement?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteProjectElementArgs, 'id'>>;
  deleteSiteNote?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteSiteNoteArgs, 'id'>>;
  deleteUser?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteUserArgs, 'id'>>;
  deleteWorkItem?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationDeleteWorkItemArgs, 'id'>>;
  duplicateCategory?: Resolver<ResolversTypes['Category'], ParentType, ContextType, RequireFields<MutationDuplicateCategoryArgs, 'id'>>;
  /**
   * Returns a `ReorderItem`, so an object such as `{ success: true }` is enough. A list with an
   * unknown id is best found before the first change, or part of the list is already altered when
   * the error is thrown.
   */
  manageProjectElementsFieldSupervisor?: Resolver<ResolversTypes['ReorderItem'], ParentType, ContextType, RequireFields<MutationManageProjectElementsFieldSupervisorArgs, 'manageProjectElementsFieldSupervisorData'>>;
  manageProjectsAssignee?: Resolver<ResolversTypes['ReorderItem'], ParentType, ContextType, RequireFields<MutationManageProjectsAssigneeArgs, 'manageProjectsAssigneeData'>>;
  readAllNotifications?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationReadAllNotificationsArgs, 'id'>>;
  reorderCategories?: Resolver<ResolversTypes['ReorderItem'], ParentType, ContextType, RequireFields<MutationReorderCategoriesArgs, 'reorderCategoriesData'>>;
  reorderProjectElements?: Resolver<ResolversTypes['ReorderItem'], ParentType, ContextType, RequireFields<MutationReorderProjectElementsArgs, 'reorderProjectElementsData'>>;
  reorderWorkItems?: Resolver<ResolversTypes['ReorderItem'], ParentType, ContextType, RequireFields<MutationReorderWorkItemsArgs, 'reorderWorkItemsData'>>;
  restoreDriveItem?: Resolver<ResolversTypes['DeleteItem'], ParentType, ContextType, RequireFields<MutationRestoreDriveItemArgs, 'id'>>;
  /**
   * The order of names inside `RequireFields` has no meaning. The data object is required, but
   * each field inside it may still be undefined or null, since `RequireFields` works on the top
   * level only.
   */
  updateAccount?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationUpdateAccountArgs, 'id' | 'updateAccountData'>>;
  updateAgency?: Resolver<ResolversTypes['Agency'], ParentType, ContextType, RequireFields<MutationUpdateAgencyArgs, 'id' | 'updateAgencyData'>>;
  updateBill?: Resolver<ResolversTypes['Bill'], ParentType, ContextType, RequireFields<MutationUpdateBillArgs, 'id' | 'updateBillData'>>;
  updateCategory?: Resolver<ResolversTypes['Category'], ParentType, ContextType, RequireFields<MutationUpdateCategoryArgs, 'id' | 'updateCategoryData'>>;
  updateComment?: Resolver<ResolversTypes['Comment'], ParentType, ContextType, RequireFields<MutationUpdateCommentArgs, 'id' | 'updateCommentData'>>;
  updateDrawing?: Resolver<ResolversTypes['Drawing'], ParentType, ContextType, RequireFields<MutationUpdateDrawingArgs, 'id' | 'updateDrawingData'>>;
  updateDriveItem?: Resolver<ResolversTypes['Drive'], ParentType, ContextType, RequireFields<MutationUpdateDriveItemArgs, 'id' | 'updateDriveItemData'>>;
  updateGroup?: Resolver<ResolversTypes['Group'], ParentType, ContextType, RequireFields<MutationUpdateGroupArgs, 'id' | 'updateGroupData'>>;
  updateIssue?: Resolver<ResolversTypes['Issue'], ParentType, ContextType, RequireFields<MutationUpdateIssueArgs, 'id' | 'updateIssueData'>>;
  updateMilestone?: Resolver<ResolversTypes['Milestone'], ParentType, ContextType, RequireFields<MutationUpdateMilestoneArgs, 'id' | 'updateMilestoneData'>>;
  updateNotification?: Resolver<ResolversTypes['Notification'], ParentType, ContextType, RequireFields<MutationUpdateNotificationArgs, 'id' | 'updateNotificationData'>>;
  updateOrganisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType, RequireFields<MutationUpdateOrganisationArgs, 'id' | 'updateOrganisationData'>>;
  updatePhysicalProgress?: Resolver<ResolversTypes['PhysicalProgress'], ParentType, ContextType, RequireFields<MutationUpdatePhysicalProgressArgs, 'id' | 'updatePhysicalProgressData'>>;
  updateProject?: Resolver<ResolversTypes['Project'], ParentType, ContextType, RequireFields<MutationUpdateProjectArgs, 'id' | 'updateProjectData'>>;
  updateProjectCategory?: Resolver<ResolversTypes['ProjectCategory'], ParentType, ContextType, RequireFields<MutationUpdateProjectCategoryArgs, 'id' | 'updateProjectCategoryData'>>;
  updateProjectElement?: Resolver<ResolversTypes['ProjectElement'], ParentType, ContextType, RequireFields<MutationUpdateProjectElementArgs, 'id' | 'updateProjectElementData'>>;
  updateSiteNote?: Resolver<ResolversTypes['SiteNote'], ParentType, ContextType, RequireFields<MutationUpdateSiteNoteArgs, 'id' | 'updateSiteNoteData'>>;
  updateWorkItem?: Resolver<ResolversTypes['WorkItem'], ParentType, ContextType, RequireFields<MutationUpdateWorkItemArgs, 'id' | 'updateWorkItemData'>>;
};

/**
 * `data` is of scalar `Any`, so an object in it is sent whole and a client cannot select parts of
 * it.
 */
export type NotificationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Notification'] = ResolversParentTypes['Notification']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['Any']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  read?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  readAt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
};

/**
 * The parent is the page object. `unreadCount` can have a resolver of its own, which would spare
 * the count when the field is not selected.
 */
export type NotificationsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Notifications'] = ResolversParentTypes['Notifications']> = {
  data?: Resolver<Array<ResolversTypes['Notification']>, ParentType, ContextType>;
  stats?: Resolver<ResolversTypes['PaginationStats'], ParentType, ContextType>;
  unreadCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * `author` may resolve to null. `brandColor` and `socials` have plain shapes, so values in that
 * form in the record go out as they are.
 */
export type OrganisationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Organisation'] = ResolversParentTypes['Organisation']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  author?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  brandColor?: Resolver<Maybe<ResolversTypes['BrandColor']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  socials?: Resolver<Maybe<Array<ResolversTypes['Social']>>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  website?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The constraint uses the key `PETrend` while the TypeScript name has `PeTrend`. It is the key
 * that must exist in the mapping.
 */
export type PeTrendResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PETrend'] = ResolversParentTypes['PETrend']> = {
  cummActualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Four whole numbers. Rounding is needed for `pages`: 45 entries at 20 a page are 2.25 pages,
 * which must be rounded up to 3, as Int does not accept the fraction.
 */
export type PaginationStatsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PaginationStats'] = ResolversParentTypes['PaginationStats']> = {
  limit?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PastWeekIndicatorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PastWeekIndicator'] = ResolversParentTypes['PastWeekIndicator']> = {
  actualProgress?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  plannedProgress?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type PermissionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Permission'] = ResolversParentTypes['Permission']> = {
  actions?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  module?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PermissionsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Permissions'] = ResolversParentTypes['Permissions']> = {
  actions?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  modules?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  roles?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The links upwards are separate fields, each non-null. If the record holds only ids, each of them
 * needs a resolver that finds the object and throws when it is missing.
 */
export type PhysicalProgressResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PhysicalProgress'] = ResolversParentTypes['PhysicalProgress']> = {
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  category?: Resolver<ResolversTypes['Category'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  entryDate?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  geoLocation?: Resolver<Maybe<ResolversTypes['GeoLocation']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  photos?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  progress?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  projectCategory?: Resolver<ResolversTypes['ProjectCategory'], ParentType, ContextType>;
  projectElement?: Resolver<ResolversTypes['ProjectElement'], ParentType, ContextType>;
  remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  workItem?: Resolver<ResolversTypes['WorkItem'], ParentType, ContextType>;
  /**
   * Leads from one entry to the figures of its whole work item. In a list of entries this runs
   * once per entry when selected, even if several share the same work item, so the cost grows with
   * the length of the page.
   */
  workItemAdditionalInfo?: Resolver<ResolversTypes['WorkItemAdditionalInfo'], ParentType, ContextType>;
};

export type PhysicalProgressesResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PhysicalProgresses'] = ResolversParentTypes['PhysicalProgresses']> = {
  data?: Resolver<Array<ResolversTypes['PhysicalProgress']>, ParentType, ContextType>;
  stats?: Resolver<ResolversTypes['PaginationStats'], ParentType, ContextType>;
};

/**
 * A mix of stored values and values that concern other objects: the counts, `agencies` and
 * `categories` depend on more than the project's own record. They run only when selected, so a
 * short query stays cheap.
 */
export type ProjectResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Project'] = ResolversParentTypes['Project']> = {
  agencies?: Resolver<Maybe<Array<ResolversTypes['Agency']>>, ParentType, ContextType>;
  assignees?: Resolver<Maybe<Array<ResolversTypes['User']>>, ParentType, ContextType>;
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  billCount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  categories?: Resolver<Maybe<Array<ResolversTypes['Category']>>, ParentType, ContextType>;
  categoryCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  costBreakup?: Resolver<Maybe<Array<ResolversTypes['CostBreakup']>>, ParentType, ContextType>;
  costSetup?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  costUnit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  durationLeft?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  issueCount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  photos?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  photosCount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projectCategory?: Resolver<ResolversTypes['ProjectCategory'], ParentType, ContextType>;
  projectElementCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Must not be null. A project without settings needs at least an empty object here, whose
   * missing fields are then answered as null.
   */
  settings?: Resolver<ResolversTypes['Setting'], ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  subscriptionEndsAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  targetDateOfCompletion?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * The figures come from the plain parent shape. `categoryCount`, `physicalProgressCount` and
 * `workItemCount` must be numbers even for an empty project, where the percentages may be null
 * instead of the result of a division by zero.
 */
export type ProjectAdditionalInfoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ProjectAdditionalInfo'] = ResolversParentTypes['ProjectAdditionalInfo']> = {
  actualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  categoryCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  cummActualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastUpdatedAt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pastWeekIndicators?: Resolver<Maybe<Array<ResolversTypes['PastWeekIndicator']>>, ParentType, ContextType>;
  physicalProgressCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  plannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projectedExtraDays?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projectedTDC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  workItemCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * `organisation` and `author` are non-null, and there is no field leading to the projects that use
 * the category.
 */
export type ProjectCategoryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ProjectCategory'] = ResolversParentTypes['ProjectCategory']> = {
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * `category`, `project` and `projectCategory` are all non-null. A resolver may reach the outer two
 * through the category, but then a missing category breaks three fields and not one.
 */
export type ProjectElementResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ProjectElement'] = ResolversParentTypes['ProjectElement']> = {
  agency?: Resolver<Maybe<ResolversTypes['Agency']>, ParentType, ContextType>;
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  category?: Resolver<ResolversTypes['Category'], ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  duration?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  durationLeft?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  fieldSupervisors?: Resolver<Maybe<Array<ResolversTypes['User']>>, ParentType, ContextType>;
  /**
   * Resolves to the plain `GeoCollections` shape or null; the nested features follow through their
   * own types without any stored record in between.
   */
  geoCollections?: Resolver<Maybe<ResolversTypes['GeoCollections']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  photosCount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  projectCategory?: Resolver<ResolversTypes['ProjectCategory'], ParentType, ContextType>;
  startDate?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  targetDateOfCompletion?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  workItems?: Resolver<Maybe<Array<ResolversTypes['WorkItem']>>, ParentType, ContextType>;
};

export type ProjectElementAdditionalInfoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ProjectElementAdditionalInfo'] = ResolversParentTypes['ProjectElementAdditionalInfo']> = {
  actualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummActualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastUpdatedAt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pastWeekIndicators?: Resolver<Maybe<Array<ResolversTypes['PastWeekIndicator']>>, ParentType, ContextType>;
  physicalProgressCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  plannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projectedExtraDays?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projectedTDC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  workItemCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ProjectElementLastMonthProgressResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ProjectElementLastMonthProgress'] = ResolversParentTypes['ProjectElementLastMonthProgress']> = {
  actualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  plannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * Each count is a field of its own, so a client may select just `delayed`, though a parent that is
 * computed as a whole has already done the work for all five.
 */
export type ProjectElementStatsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ProjectElementStats'] = ResolversParentTypes['ProjectElementStats']> = {
  active?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  completed?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  delayed?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  upcoming?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ProjectLastMonthProgressResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ProjectLastMonthProgress'] = ResolversParentTypes['ProjectLastMonthProgress']> = {
  actualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  plannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ProjectTrendResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ProjectTrend'] = ResolversParentTypes['ProjectTrend']> = {
  cummActualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Where a query starts. The parent carries nothing, and the type of the fourth parameter tells two
 * groups apart: fields that need an id use `RequireFields`, and lists with optional filters use
 * `Partial`. Fields of one query may run at the same time, so a resolver here must not rely on
 * another having finished.
 */
export type QueryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  /**
   * The key starts with a capital letter because the schema's field does. A key written
   * `milestoneTrend` is not part of this type and would leave the field without a resolver.
   */
  MilestoneTrend?: Resolver<Array<ResolversTypes['MilestoneTrend']>, ParentType, ContextType, RequireFields<QueryMilestoneTrendArgs, 'id'>>;
  /**
   * `Partial` makes each filter optional, which they already are, so a resolver sees `undefined`
   * for what was not sent and null for what was sent as null. Both normally have to count as "no
   * filter", which a test with `!= null` covers.
   */
  agencies?: Resolver<Array<ResolversTypes['Agency']>, ParentType, ContextType, Partial<QueryAgenciesArgs>>;
  /**
   * Returns an agency or throws. As null is not accepted, a missing object and one the caller may
   * not see both have to be reported as errors.
   */
  agency?: Resolver<ResolversTypes['Agency'], ParentType, ContextType, RequireFields<QueryAgencyArgs, 'id'>>;
  bill?: Resolver<ResolversTypes['Bill'], ParentType, ContextType, RequireFields<QueryBillArgs, 'id'>>;
  bills?: Resolver<Array<ResolversTypes['Bill']>, ParentType, ContextType, Partial<QueryBillsArgs>>;
  categories?: Resolver<Array<ResolversTypes['Category']>, ParentType, ContextType, Partial<QueryCategoriesArgs>>;
  category?: Resolver<ResolversTypes['Category'], ParentType, ContextType, RequireFields<QueryCategoryArgs, 'id'>>;
  categoryAdditionalInfo?: Resolver<ResolversTypes['CategoryAdditionalInfo'], ParentType, ContextType, RequireFields<QueryCategoryAdditionalInfoArgs, 'id'>>;
  categoryLastMonthProgress?: Resolver<Array<ResolversTypes['CategoryLastMonthProgress']>, ParentType, ContextType, RequireFields<QueryCategoryLastMonthProgressArgs, 'id'>>;
  categoryTrend?: Resolver<Array<ResolversTypes['CategoryTrend']>, ParentType, ContextType, RequireFields<QueryCategoryTrendArgs, 'id'>>;
  comment?: Resolver<ResolversTypes['Comment'], ParentType, ContextType, RequireFields<QueryCommentArgs, 'id'>>;
  comments?: Resolver<Array<ResolversTypes['Comment']>, ParentType, ContextType, Partial<QueryCommentsArgs>>;
  drawing?: Resolver<ResolversTypes['Drawing'], ParentType, ContextType, RequireFields<QueryDrawingArgs, 'id'>>;
  /**
   * Takes stored drawing records, the same as the single `drawing` field, so both lead on to
   * `DrawingResolvers`.
   */
  drawings?: Resolver<Array<ResolversTypes['Drawing']>, ParentType, ContextType, Partial<QueryDrawingsArgs>>;
  driveItem?: Resolver<ResolversTypes['Drive'], ParentType, ContextType, RequireFields<QueryDriveItemArgs, 'id'>>;
  driveItems?: Resolver<Array<ResolversTypes['Drive']>, ParentType, ContextType, Partial<QueryDriveItemsArgs>>;
  driveStats?: Resolver<ResolversTypes['DriveStats'], ParentType, ContextType, Partial<QueryDriveStatsArgs>>;
  driveTrashItems?: Resolver<Array<ResolversTypes['Drive']>, ParentType, ContextType, Partial<QueryDriveTrashItemsArgs>>;
  group?: Resolver<ResolversTypes['Group'], ParentType, ContextType, RequireFields<QueryGroupArgs, 'id'>>;
  groupAdditionalInfo?: Resolver<ResolversTypes['GroupAdditionalInfo'], ParentType, ContextType, RequireFields<QueryGroupAdditionalInfoArgs, 'id'>>;
  groupTrend?: Resolver<Array<ResolversTypes['GroupTrend']>, ParentType, ContextType, RequireFields<QueryGroupTrendArgs, 'id'>>;
  groups?: Resolver<Array<ResolversTypes['Group']>, ParentType, ContextType, Partial<QueryGroupsArgs>>;
  issue?: Resolver<ResolversTypes['Issue'], ParentType, ContextType, RequireFields<QueryIssueArgs, 'id'>>;
  issueStats?: Resolver<ResolversTypes['IssueStats'], ParentType, ContextType, Partial<QueryIssueStatsArgs>>;
  issues?: Resolver<Array<ResolversTypes['Issue']>, ParentType, ContextType, Partial<QueryIssuesArgs>>;
  milestone?: Resolver<ResolversTypes['Milestone'], ParentType, ContextType, RequireFields<QueryMilestoneArgs, 'id'>>;
  milestoneAdditionalInfo?: Resolver<ResolversTypes['MilestoneAdditionalInfo'], ParentType, ContextType, RequireFields<QueryMilestoneAdditionalInfoArgs, 'id'>>;
  milestones?: Resolver<Array<ResolversTypes['Milestone']>, ParentType, ContextType, Partial<QueryMilestonesArgs>>;
  notification?: Resolver<ResolversTypes['Notification'], ParentType, ContextType, RequireFields<QueryNotificationArgs, 'id'>>;
  /**
   * Must return an object with `data`, `stats` and `unreadCount`, and not the bare list. `page`
   * and `limit` may be missing, so values have to be chosen for them before the figures in `stats`
   * can be worked out.
   */
  notifications?: Resolver<ResolversTypes['Notifications'], ParentType, ContextType, Partial<QueryNotificationsArgs>>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType, RequireFields<QueryOrganisationArgs, 'id'>>;
  organisations?: Resolver<Array<ResolversTypes['Organisation']>, ParentType, ContextType, Partial<QueryOrganisationsArgs>>;
  /**
   * No arguments are declared, so the fourth type parameter stays at its default and a resolver
   * has nothing to read from `args`.
   */
  permissions?: Resolver<ResolversTypes['Permissions'], ParentType, ContextType>;
  physicalProgress?: Resolver<ResolversTypes['PhysicalProgress'], ParentType, ContextType, RequireFields<QueryPhysicalProgressArgs, 'id'>>;
  /**
   * `Partial` again covers all the filters, including pairs that can contradict each other, such
   * as `noLimit` with `limit`. The result still needs complete `stats` when no limit applies.
   */
  physicalProgresses?: Resolver<ResolversTypes['PhysicalProgresses'], ParentType, ContextType, Partial<QueryPhysicalProgressesArgs>>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType, RequireFields<QueryProjectArgs, 'id'>>;
  projectAdditionalInfo?: Resolver<ResolversTypes['ProjectAdditionalInfo'], ParentType, ContextType, RequireFields<QueryProjectAdditionalInfoArgs, 'id'>>;
  projectCategories?: Resolver<Array<ResolversTypes['ProjectCategory']>, ParentType, ContextType, Partial<QueryProjectCategoriesArgs>>;
  projectCategory?: Resolver<ResolversTypes['ProjectCategory'], ParentType, ContextType, RequireFields<QueryProjectCategoryArgs, 'id'>>;
  projectElement?: Resolver<ResolversTypes['ProjectElement'], ParentType, ContextType, RequireFields<QueryProjectElementArgs, 'id'>>;
  projectElementAdditionalInfo?: Resolver<ResolversTypes['ProjectElementAdditionalInfo'], ParentType, ContextType, RequireFields<QueryProjectElementAdditionalInfoArgs, 'id'>>;
  projectElementLastMonthProgress?: Resolver<Array<ResolversTypes['ProjectElementLastMonthProgress']>, ParentType, ContextType, RequireFields<QueryProjectElementLastMonthProgressArgs, 'id'>>;
  projectElementStats?: Resolver<ResolversTypes['ProjectElementStats'], ParentType, ContextType, Partial<QueryProjectElementStatsArgs>>;
  /**
   * The key is written out as `projectElementTrend`, while the type it gives is the shortened
   * `PETrend`.
   */
  projectElementTrend?: Resolver<Array<ResolversTypes['PETrend']>, ParentType, ContextType, RequireFields<QueryProjectElementTrendArgs, 'id'>>;
  projectElements?: Resolver<Array<ResolversTypes['ProjectElement']>, ParentType, ContextType, Partial<QueryProjectElementsArgs>>;
  projectLastMonthProgress?: Resolver<Array<ResolversTypes['ProjectLastMonthProgress']>, ParentType, ContextType, RequireFields<QueryProjectLastMonthProgressArgs, 'id'>>;
  projectTrend?: Resolver<Array<ResolversTypes['ProjectTrend']>, ParentType, ContextType, RequireFields<QueryProjectTrendArgs, 'id'>>;
  projects?: Resolver<Array<ResolversTypes['Project']>, ParentType, ContextType, Partial<QueryProjectsArgs>>;
  siteNote?: Resolver<ResolversTypes['SiteNote'], ParentType, ContextType, RequireFields<QuerySiteNoteArgs, 'id'>>;
  siteNotes?: Resolver<Array<ResolversTypes['SiteNote']>, ParentType, ContextType, Partial<QuerySiteNotesArgs>>;
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<QueryUserArgs, 'id'>>;
  users?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType, Partial<QueryUsersArgs>>;
  workItem?: Resolver<ResolversTypes['WorkItem'], ParentType, ContextType, RequireFields<QueryWorkItemArgs, 'id'>>;
  workItemAdditionalInfo?: Resolver<ResolversTypes['WorkItemAdditionalInfo'], ParentType, ContextType, RequireFields<QueryWorkItemAdditionalInfoArgs, 'id'>>;
  workItemTrend?: Resolver<Array<ResolversTypes['WITrend']>, ParentType, ContextType, RequireFields<QueryWorkItemTrendArgs, 'id'>>;
  workItems?: Resolver<Array<ResolversTypes['WorkItem']>, ParentType, ContextType, Partial<QueryWorkItemsArgs>>;
};

/**
 * `author` may be null and the text may not, so entries without a text have to be left out before
 * they get here.
 */
export type RemarkResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Remark'] = ResolversParentTypes['Remark']> = {
  author?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  entryDate?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  remark?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * A single nullable flag. The parent is usually a literal object, so the default lookup is
 * sufficient.
 */
export type ReorderItemResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ReorderItem'] = ResolversParentTypes['ReorderItem']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ReportSettingResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ReportSetting'] = ResolversParentTypes['ReportSetting']> = {
  day?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  frequency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recipients?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `reportSetting` may be null by itself, separately from the fields inside it.
 */
export type SettingResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Setting'] = ResolversParentTypes['Setting']> = {
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reportSetting?: Resolver<Maybe<ResolversTypes['ReportSetting']>, ParentType, ContextType>;
  timezone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The entries of `content` keep their order, as GraphQL answers a list in the order in which it is
 * returned.
 */
export type SiteNoteResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SiteNote'] = ResolversParentTypes['SiteNote']> = {
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  content?: Resolver<Array<ResolversTypes['Content']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  noteDate?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type SocialResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Social'] = ResolversParentTypes['Social']> = {
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent is the stored user record. Only the fields listed here can be selected, so other
 * values in the record stay on the service side. `projects` leads to whole projects and, through
 * their assignees, back to users, so its cost depends on how deep a query goes.
 */
export type UserResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  designation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Declared as String, as are `phoneVerified` and `resetPasswordOnLogin`. GraphQL writes a
   * returned Boolean as the text "true" or "false", so a client receives text in any case.
   */
  emailVerified?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  invitedBy?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  permissions?: Resolver<Maybe<Array<ResolversTypes['Permission']>>, ParentType, ContextType>;
  phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phoneVerified?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  profileImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  projects?: Resolver<Maybe<Array<ResolversTypes['Project']>>, ParentType, ContextType>;
  resetPasswordOnLogin?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  role?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Quantities, not percentages, so the numbers mean something only next to the scope and unit of
 * the work item that was asked for.
 */
export type WiTrendResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['WITrend'] = ResolversParentTypes['WITrend']> = {
  actualProgress?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummActualProgress?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgress?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  plannedProgress?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * `duration`, `durationLeft` and `durationPassed` are Int here. A difference of two dates divided
 * by the length of a day is rarely whole, so it has to be rounded before it is returned or the
 * field fails.
 */
export type WorkItemResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['WorkItem'] = ResolversParentTypes['WorkItem']> = {
  author?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  category?: Resolver<ResolversTypes['Category'], ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  completedAt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  durationLeft?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  durationPassed?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ed?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  financialWeightage?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  ignoreInProgress?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  photosCount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Gives the progress entries of an item as records. Each entry can lead back to this work item,
   * so a query may go round; the depth is set by the query and not by the data.
   */
  physicalProgresses?: Resolver<Maybe<Array<ResolversTypes['PhysicalProgress']>>, ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  projectCategory?: Resolver<ResolversTypes['ProjectCategory'], ParentType, ContextType>;
  projectElement?: Resolver<ResolversTypes['ProjectElement'], ParentType, ContextType>;
  scopeQuantity?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  scopeUnit?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  startDate?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  targetDateOfCompletion?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * The parent is the shape with swapped remarks, so a resolver of this object returns remarks whose
 * author is a stored user, and `UserResolvers` does the rest.
 */
export type WorkItemAdditionalInfoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['WorkItemAdditionalInfo'] = ResolversParentTypes['WorkItemAdditionalInfo']> = {
  actualProgress?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  actualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummActualProgress?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummActualProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgress?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cummPlannedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  expectedProgress?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  expectedProgressPercentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastUpdatedAt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lead?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pastWeekIndicators?: Resolver<Maybe<Array<ResolversTypes['PastWeekIndicator']>>, ParentType, ContextType>;
  photos?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  physicalProgressCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  projectedExtraDays?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  projectedTDC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  remarks?: Resolver<Maybe<Array<ResolversTypes['Remark']>>, ParentType, ContextType>;
  status?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

/**
 * The complete map, keyed by the schema's type names. Each entry is optional, so leaving out a
 * type compiles and its fields fall back to the default property lookup. Input types do not
 * appear, as they have nothing to resolve. The context type is passed on to each entry, which
 * keeps all resolvers on one kind of context.
 */
export type Resolvers<ContextType = GraphQLContext> = {
  Agency?: AgencyResolvers<ContextType>;
  AmountBreakup?: AmountBreakupResolvers<ContextType>;
  /**
   * A finished scalar object and not a set of field resolvers: it holds the functions that convert
   * values to and from their JSON form.
   */
  Any?: GraphQLScalarType;
  Bill?: BillResolvers<ContextType>;
  BrandColor?: BrandColorResolvers<ContextType>;
  Category?: CategoryResolvers<ContextType>;
  CategoryAdditionalInfo?: CategoryAdditionalInfoResolvers<ContextType>;
  CategoryLastMonthProgress?: CategoryLastMonthProgressResolvers<ContextType>;
  CategoryTrend?: CategoryTrendResolvers<ContextType>;
  Comment?: CommentResolvers<ContextType>;
  Content?: ContentResolvers<ContextType>;
  CostBreakup?: CostBreakupResolvers<ContextType>;
  DeleteItem?: DeleteItemResolvers<ContextType>;
  Drawing?: DrawingResolvers<ContextType>;
  DrawingHistory?: DrawingHistoryResolvers<ContextType>;
  Drawings?: DrawingsResolvers<ContextType>;
  Drive?: DriveResolvers<ContextType>;
  DriveStats?: DriveStatsResolvers<ContextType>;
  DriveStatsObj?: DriveStatsObjResolvers<ContextType>;
  Feature?: FeatureResolvers<ContextType>;
  FeatureGeometry?: FeatureGeometryResolvers<ContextType>;
  File?: FileResolvers<ContextType>;
  GeoCollections?: GeoCollectionsResolvers<ContextType>;
  GeoLocation?: GeoLocationResolvers<ContextType>;
  Geometry?: GeometryResolvers<ContextType>;
  Group?: GroupResolvers<ContextType>;
  GroupAdditionalInfo?: GroupAdditionalInfoResolvers<ContextType>;
  GroupTrend?: GroupTrendResolvers<ContextType>;
  Issue?: IssueResolvers<ContextType>;
  IssueChronologicalStats?: IssueChronologicalStatsResolvers<ContextType>;
  IssuePriorityStats?: IssuePriorityStatsResolvers<ContextType>;
  IssueStats?: IssueStatsResolvers<ContextType>;
  IssueStatusStats?: IssueStatusStatsResolvers<ContextType>;
  Login?: LoginResolvers<ContextType>;
  Milestone?: MilestoneResolvers<ContextType>;
  MilestoneAdditionalInfo?: MilestoneAdditionalInfoResolvers<ContextType>;
  MilestoneTrend?: MilestoneTrendResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Notification?: NotificationResolvers<ContextType>;
  Notifications?: NotificationsResolvers<ContextType>;
  Organisation?: OrganisationResolvers<ContextType>;
  /**
   * `PETrend` and, further down, `WITrend` keep the schema's capitals, because a key is matched to
   * a type by its exact name.
   */
  PETrend?: PeTrendResolvers<ContextType>;
  PaginationStats?: PaginationStatsResolvers<ContextType>;
  PastWeekIndicator?: PastWeekIndicatorResolvers<ContextType>;
  Permission?: PermissionResolvers<ContextType>;
  Permissions?: PermissionsResolvers<ContextType>;
  PhysicalProgress?: PhysicalProgressResolvers<ContextType>;
  PhysicalProgresses?: PhysicalProgressesResolvers<ContextType>;
  Project?: ProjectResolvers<ContextType>;
  ProjectAdditionalInfo?: ProjectAdditionalInfoResolvers<ContextType>;
  ProjectCategory?: ProjectCategoryResolvers<ContextType>;
  ProjectElement?: ProjectElementResolvers<ContextType>;
  ProjectElementAdditionalInfo?: ProjectElementAdditionalInfoResolvers<ContextType>;
  ProjectElementLastMonthProgress?: ProjectElementLastMonthProgressResolvers<ContextType>;
  ProjectElementStats?: ProjectElementStatsResolvers<ContextType>;
  ProjectLastMonthProgress?: ProjectLastMonthProgressResolvers<ContextType>;
  ProjectTrend?: ProjectTrendResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Remark?: RemarkResolvers<ContextType>;
  ReorderItem?: ReorderItemResolvers<ContextType>;
  ReportSetting?: ReportSettingResolvers<ContextType>;
  Setting?: SettingResolvers<ContextType>;
  SiteNote?: SiteNoteResolvers<ContextType>;
  Social?: SocialResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  WITrend?: WiTrendResolvers<ContextType>;
  WorkItem?: WorkItemResolvers<ContextType>;
  WorkItemAdditionalInfo?: WorkItemAdditionalInfoResolvers<ContextType>;
};

/**
 * Keyed by directive name without the `@`. Result and parent are `any` here, since one directive
 * can be placed on fields of different types, so the check that a changed value still fits its
 * field is left to GraphQL at run time.
 */
export type DirectiveResolvers<ContextType = GraphQLContext> = {
  client?: ClientDirectiveResolver<any, any, ContextType>;
  connection?: ConnectionDirectiveResolver<any, any, ContextType>;
  export?: ExportDirectiveResolver<any, any, ContextType>;
};
