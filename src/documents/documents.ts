/*
 * Holds the GraphQL fragments and queries for drawings and drive items. `graphql` looks each one
 * up by its exact text, so any edit here, even to whitespace, yields an empty object until the
 * generated map is rebuilt.
 */
import { graphql } from '../gql';

export const DRAWING_INFO_FRAGMENT = graphql(`
  fragment DrawingInfoFragment on Drawing {
    id
    name
    number
    drawings {
      url
      sanctionDate
    }
    updatedAt
    projectElements {
      id
      name
      category {
        id
        name
      }
    }
  }
`);

export const DRAWINGS_QUERY = graphql(`
  query Drawings($projectId: String!) {
    drawings(project: $projectId, sort: "createdAt", order: "desc") {
      ...DrawingInfoFragment
    }
  }
`);

export const DRIVE_ITEM_INFO_FRAGMENT = graphql(`
  fragment DriveItemInfoFragment on Drive {
    id
    name
    itemType
    createdAt
    file {
      fileType
      size
      mimeType
      url
    }
  }
`);

/**
 * `$parentId` is nullable because the top level has no parent folder.
 */
export const DRIVE_ITEMS_QUERY = graphql(`
  query DriveItems($parentId: String, $projectId: String!) {
    driveItems(parent: $parentId, project: $projectId) {
      ...DriveItemInfoFragment
    }
  }
`);
