/*
 * Lets a journey hold the screen against the dev service's own figures. Each figures reader sends
 * one query through askService, which issues a token, posts to the GraphQL endpoint and returns
 * the data, and then unwraps the single field it asked for. statusColour turns a status list from
 * such an answer into the colour to expect on screen.
 */
import type { DevService } from './fixtures';
import { DEMO_USERS } from '../../dev-service/src/index';

/**
 * Asks the dev service a GraphQL question as the demo user, so that a journey can compare
 * what the screen shows with what the service holds.
 */
export async function askService<T>(
  devService: DevService,
  apiUrl: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const token = await devService.issueToken(DEMO_USERS.withPicture.id);
  const response = await devService.handle(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: T; errors?: { message: string }[] };
  // A GraphQL answer may hold data and errors together; such a partial answer throws too, so
  // callers can read their field without looking at errors. An empty errors array passes.
  if (!answer.data || answer.errors?.length) {
    throw new Error(`The dev service refused ${query}: ${JSON.stringify(answer.errors)}`);
  }
  return answer.data;
}

export interface Figures {
  status: string[] | null;
  lastUpdatedAt: number | null;
  cummActualProgressPercentage: number | null;
}

export interface WorkingItemFigures extends Figures {
  expectedProgress: number | null;
}

export async function categoryFigures(
  devService: DevService,
  apiUrl: string,
  categoryId: string,
): Promise<Figures> {
  const data = await askService<{ categoryAdditionalInfo: Figures }>(
    devService,
    apiUrl,
    `query ($id: String!) { categoryAdditionalInfo(id: $id) { status lastUpdatedAt cummActualProgressPercentage } }`,
    { id: categoryId },
  );
  return data.categoryAdditionalInfo;
}

export async function workingItemFigures(
  devService: DevService,
  apiUrl: string,
  workingItemId: string,
): Promise<WorkingItemFigures> {
  const data = await askService<{ workItemAdditionalInfo: WorkingItemFigures }>(
    devService,
    apiUrl,
    `query ($id: String!) { workItemAdditionalInfo(id: $id) { status lastUpdatedAt cummActualProgressPercentage expectedProgress } }`,
    { id: workingItemId },
  );
  return data.workItemAdditionalInfo;
}

/** The light theme's status colours, in the order in which a status list is tested. */
const STATUS_COLOURS: [string, string][] = [
  ['onTrack', 'rgb(24, 144, 255)'],
  ['completed', 'rgb(82, 196, 26)'],
  ['delayed', 'rgb(250, 173, 20)'],
  ['bursted', 'rgb(245, 34, 45)'],
  ['notYetStarted', 'rgb(250, 140, 22)'],
  ['upcoming', 'rgb(228, 228, 228)'],
];
const PRIMARY = 'rgb(24, 144, 255)';

/**
 * The table's order decides, not the list's: ['delayed', 'onTrack'] gives the onTrack colour
 * because that row comes first. Null, an empty list or a status without a row gives PRIMARY.
 */
export function statusColour(status: string[] | null): string {
  return STATUS_COLOURS.find(([key]) => status?.includes(key))?.[1] ?? PRIMARY;
}
