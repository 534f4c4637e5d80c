/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment UserBasicInfoFragment on User {\n    id\n    name\n    profileImage\n    email\n    phone\n    role\n    designation\n  }\n": typeof types.UserBasicInfoFragmentDoc,
    "\n  query UserBasicInfo($userId: String!) {\n    user(id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n": typeof types.UserBasicInfoDocument,
    "\n  fragment SiteNoteInfoFragment on SiteNote {\n    id\n    title\n    noteDate\n    content {\n      type\n      text\n      url\n    }\n    author {\n      ...UserBasicInfoFragment\n    }\n    createdAt\n    updatedAt\n  }\n": typeof types.SiteNoteInfoFragmentDoc,
    "\n  query SiteNotes($projectId: String!, $from: Float!, $to: Float!) {\n    siteNotes(project: $projectId, from: $from, to: $to, sort: \"noteDate\", order: \"desc\") {\n      ...SiteNoteInfoFragment\n    }\n  }\n": typeof types.SiteNotesDocument,
    "\n  query SiteNote($noteId: String!) {\n    siteNote(id: $noteId) {\n      ...SiteNoteInfoFragment\n    }\n  }\n": typeof types.SiteNoteDocument,
    "\n  mutation CreateSiteNote($siteNoteData: CreateSiteNoteInput!) {\n    createSiteNote(createSiteNoteData: $siteNoteData) {\n      ...SiteNoteInfoFragment\n    }\n  }\n": typeof types.CreateSiteNoteDocument,
    "\n  mutation UpdateSiteNote($siteNoteData: UpdateSiteNoteInput!, $noteId: String!) {\n    updateSiteNote(updateSiteNoteData: $siteNoteData, id: $noteId) {\n      ...SiteNoteInfoFragment\n    }\n  }\n": typeof types.UpdateSiteNoteDocument,
    "\n  mutation DeleteSiteNote($noteId: String!) {\n    deleteSiteNote(id: $noteId) {\n      id\n    }\n  }\n": typeof types.DeleteSiteNoteDocument,
    "\n  query DayProgressEntries($projectId: String!, $authorId: String!, $from: Float!, $to: Float!) {\n    physicalProgresses(\n      project: $projectId\n      author: $authorId\n      from: $from\n      to: $to\n      sort: \"entryDate\"\n      order: \"asc\"\n      noLimit: true\n    ) {\n      data {\n        ...PhysicalProgressInfoFragment\n        workItem {\n          ...WorkingItemBasicInfoFragment\n        }\n      }\n    }\n  }\n": typeof types.DayProgressEntriesDocument,
    "\n  query WaitingEntryItem($workingItemId: String!) {\n    workItem(id: $workingItemId) {\n      ...WorkingItemBasicInfoFragment\n      project {\n        id\n      }\n    }\n  }\n": typeof types.WaitingEntryItemDocument,
    "\n  fragment DrawingInfoFragment on Drawing {\n    id\n    name\n    number\n    drawings {\n      url\n      sanctionDate\n    }\n    updatedAt\n    projectElements {\n      id\n      name\n      category {\n        id\n        name\n      }\n    }\n  }\n": typeof types.DrawingInfoFragmentDoc,
    "\n  query Drawings($projectId: String!) {\n    drawings(project: $projectId, sort: \"createdAt\", order: \"desc\") {\n      ...DrawingInfoFragment\n    }\n  }\n": typeof types.DrawingsDocument,
    "\n  fragment DriveItemInfoFragment on Drive {\n    id\n    name\n    itemType\n    createdAt\n    file {\n      fileType\n      size\n      mimeType\n      url\n    }\n  }\n": typeof types.DriveItemInfoFragmentDoc,
    "\n  query DriveItems($parentId: String, $projectId: String!) {\n    driveItems(parent: $parentId, project: $projectId) {\n      ...DriveItemInfoFragment\n    }\n  }\n": typeof types.DriveItemsDocument,
    "\n  query ProjectElementsTreeData($projectId: String!) {\n    categories(project: $projectId) {\n      id\n      name\n      projectElements {\n        id\n        name\n      }\n    }\n  }\n": typeof types.ProjectElementsTreeDataDocument,
    "\n  mutation CreateIssue($description: String!, $projectElementIds: [String!]!, $photos: [String!]!) {\n    createIssue(\n      createIssueData: {\n        description: $description\n        projectElements: $projectElementIds\n        photos: $photos\n      }\n    ) {\n      ...IssueBasicInfoFragment\n    }\n  }\n": typeof types.CreateIssueDocument,
    "\n  fragment IssueBasicInfoFragment on Issue {\n    id\n    description\n    deadline\n    createdAt\n    assignees {\n      ...UserBasicInfoFragment\n    }\n    raisedBy {\n      ...UserBasicInfoFragment\n    }\n    projectElements {\n      id\n      name\n    }\n    priority\n    photos\n  }\n": typeof types.IssueBasicInfoFragmentDoc,
    "\n  query IssuesForProject($projectId: String!) {\n    issues(project: $projectId, sort: \"createdAt\", order: \"desc\", status: \"UNRESOLVED\") {\n      ...IssueBasicInfoFragment\n    }\n  }\n": typeof types.IssuesForProjectDocument,
    "\n  query Issue($issueId: String!) {\n    issue(id: $issueId) {\n      ...IssueBasicInfoFragment\n    }\n  }\n": typeof types.IssueDocument,
    "\n  fragment CommentInfoFragment on Comment {\n    id\n    description\n    author {\n      ...UserBasicInfoFragment\n    }\n    photos\n    createdAt\n  }\n": typeof types.CommentInfoFragmentDoc,
    "\n  query IssueComments($issueId: String!) {\n    comments(issue: $issueId, sort: \"createdAt\", order: \"desc\") {\n      ...CommentInfoFragment\n    }\n  }\n": typeof types.IssueCommentsDocument,
    "\n  mutation CreateComment($issueId: String!, $description: String!, $photos: [String!]!) {\n    createComment(\n      createCommentData: { issue: $issueId, description: $description, photos: $photos }\n    ) {\n      ...CommentInfoFragment\n    }\n  }\n": typeof types.CreateCommentDocument,
    "\n  mutation UpdateComment($description: String!, $photos: [String!]!, $commentId: String!) {\n    updateComment(\n      updateCommentData: { description: $description, photos: $photos }\n      id: $commentId\n    ) {\n      ...CommentInfoFragment\n    }\n  }\n": typeof types.UpdateCommentDocument,
    "\n  mutation DeleteComment($commentId: String!) {\n    deleteComment(id: $commentId) {\n      ...CommentInfoFragment\n    }\n  }\n": typeof types.DeleteCommentDocument,
    "\n  mutation UpdateProfileName($userId: String!, $name: String!) {\n    updateAccount(updateAccountData: { name: $name }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n": typeof types.UpdateProfileNameDocument,
    "\n  mutation UpdateProfilePicture($userId: String!, $profilePicture: String!) {\n    updateAccount(updateAccountData: { profileImage: $profilePicture }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n": typeof types.UpdateProfilePictureDocument,
    "\n  mutation RemoveProfilePicture($userId: String!) {\n    updateAccount(updateAccountData: { profileImage: null }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n": typeof types.RemoveProfilePictureDocument,
    "\n  fragment PhysicalProgressInfoFragment on PhysicalProgress {\n    id\n    photos\n    entryDate\n    geoLocation {\n      id\n      geometry {\n        coordinates\n        type\n      }\n    }\n    progress\n    remark\n    createdAt\n    author {\n      id\n      name\n    }\n    workItem {\n      id\n      name\n      scopeUnit\n    }\n  }\n": typeof types.PhysicalProgressInfoFragmentDoc,
    "\n  query MonthlyPhysicalProgress($workingItemId: String!, $date: Float!) {\n    physicalProgresses(workItem: $workingItemId, monthly: true, date: $date) {\n      data {\n        ...PhysicalProgressInfoFragment\n      }\n    }\n  }\n": typeof types.MonthlyPhysicalProgressDocument,
    "\n  mutation CreatePhysicalProgress($physicalProgressData: CreatePhysicalProgressInput!) {\n    createPhysicalProgress(createPhysicalProgressData: $physicalProgressData) {\n      ...PhysicalProgressInfoFragment\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n": typeof types.CreatePhysicalProgressDocument,
    "\n  mutation UpdatePhysicalProgress(\n    $physicalProgressData: UpdatePhysicalProgressInput!\n    $progressId: String!\n  ) {\n    updatePhysicalProgress(updatePhysicalProgressData: $physicalProgressData, id: $progressId) {\n      ...PhysicalProgressInfoFragment\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n": typeof types.UpdatePhysicalProgressDocument,
    "\n  mutation DeletePhysicalProgress($progressId: String!) {\n    deletePhysicalProgress(id: $progressId) {\n      id\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n": typeof types.DeletePhysicalProgressDocument,
    "\n  query PhysicalProgressesBetween($workingItemId: String!, $from: Float!, $to: Float!) {\n    physicalProgresses(workItem: $workingItemId, from: $from, to: $to, noLimit: true) {\n      data {\n        ...PhysicalProgressInfoFragment\n      }\n    }\n  }\n": typeof types.PhysicalProgressesBetweenDocument,
    "\n  fragment ProjectBasicInfoFragment on Project {\n    id\n    name\n  }\n": typeof types.ProjectBasicInfoFragmentDoc,
    "\n  query Projects {\n    projects {\n      ...ProjectBasicInfoFragment\n    }\n  }\n": typeof types.ProjectsDocument,
    "\n  fragment CategoryBasicInfoFragment on Category {\n    id\n    name\n    order\n  }\n": typeof types.CategoryBasicInfoFragmentDoc,
    "\n  query CategoriesForProject($projectId: String!) {\n    categories(project: $projectId) {\n      ...CategoryBasicInfoFragment\n    }\n  }\n": typeof types.CategoriesForProjectDocument,
    "\n  fragment CategoryDetailInfoFragment on CategoryAdditionalInfo {\n    status\n    lastUpdatedAt\n    cummActualProgressPercentage\n    cummPlannedProgressPercentage\n  }\n": typeof types.CategoryDetailInfoFragmentDoc,
    "\n  query CategoryDetailInfo($categoryId: String!) {\n    categoryAdditionalInfo(id: $categoryId) {\n      ...CategoryDetailInfoFragment\n    }\n  }\n": typeof types.CategoryDetailInfoDocument,
    "\n  fragment ProjectElementBasicInfoFragment on ProjectElement {\n    id\n    name\n    order\n    startDate\n    targetDateOfCompletion\n    duration\n    durationLeft\n  }\n": typeof types.ProjectElementBasicInfoFragmentDoc,
    "\n  query ProjectElementsForCategory($categoryId: String!) {\n    projectElements(category: $categoryId) {\n      ...ProjectElementBasicInfoFragment\n    }\n  }\n": typeof types.ProjectElementsForCategoryDocument,
    "\n  fragment WorkingItemBasicInfoFragment on WorkItem {\n    id\n    name\n    order\n    scopeQuantity\n    scopeUnit\n  }\n": typeof types.WorkingItemBasicInfoFragmentDoc,
    "\n  query WorkingItemsForProjectElement($projectElementId: String!) {\n    workItems(projectElement: $projectElementId) {\n      ...WorkingItemBasicInfoFragment\n    }\n  }\n": typeof types.WorkingItemsForProjectElementDocument,
    "\n  fragment WorkingItemDetailInfoFragment on WorkItemAdditionalInfo {\n    status\n    lastUpdatedAt\n    expectedProgress\n    cummActualProgressPercentage\n    cummActualProgress\n  }\n": typeof types.WorkingItemDetailInfoFragmentDoc,
    "\n  query WorkingItemDetailInfo($workingItemId: String!) {\n    workItemAdditionalInfo(id: $workingItemId) {\n      ...WorkingItemDetailInfoFragment\n    }\n  }\n": typeof types.WorkingItemDetailInfoDocument,
    "\n  query MonthEntryDays($workingItemId: String!, $date: Float!) {\n    physicalProgresses(workItem: $workingItemId, monthly: true, date: $date) {\n      data {\n        id\n        entryDate\n      }\n    }\n  }\n": typeof types.MonthEntryDaysDocument,
    "\n  query TodaysEntrySources($noId: String!) {\n    projects {\n      id\n    }\n    categories(project: $noId) {\n      id\n    }\n    projectElements(category: $noId) {\n      id\n    }\n    workItems(projectElement: $noId) {\n      id\n    }\n    workItemAdditionalInfo(id: $noId) {\n      expectedProgress\n    }\n    physicalProgresses(workItem: $noId, monthly: true, date: 0) {\n      data {\n        id\n      }\n    }\n  }\n": typeof types.TodaysEntrySourcesDocument,
    "\n  query ProjectSchedule($projectId: String!) {\n    project(id: $projectId) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n": typeof types.ProjectScheduleDocument,
    "\n  query CategorySchedule($id: String!) {\n    category(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n": typeof types.CategoryScheduleDocument,
    "\n  query ProjectElementSchedule($id: String!) {\n    projectElement(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n": typeof types.ProjectElementScheduleDocument,
    "\n  query WorkingItemSchedule($id: String!) {\n    workItem(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n": typeof types.WorkingItemScheduleDocument,
    "\n  query ProjectTrend($id: String!, $from: Float, $to: Float) {\n    projectTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n": typeof types.ProjectTrendDocument,
    "\n  query CategoryTrend($id: String!, $from: Float, $to: Float) {\n    categoryTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n": typeof types.CategoryTrendDocument,
    "\n  query ProjectElementTrend($id: String!, $from: Float, $to: Float) {\n    projectElementTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n": typeof types.ProjectElementTrendDocument,
    "\n  query WorkingItemTrend($id: String!, $from: Float, $to: Float) {\n    workItem(id: $id) {\n      id\n      scopeQuantity\n      scopeUnit\n    }\n    workItemTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgress\n      cummPlannedProgress\n    }\n  }\n": typeof types.WorkingItemTrendDocument,
};
const documents: Documents = {
    "\n  fragment UserBasicInfoFragment on User {\n    id\n    name\n    profileImage\n    email\n    phone\n    role\n    designation\n  }\n": types.UserBasicInfoFragmentDoc,
    "\n  query UserBasicInfo($userId: String!) {\n    user(id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n": types.UserBasicInfoDocument,
    "\n  fragment SiteNoteInfoFragment on SiteNote {\n    id\n    title\n    noteDate\n    content {\n      type\n      text\n      url\n    }\n    author {\n      ...UserBasicInfoFragment\n    }\n    createdAt\n    updatedAt\n  }\n": types.SiteNoteInfoFragmentDoc,
    "\n  query SiteNotes($projectId: String!, $from: Float!, $to: Float!) {\n    siteNotes(project: $projectId, from: $from, to: $to, sort: \"noteDate\", order: \"desc\") {\n      ...SiteNoteInfoFragment\n    }\n  }\n": types.SiteNotesDocument,
    "\n  query SiteNote($noteId: String!) {\n    siteNote(id: $noteId) {\n      ...SiteNoteInfoFragment\n    }\n  }\n": types.SiteNoteDocument,
    "\n  mutation CreateSiteNote($siteNoteData: CreateSiteNoteInput!) {\n    createSiteNote(createSiteNoteData: $siteNoteData) {\n      ...SiteNoteInfoFragment\n    }\n  }\n": types.CreateSiteNoteDocument,
    "\n  mutation UpdateSiteNote($siteNoteData: UpdateSiteNoteInput!, $noteId: String!) {\n    updateSiteNote(updateSiteNoteData: $siteNoteData, id: $noteId) {\n      ...SiteNoteInfoFragment\n    }\n  }\n": types.UpdateSiteNoteDocument,
    "\n  mutation DeleteSiteNote($noteId: String!) {\n    deleteSiteNote(id: $noteId) {\n      id\n    }\n  }\n": types.DeleteSiteNoteDocument,
    "\n  query DayProgressEntries($projectId: String!, $authorId: String!, $from: Float!, $to: Float!) {\n    physicalProgresses(\n      project: $projectId\n      author: $authorId\n      from: $from\n      to: $to\n      sort: \"entryDate\"\n      order: \"asc\"\n      noLimit: true\n    ) {\n      data {\n        ...PhysicalProgressInfoFragment\n        workItem {\n          ...WorkingItemBasicInfoFragment\n        }\n      }\n    }\n  }\n": types.DayProgressEntriesDocument,
    "\n  query WaitingEntryItem($workingItemId: String!) {\n    workItem(id: $workingItemId) {\n      ...WorkingItemBasicInfoFragment\n      project {\n        id\n      }\n    }\n  }\n": types.WaitingEntryItemDocument,
    "\n  fragment DrawingInfoFragment on Drawing {\n    id\n    name\n    number\n    drawings {\n      url\n      sanctionDate\n    }\n    updatedAt\n    projectElements {\n      id\n      name\n      category {\n        id\n        name\n      }\n    }\n  }\n": types.DrawingInfoFragmentDoc,
    "\n  query Drawings($projectId: String!) {\n    drawings(project: $projectId, sort: \"createdAt\", order: \"desc\") {\n      ...DrawingInfoFragment\n    }\n  }\n": types.DrawingsDocument,
    "\n  fragment DriveItemInfoFragment on Drive {\n    id\n    name\n    itemType\n    createdAt\n    file {\n      fileType\n      size\n      mimeType\n      url\n    }\n  }\n": types.DriveItemInfoFragmentDoc,
    "\n  query DriveItems($parentId: String, $projectId: String!) {\n    driveItems(parent: $parentId, project: $projectId) {\n      ...DriveItemInfoFragment\n    }\n  }\n": types.DriveItemsDocument,
    "\n  query ProjectElementsTreeData($projectId: String!) {\n    categories(project: $projectId) {\n      id\n      name\n      projectElements {\n        id\n        name\n      }\n    }\n  }\n": types.ProjectElementsTreeDataDocument,
    "\n  mutation CreateIssue($description: String!, $projectElementIds: [String!]!, $photos: [String!]!) {\n    createIssue(\n      createIssueData: {\n        description: $description\n        projectElements: $projectElementIds\n        photos: $photos\n      }\n    ) {\n      ...IssueBasicInfoFragment\n    }\n  }\n": types.CreateIssueDocument,
    "\n  fragment IssueBasicInfoFragment on Issue {\n    id\n    description\n    deadline\n    createdAt\n    assignees {\n      ...UserBasicInfoFragment\n    }\n    raisedBy {\n      ...UserBasicInfoFragment\n    }\n    projectElements {\n      id\n      name\n    }\n    priority\n    photos\n  }\n": types.IssueBasicInfoFragmentDoc,
    "\n  query IssuesForProject($projectId: String!) {\n    issues(project: $projectId, sort: \"createdAt\", order: \"desc\", status: \"UNRESOLVED\") {\n      ...IssueBasicInfoFragment\n    }\n  }\n": types.IssuesForProjectDocument,
    "\n  query Issue($issueId: String!) {\n    issue(id: $issueId) {\n      ...IssueBasicInfoFragment\n    }\n  }\n": types.IssueDocument,
    "\n  fragment CommentInfoFragment on Comment {\n    id\n    description\n    author {\n      ...UserBasicInfoFragment\n    }\n    photos\n    createdAt\n  }\n": types.CommentInfoFragmentDoc,
    "\n  query IssueComments($issueId: String!) {\n    comments(issue: $issueId, sort: \"createdAt\", order: \"desc\") {\n      ...CommentInfoFragment\n    }\n  }\n": types.IssueCommentsDocument,
    "\n  mutation CreateComment($issueId: String!, $description: String!, $photos: [String!]!) {\n    createComment(\n      createCommentData: { issue: $issueId, description: $description, photos: $photos }\n    ) {\n      ...CommentInfoFragment\n    }\n  }\n": types.CreateCommentDocument,
    "\n  mutation UpdateComment($description: String!, $photos: [String!]!, $commentId: String!) {\n    updateComment(\n      updateCommentData: { description: $description, photos: $photos }\n      id: $commentId\n    ) {\n      ...CommentInfoFragment\n    }\n  }\n": types.UpdateCommentDocument,
    "\n  mutation DeleteComment($commentId: String!) {\n    deleteComment(id: $commentId) {\n      ...CommentInfoFragment\n    }\n  }\n": types.DeleteCommentDocument,
    "\n  mutation UpdateProfileName($userId: String!, $name: String!) {\n    updateAccount(updateAccountData: { name: $name }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n": types.UpdateProfileNameDocument,
    "\n  mutation UpdateProfilePicture($userId: String!, $profilePicture: String!) {\n    updateAccount(updateAccountData: { profileImage: $profilePicture }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n": types.UpdateProfilePictureDocument,
    "\n  mutation RemoveProfilePicture($userId: String!) {\n    updateAccount(updateAccountData: { profileImage: null }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n": types.RemoveProfilePictureDocument,
    "\n  fragment PhysicalProgressInfoFragment on PhysicalProgress {\n    id\n    photos\n    entryDate\n    geoLocation {\n      id\n      geometry {\n        coordinates\n        type\n      }\n    }\n    progress\n    remark\n    createdAt\n    author {\n      id\n      name\n    }\n    workItem {\n      id\n      name\n      scopeUnit\n    }\n  }\n": types.PhysicalProgressInfoFragmentDoc,
    "\n  query MonthlyPhysicalProgress($workingItemId: String!, $date: Float!) {\n    physicalProgresses(workItem: $workingItemId, monthly: true, date: $date) {\n      data {\n        ...PhysicalProgressInfoFragment\n      }\n    }\n  }\n": types.MonthlyPhysicalProgressDocument,
    "\n  mutation CreatePhysicalProgress($physicalProgressData: CreatePhysicalProgressInput!) {\n    createPhysicalProgress(createPhysicalProgressData: $physicalProgressData) {\n      ...PhysicalProgressInfoFragment\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n": types.CreatePhysicalProgressDocument,
    "\n  mutation UpdatePhysicalProgress(\n    $physicalProgressData: UpdatePhysicalProgressInput!\n    $progressId: String!\n  ) {\n    updatePhysicalProgress(updatePhysicalProgressData: $physicalProgressData, id: $progressId) {\n      ...PhysicalProgressInfoFragment\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n": types.UpdatePhysicalProgressDocument,
    "\n  mutation DeletePhysicalProgress($progressId: String!) {\n    deletePhysicalProgress(id: $progressId) {\n      id\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n": types.DeletePhysicalProgressDocument,
    "\n  query PhysicalProgressesBetween($workingItemId: String!, $from: Float!, $to: Float!) {\n    physicalProgresses(workItem: $workingItemId, from: $from, to: $to, noLimit: true) {\n      data {\n        ...PhysicalProgressInfoFragment\n      }\n    }\n  }\n": types.PhysicalProgressesBetweenDocument,
    "\n  fragment ProjectBasicInfoFragment on Project {\n    id\n    name\n  }\n": types.ProjectBasicInfoFragmentDoc,
    "\n  query Projects {\n    projects {\n      ...ProjectBasicInfoFragment\n    }\n  }\n": types.ProjectsDocument,
    "\n  fragment CategoryBasicInfoFragment on Category {\n    id\n    name\n    order\n  }\n": types.CategoryBasicInfoFragmentDoc,
    "\n  query CategoriesForProject($projectId: String!) {\n    categories(project: $projectId) {\n      ...CategoryBasicInfoFragment\n    }\n  }\n": types.CategoriesForProjectDocument,
    "\n  fragment CategoryDetailInfoFragment on CategoryAdditionalInfo {\n    status\n    lastUpdatedAt\n    cummActualProgressPercentage\n    cummPlannedProgressPercentage\n  }\n": types.CategoryDetailInfoFragmentDoc,
    "\n  query CategoryDetailInfo($categoryId: String!) {\n    categoryAdditionalInfo(id: $categoryId) {\n      ...CategoryDetailInfoFragment\n    }\n  }\n": types.CategoryDetailInfoDocument,
    "\n  fragment ProjectElementBasicInfoFragment on ProjectElement {\n    id\n    name\n    order\n    startDate\n    targetDateOfCompletion\n    duration\n    durationLeft\n  }\n": types.ProjectElementBasicInfoFragmentDoc,
    "\n  query ProjectElementsForCategory($categoryId: String!) {\n    projectElements(category: $categoryId) {\n      ...ProjectElementBasicInfoFragment\n    }\n  }\n": types.ProjectElementsForCategoryDocument,
    "\n  fragment WorkingItemBasicInfoFragment on WorkItem {\n    id\n    name\n    order\n    scopeQuantity\n    scopeUnit\n  }\n": types.WorkingItemBasicInfoFragmentDoc,
    "\n  query WorkingItemsForProjectElement($projectElementId: String!) {\n    workItems(projectElement: $projectElementId) {\n      ...WorkingItemBasicInfoFragment\n    }\n  }\n": types.WorkingItemsForProjectElementDocument,
    "\n  fragment WorkingItemDetailInfoFragment on WorkItemAdditionalInfo {\n    status\n    lastUpdatedAt\n    expectedProgress\n    cummActualProgressPercentage\n    cummActualProgress\n  }\n": types.WorkingItemDetailInfoFragmentDoc,
    "\n  query WorkingItemDetailInfo($workingItemId: String!) {\n    workItemAdditionalInfo(id: $workingItemId) {\n      ...WorkingItemDetailInfoFragment\n    }\n  }\n": types.WorkingItemDetailInfoDocument,
    "\n  query MonthEntryDays($workingItemId: String!, $date: Float!) {\n    physicalProgresses(workItem: $workingItemId, monthly: true, date: $date) {\n      data {\n        id\n        entryDate\n      }\n    }\n  }\n": types.MonthEntryDaysDocument,
    "\n  query TodaysEntrySources($noId: String!) {\n    projects {\n      id\n    }\n    categories(project: $noId) {\n      id\n    }\n    projectElements(category: $noId) {\n      id\n    }\n    workItems(projectElement: $noId) {\n      id\n    }\n    workItemAdditionalInfo(id: $noId) {\n      expectedProgress\n    }\n    physicalProgresses(workItem: $noId, monthly: true, date: 0) {\n      data {\n        id\n      }\n    }\n  }\n": types.TodaysEntrySourcesDocument,
    "\n  query ProjectSchedule($projectId: String!) {\n    project(id: $projectId) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n": types.ProjectScheduleDocument,
    "\n  query CategorySchedule($id: String!) {\n    category(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n": types.CategoryScheduleDocument,
    "\n  query ProjectElementSchedule($id: String!) {\n    projectElement(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n": types.ProjectElementScheduleDocument,
    "\n  query WorkingItemSchedule($id: String!) {\n    workItem(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n": types.WorkingItemScheduleDocument,
    "\n  query ProjectTrend($id: String!, $from: Float, $to: Float) {\n    projectTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n": types.ProjectTrendDocument,
    "\n  query CategoryTrend($id: String!, $from: Float, $to: Float) {\n    categoryTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n": types.CategoryTrendDocument,
    "\n  query ProjectElementTrend($id: String!, $from: Float, $to: Float) {\n    projectElementTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n": types.ProjectElementTrendDocument,
    "\n  query WorkingItemTrend($id: String!, $from: Float, $to: Float) {\n    workItem(id: $id) {\n      id\n      scopeQuantity\n      scopeUnit\n    }\n    workItemTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgress\n      cummPlannedProgress\n    }\n  }\n": types.WorkingItemTrendDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserBasicInfoFragment on User {\n    id\n    name\n    profileImage\n    email\n    phone\n    role\n    designation\n  }\n"): (typeof documents)["\n  fragment UserBasicInfoFragment on User {\n    id\n    name\n    profileImage\n    email\n    phone\n    role\n    designation\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserBasicInfo($userId: String!) {\n    user(id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query UserBasicInfo($userId: String!) {\n    user(id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SiteNoteInfoFragment on SiteNote {\n    id\n    title\n    noteDate\n    content {\n      type\n      text\n      url\n    }\n    author {\n      ...UserBasicInfoFragment\n    }\n    createdAt\n    updatedAt\n  }\n"): (typeof documents)["\n  fragment SiteNoteInfoFragment on SiteNote {\n    id\n    title\n    noteDate\n    content {\n      type\n      text\n      url\n    }\n    author {\n      ...UserBasicInfoFragment\n    }\n    createdAt\n    updatedAt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SiteNotes($projectId: String!, $from: Float!, $to: Float!) {\n    siteNotes(project: $projectId, from: $from, to: $to, sort: \"noteDate\", order: \"desc\") {\n      ...SiteNoteInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query SiteNotes($projectId: String!, $from: Float!, $to: Float!) {\n    siteNotes(project: $projectId, from: $from, to: $to, sort: \"noteDate\", order: \"desc\") {\n      ...SiteNoteInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SiteNote($noteId: String!) {\n    siteNote(id: $noteId) {\n      ...SiteNoteInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query SiteNote($noteId: String!) {\n    siteNote(id: $noteId) {\n      ...SiteNoteInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateSiteNote($siteNoteData: CreateSiteNoteInput!) {\n    createSiteNote(createSiteNoteData: $siteNoteData) {\n      ...SiteNoteInfoFragment\n    }\n  }\n"): (typeof documents)["\n  mutation CreateSiteNote($siteNoteData: CreateSiteNoteInput!) {\n    createSiteNote(createSiteNoteData: $siteNoteData) {\n      ...SiteNoteInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateSiteNote($siteNoteData: UpdateSiteNoteInput!, $noteId: String!) {\n    updateSiteNote(updateSiteNoteData: $siteNoteData, id: $noteId) {\n      ...SiteNoteInfoFragment\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateSiteNote($siteNoteData: UpdateSiteNoteInput!, $noteId: String!) {\n    updateSiteNote(updateSiteNoteData: $siteNoteData, id: $noteId) {\n      ...SiteNoteInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteSiteNote($noteId: String!) {\n    deleteSiteNote(id: $noteId) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteSiteNote($noteId: String!) {\n    deleteSiteNote(id: $noteId) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DayProgressEntries($projectId: String!, $authorId: String!, $from: Float!, $to: Float!) {\n    physicalProgresses(\n      project: $projectId\n      author: $authorId\n      from: $from\n      to: $to\n      sort: \"entryDate\"\n      order: \"asc\"\n      noLimit: true\n    ) {\n      data {\n        ...PhysicalProgressInfoFragment\n        workItem {\n          ...WorkingItemBasicInfoFragment\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query DayProgressEntries($projectId: String!, $authorId: String!, $from: Float!, $to: Float!) {\n    physicalProgresses(\n      project: $projectId\n      author: $authorId\n      from: $from\n      to: $to\n      sort: \"entryDate\"\n      order: \"asc\"\n      noLimit: true\n    ) {\n      data {\n        ...PhysicalProgressInfoFragment\n        workItem {\n          ...WorkingItemBasicInfoFragment\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WaitingEntryItem($workingItemId: String!) {\n    workItem(id: $workingItemId) {\n      ...WorkingItemBasicInfoFragment\n      project {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query WaitingEntryItem($workingItemId: String!) {\n    workItem(id: $workingItemId) {\n      ...WorkingItemBasicInfoFragment\n      project {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DrawingInfoFragment on Drawing {\n    id\n    name\n    number\n    drawings {\n      url\n      sanctionDate\n    }\n    updatedAt\n    projectElements {\n      id\n      name\n      category {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment DrawingInfoFragment on Drawing {\n    id\n    name\n    number\n    drawings {\n      url\n      sanctionDate\n    }\n    updatedAt\n    projectElements {\n      id\n      name\n      category {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Drawings($projectId: String!) {\n    drawings(project: $projectId, sort: \"createdAt\", order: \"desc\") {\n      ...DrawingInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query Drawings($projectId: String!) {\n    drawings(project: $projectId, sort: \"createdAt\", order: \"desc\") {\n      ...DrawingInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DriveItemInfoFragment on Drive {\n    id\n    name\n    itemType\n    createdAt\n    file {\n      fileType\n      size\n      mimeType\n      url\n    }\n  }\n"): (typeof documents)["\n  fragment DriveItemInfoFragment on Drive {\n    id\n    name\n    itemType\n    createdAt\n    file {\n      fileType\n      size\n      mimeType\n      url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DriveItems($parentId: String, $projectId: String!) {\n    driveItems(parent: $parentId, project: $projectId) {\n      ...DriveItemInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query DriveItems($parentId: String, $projectId: String!) {\n    driveItems(parent: $parentId, project: $projectId) {\n      ...DriveItemInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProjectElementsTreeData($projectId: String!) {\n    categories(project: $projectId) {\n      id\n      name\n      projectElements {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query ProjectElementsTreeData($projectId: String!) {\n    categories(project: $projectId) {\n      id\n      name\n      projectElements {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateIssue($description: String!, $projectElementIds: [String!]!, $photos: [String!]!) {\n    createIssue(\n      createIssueData: {\n        description: $description\n        projectElements: $projectElementIds\n        photos: $photos\n      }\n    ) {\n      ...IssueBasicInfoFragment\n    }\n  }\n"): (typeof documents)["\n  mutation CreateIssue($description: String!, $projectElementIds: [String!]!, $photos: [String!]!) {\n    createIssue(\n      createIssueData: {\n        description: $description\n        projectElements: $projectElementIds\n        photos: $photos\n      }\n    ) {\n      ...IssueBasicInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment IssueBasicInfoFragment on Issue {\n    id\n    description\n    deadline\n    createdAt\n    assignees {\n      ...UserBasicInfoFragment\n    }\n    raisedBy {\n      ...UserBasicInfoFragment\n    }\n    projectElements {\n      id\n      name\n    }\n    priority\n    photos\n  }\n"): (typeof documents)["\n  fragment IssueBasicInfoFragment on Issue {\n    id\n    description\n    deadline\n    createdAt\n    assignees {\n      ...UserBasicInfoFragment\n    }\n    raisedBy {\n      ...UserBasicInfoFragment\n    }\n    projectElements {\n      id\n      name\n    }\n    priority\n    photos\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query IssuesForProject($projectId: String!) {\n    issues(project: $projectId, sort: \"createdAt\", order: \"desc\", status: \"UNRESOLVED\") {\n      ...IssueBasicInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query IssuesForProject($projectId: String!) {\n    issues(project: $projectId, sort: \"createdAt\", order: \"desc\", status: \"UNRESOLVED\") {\n      ...IssueBasicInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Issue($issueId: String!) {\n    issue(id: $issueId) {\n      ...IssueBasicInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query Issue($issueId: String!) {\n    issue(id: $issueId) {\n      ...IssueBasicInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CommentInfoFragment on Comment {\n    id\n    description\n    author {\n      ...UserBasicInfoFragment\n    }\n    photos\n    createdAt\n  }\n"): (typeof documents)["\n  fragment CommentInfoFragment on Comment {\n    id\n    description\n    author {\n      ...UserBasicInfoFragment\n    }\n    photos\n    createdAt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query IssueComments($issueId: String!) {\n    comments(issue: $issueId, sort: \"createdAt\", order: \"desc\") {\n      ...CommentInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query IssueComments($issueId: String!) {\n    comments(issue: $issueId, sort: \"createdAt\", order: \"desc\") {\n      ...CommentInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateComment($issueId: String!, $description: String!, $photos: [String!]!) {\n    createComment(\n      createCommentData: { issue: $issueId, description: $description, photos: $photos }\n    ) {\n      ...CommentInfoFragment\n    }\n  }\n"): (typeof documents)["\n  mutation CreateComment($issueId: String!, $description: String!, $photos: [String!]!) {\n    createComment(\n      createCommentData: { issue: $issueId, description: $description, photos: $photos }\n    ) {\n      ...CommentInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateComment($description: String!, $photos: [String!]!, $commentId: String!) {\n    updateComment(\n      updateCommentData: { description: $description, photos: $photos }\n      id: $commentId\n    ) {\n      ...CommentInfoFragment\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateComment($description: String!, $photos: [String!]!, $commentId: String!) {\n    updateComment(\n      updateCommentData: { description: $description, photos: $photos }\n      id: $commentId\n    ) {\n      ...CommentInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteComment($commentId: String!) {\n    deleteComment(id: $commentId) {\n      ...CommentInfoFragment\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteComment($commentId: String!) {\n    deleteComment(id: $commentId) {\n      ...CommentInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateProfileName($userId: String!, $name: String!) {\n    updateAccount(updateAccountData: { name: $name }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateProfileName($userId: String!, $name: String!) {\n    updateAccount(updateAccountData: { name: $name }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateProfilePicture($userId: String!, $profilePicture: String!) {\n    updateAccount(updateAccountData: { profileImage: $profilePicture }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateProfilePicture($userId: String!, $profilePicture: String!) {\n    updateAccount(updateAccountData: { profileImage: $profilePicture }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveProfilePicture($userId: String!) {\n    updateAccount(updateAccountData: { profileImage: null }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n"): (typeof documents)["\n  mutation RemoveProfilePicture($userId: String!) {\n    updateAccount(updateAccountData: { profileImage: null }, id: $userId) {\n      ...UserBasicInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PhysicalProgressInfoFragment on PhysicalProgress {\n    id\n    photos\n    entryDate\n    geoLocation {\n      id\n      geometry {\n        coordinates\n        type\n      }\n    }\n    progress\n    remark\n    createdAt\n    author {\n      id\n      name\n    }\n    workItem {\n      id\n      name\n      scopeUnit\n    }\n  }\n"): (typeof documents)["\n  fragment PhysicalProgressInfoFragment on PhysicalProgress {\n    id\n    photos\n    entryDate\n    geoLocation {\n      id\n      geometry {\n        coordinates\n        type\n      }\n    }\n    progress\n    remark\n    createdAt\n    author {\n      id\n      name\n    }\n    workItem {\n      id\n      name\n      scopeUnit\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MonthlyPhysicalProgress($workingItemId: String!, $date: Float!) {\n    physicalProgresses(workItem: $workingItemId, monthly: true, date: $date) {\n      data {\n        ...PhysicalProgressInfoFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  query MonthlyPhysicalProgress($workingItemId: String!, $date: Float!) {\n    physicalProgresses(workItem: $workingItemId, monthly: true, date: $date) {\n      data {\n        ...PhysicalProgressInfoFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreatePhysicalProgress($physicalProgressData: CreatePhysicalProgressInput!) {\n    createPhysicalProgress(createPhysicalProgressData: $physicalProgressData) {\n      ...PhysicalProgressInfoFragment\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreatePhysicalProgress($physicalProgressData: CreatePhysicalProgressInput!) {\n    createPhysicalProgress(createPhysicalProgressData: $physicalProgressData) {\n      ...PhysicalProgressInfoFragment\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdatePhysicalProgress(\n    $physicalProgressData: UpdatePhysicalProgressInput!\n    $progressId: String!\n  ) {\n    updatePhysicalProgress(updatePhysicalProgressData: $physicalProgressData, id: $progressId) {\n      ...PhysicalProgressInfoFragment\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdatePhysicalProgress(\n    $physicalProgressData: UpdatePhysicalProgressInput!\n    $progressId: String!\n  ) {\n    updatePhysicalProgress(updatePhysicalProgressData: $physicalProgressData, id: $progressId) {\n      ...PhysicalProgressInfoFragment\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeletePhysicalProgress($progressId: String!) {\n    deletePhysicalProgress(id: $progressId) {\n      id\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation DeletePhysicalProgress($progressId: String!) {\n    deletePhysicalProgress(id: $progressId) {\n      id\n      workItemAdditionalInfo {\n        ...WorkingItemDetailInfoFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PhysicalProgressesBetween($workingItemId: String!, $from: Float!, $to: Float!) {\n    physicalProgresses(workItem: $workingItemId, from: $from, to: $to, noLimit: true) {\n      data {\n        ...PhysicalProgressInfoFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  query PhysicalProgressesBetween($workingItemId: String!, $from: Float!, $to: Float!) {\n    physicalProgresses(workItem: $workingItemId, from: $from, to: $to, noLimit: true) {\n      data {\n        ...PhysicalProgressInfoFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProjectBasicInfoFragment on Project {\n    id\n    name\n  }\n"): (typeof documents)["\n  fragment ProjectBasicInfoFragment on Project {\n    id\n    name\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Projects {\n    projects {\n      ...ProjectBasicInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query Projects {\n    projects {\n      ...ProjectBasicInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CategoryBasicInfoFragment on Category {\n    id\n    name\n    order\n  }\n"): (typeof documents)["\n  fragment CategoryBasicInfoFragment on Category {\n    id\n    name\n    order\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CategoriesForProject($projectId: String!) {\n    categories(project: $projectId) {\n      ...CategoryBasicInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query CategoriesForProject($projectId: String!) {\n    categories(project: $projectId) {\n      ...CategoryBasicInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CategoryDetailInfoFragment on CategoryAdditionalInfo {\n    status\n    lastUpdatedAt\n    cummActualProgressPercentage\n    cummPlannedProgressPercentage\n  }\n"): (typeof documents)["\n  fragment CategoryDetailInfoFragment on CategoryAdditionalInfo {\n    status\n    lastUpdatedAt\n    cummActualProgressPercentage\n    cummPlannedProgressPercentage\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CategoryDetailInfo($categoryId: String!) {\n    categoryAdditionalInfo(id: $categoryId) {\n      ...CategoryDetailInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query CategoryDetailInfo($categoryId: String!) {\n    categoryAdditionalInfo(id: $categoryId) {\n      ...CategoryDetailInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProjectElementBasicInfoFragment on ProjectElement {\n    id\n    name\n    order\n    startDate\n    targetDateOfCompletion\n    duration\n    durationLeft\n  }\n"): (typeof documents)["\n  fragment ProjectElementBasicInfoFragment on ProjectElement {\n    id\n    name\n    order\n    startDate\n    targetDateOfCompletion\n    duration\n    durationLeft\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProjectElementsForCategory($categoryId: String!) {\n    projectElements(category: $categoryId) {\n      ...ProjectElementBasicInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query ProjectElementsForCategory($categoryId: String!) {\n    projectElements(category: $categoryId) {\n      ...ProjectElementBasicInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorkingItemBasicInfoFragment on WorkItem {\n    id\n    name\n    order\n    scopeQuantity\n    scopeUnit\n  }\n"): (typeof documents)["\n  fragment WorkingItemBasicInfoFragment on WorkItem {\n    id\n    name\n    order\n    scopeQuantity\n    scopeUnit\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WorkingItemsForProjectElement($projectElementId: String!) {\n    workItems(projectElement: $projectElementId) {\n      ...WorkingItemBasicInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query WorkingItemsForProjectElement($projectElementId: String!) {\n    workItems(projectElement: $projectElementId) {\n      ...WorkingItemBasicInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorkingItemDetailInfoFragment on WorkItemAdditionalInfo {\n    status\n    lastUpdatedAt\n    expectedProgress\n    cummActualProgressPercentage\n    cummActualProgress\n  }\n"): (typeof documents)["\n  fragment WorkingItemDetailInfoFragment on WorkItemAdditionalInfo {\n    status\n    lastUpdatedAt\n    expectedProgress\n    cummActualProgressPercentage\n    cummActualProgress\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WorkingItemDetailInfo($workingItemId: String!) {\n    workItemAdditionalInfo(id: $workingItemId) {\n      ...WorkingItemDetailInfoFragment\n    }\n  }\n"): (typeof documents)["\n  query WorkingItemDetailInfo($workingItemId: String!) {\n    workItemAdditionalInfo(id: $workingItemId) {\n      ...WorkingItemDetailInfoFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MonthEntryDays($workingItemId: String!, $date: Float!) {\n    physicalProgresses(workItem: $workingItemId, monthly: true, date: $date) {\n      data {\n        id\n        entryDate\n      }\n    }\n  }\n"): (typeof documents)["\n  query MonthEntryDays($workingItemId: String!, $date: Float!) {\n    physicalProgresses(workItem: $workingItemId, monthly: true, date: $date) {\n      data {\n        id\n        entryDate\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TodaysEntrySources($noId: String!) {\n    projects {\n      id\n    }\n    categories(project: $noId) {\n      id\n    }\n    projectElements(category: $noId) {\n      id\n    }\n    workItems(projectElement: $noId) {\n      id\n    }\n    workItemAdditionalInfo(id: $noId) {\n      expectedProgress\n    }\n    physicalProgresses(workItem: $noId, monthly: true, date: 0) {\n      data {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query TodaysEntrySources($noId: String!) {\n    projects {\n      id\n    }\n    categories(project: $noId) {\n      id\n    }\n    projectElements(category: $noId) {\n      id\n    }\n    workItems(projectElement: $noId) {\n      id\n    }\n    workItemAdditionalInfo(id: $noId) {\n      expectedProgress\n    }\n    physicalProgresses(workItem: $noId, monthly: true, date: 0) {\n      data {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProjectSchedule($projectId: String!) {\n    project(id: $projectId) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n"): (typeof documents)["\n  query ProjectSchedule($projectId: String!) {\n    project(id: $projectId) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CategorySchedule($id: String!) {\n    category(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n"): (typeof documents)["\n  query CategorySchedule($id: String!) {\n    category(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProjectElementSchedule($id: String!) {\n    projectElement(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n"): (typeof documents)["\n  query ProjectElementSchedule($id: String!) {\n    projectElement(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WorkingItemSchedule($id: String!) {\n    workItem(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n"): (typeof documents)["\n  query WorkingItemSchedule($id: String!) {\n    workItem(id: $id) {\n      id\n      startDate\n      targetDateOfCompletion\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProjectTrend($id: String!, $from: Float, $to: Float) {\n    projectTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n"): (typeof documents)["\n  query ProjectTrend($id: String!, $from: Float, $to: Float) {\n    projectTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CategoryTrend($id: String!, $from: Float, $to: Float) {\n    categoryTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n"): (typeof documents)["\n  query CategoryTrend($id: String!, $from: Float, $to: Float) {\n    categoryTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProjectElementTrend($id: String!, $from: Float, $to: Float) {\n    projectElementTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n"): (typeof documents)["\n  query ProjectElementTrend($id: String!, $from: Float, $to: Float) {\n    projectElementTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgressPercentage\n      cummPlannedProgressPercentage\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WorkingItemTrend($id: String!, $from: Float, $to: Float) {\n    workItem(id: $id) {\n      id\n      scopeQuantity\n      scopeUnit\n    }\n    workItemTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgress\n      cummPlannedProgress\n    }\n  }\n"): (typeof documents)["\n  query WorkingItemTrend($id: String!, $from: Float, $to: Float) {\n    workItem(id: $id) {\n      id\n      scopeQuantity\n      scopeUnit\n    }\n    workItemTrend(id: $id, from: $from, to: $to) {\n      date\n      cummActualProgress\n      cummPlannedProgress\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;