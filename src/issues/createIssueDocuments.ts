/*
 * GraphQL documents for raising an issue: the elements to choose from, grouped by category, and
 * the mutation itself.
 */
import { graphql } from '../gql';

export const PROJECT_ELEMENTS_TREE_DATA_QUERY = graphql(`
  query ProjectElementsTreeData($projectId: String!) {
    categories(project: $projectId) {
      id
      name
      projectElements {
        id
        name
      }
    }
  }
`);

/**
 * Variable names match the fields of `NewIssue`, which `useCreateIssue` passes whole.
 */
export const CREATE_ISSUE_MUTATION = graphql(`
  mutation CreateIssue($description: String!, $projectElementIds: [String!]!, $photos: [String!]!) {
    createIssue(
      createIssueData: {
        description: $description
        projectElements: $projectElementIds
        photos: $photos
      }
    ) {
      ...IssueBasicInfoFragment
    }
  }
`);
