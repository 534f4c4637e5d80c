/*
 * Sends mutations whose input breaks a rule and checks that each is refused with `BAD_USER_INPUT`
 * and leaves the stored data as it was. The first group covers the names an account signs in with,
 * the second the length of texts. `as` provides a service and an `ask` bound to one user's token,
 * and small builders turn a text into a query with its variables, so that one test body serves
 * different mutations. Both groups also send acceptable input, so refusing everything would fail
 * too.
 */
import { DEMO_PASSWORD, DEMO_USERS } from './index';
import { TEXT_LIMITS } from './resolvers/textLimits';
import { graphql, login, serviceAt } from './testing';

const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const { withPicture: ASHA, withoutPicture: ROHAN } = DEMO_USERS;

const UPDATE = `mutation($id: String!, $data: UpdateAccountInput!) {
  updateAccount(updateAccountData: $data, id: $id) { id email phone }
}`;

async function as(userId: string) {
  const { service } = serviceAt(NOW);
  const token = await service.issueToken(userId);
  const ask = (query: string, variables: Record<string, unknown> = {}) =>
    graphql(service, token, query, variables);
  return { service, ask };
}

// A name is compared across both fields, since the login takes either: Asha's phone number is
// refused as Rohan's e-mail address. Capitals and surrounding spaces do not make it a different
// name.
describe("an account's sign-in names", () => {
  it.each([
    [
      'e-mail address',
      { email: ASHA.email },
      'This e-mail address is already used by another account',
    ],
    [
      'e-mail in another case',
      { email: ' DEMO@Quarlo.dev ' },
      'This e-mail address is already used by another account',
    ],
    ['phone number', { phone: ASHA.phone }, 'This phone number is already used by another account'],
    [
      'phone number as an e-mail',
      { email: ASHA.phone },
      'This e-mail address is already used by another account',
    ],
  ])(
    "refuses another account's %s, and the login still finds its owner",
    async (_, data, message) => {
      const { service, ask } = await as(ROHAN.id);
      // The harmless `name` travels with the taken value to show that the refusal covers the whole
      // update: it stays Rohan Mehta.
      const { body } = await ask(UPDATE, { id: ROHAN.id, data: { name: 'Rohan M', ...data } });
      expect(body.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
      expect(service.state.users.find((u) => u.id === ROHAN.id)).toMatchObject({
        name: 'Rohan Mehta',
        email: ROHAN.email,
        phone: ROHAN.phone,
      });
      // Signs in with the disputed value just as it was sent, spaces and capitals included.
      const signIn = await login(service, Object.values(data)[0], DEMO_PASSWORD);
      expect(signIn.body.account?.id).toBe(ASHA.id);
    },
  );

  it('takes a free name, and keeps its own', async () => {
    const { service, ask } = await as(ROHAN.id);
    // The phone number is already Rohan's, so the search for a clash must not count the account
    // being changed.
    const { body } = await ask(UPDATE, {
      id: ROHAN.id,
      data: { email: 'rohan.mehta@quarlo.dev', phone: ROHAN.phone },
    });
    expect(body.errors).toBeUndefined();
    expect(body.data?.updateAccount).toMatchObject({ email: 'rohan.mehta@quarlo.dev' });
    // Capitalised differently from the stored address, which the login must still match.
    expect((await login(service, 'Rohan.Mehta@quarlo.dev', DEMO_PASSWORD)).body.account?.id).toBe(
      ROHAN.id,
    );
  });
});

const entry = (remark: string) => ({
  query: `mutation($remark: String) {
    createPhysicalProgress(createPhysicalProgressData: { workItem: "wi-gf-concrete", progress: 1, entryDate: ${NOW - 1000}, remark: $remark }) { id }
  }`,
  variables: { remark },
});
const note = (texts: string[]) => ({
  query: `mutation($content: [ContentInput!]!) {
    createSiteNote(createSiteNoteData: { project: "project-riverside", title: "Day", content: $content, noteDate: ${NOW} }) { id }
  }`,
  variables: { content: texts.map((t) => ({ type: 'text', text: t })) },
});
const issue = (description: string) => ({
  query: `mutation($description: String!) {
    createIssue(createIssueData: { projectElements: ["pe-raft"], description: $description }) { id }
  }`,
  variables: { description },
});
const comment = (description: string) => ({
  query: `mutation($description: String!) {
    createComment(createCommentData: { issue: "issue-seepage", description: $description }) { id }
  }`,
  variables: { description },
});
const account = (data: Record<string, string>) => ({
  query: UPDATE,
  variables: { id: ASHA.id, data },
});
/**
 * The shortest text that is too long: 101 characters for a limit of 100.
 */
const over = (limit: number) => 'x'.repeat(limit + 1);

describe('the length of a text', () => {
  it.each([
    [
      'a name',
      (t: string) => account({ name: t }),
      TEXT_LIMITS.name,
      'Name must be at most 100 characters',
      'name',
    ],
    [
      'an e-mail address',
      (t: string) => account({ email: `${t.slice(6)}@x.dev` }),
      TEXT_LIMITS.email,
      'E-mail address must be at most 254 characters',
      'email',
    ],
    ['a remark', entry, TEXT_LIMITS.remark, 'Remark must be at most 2,000 characters', 'remark'],
    [
      'a comment',
      comment,
      TEXT_LIMITS.comment,
      'Comment must be at most 2,000 characters',
      'description',
    ],
    [
      'an issue',
      issue,
      TEXT_LIMITS.issueDescription,
      'Description must be at most 5,000 characters',
      'description',
    ],
    [
      "a note's text, counted over its blocks",
      (t: string) => note([t.slice(1), t.slice(0, 1)]),
      TEXT_LIMITS.noteText,
      "A note's text must be at most 10,000 characters",
      'content',
    ],
  ])(
    'of %s is refused over its limit, naming the field and the limit',
    async (_, operation, limit, message, field) => {
      const { service, ask } = await as(ASHA.id);
      // The whole state as text, so that a change anywhere in it shows, not just in the record
      // aimed at.
      const before = JSON.stringify(service.state);
      const refused = operation(over(limit));
      const { body } = await ask(refused.query, refused.variables);
      expect(body.errors?.[0]).toMatchObject({
        message,
        extensions: { code: 'BAD_USER_INPUT', field, limit },
      });
      expect(JSON.stringify(service.state)).toBe(before);

      // A text exactly at the limit passes, which with `over` fixes the boundary to one character.
      const taken = operation('x'.repeat(limit));
      expect((await ask(taken.query, taken.variables)).body.errors).toBeUndefined();
    },
  );
});
