/*
 * Checks the login request against the fake API: its document fits the schema, a good login yields
 * a token that belongs to the user, and bad answers reject. Malformed answers are injected in
 * place of the API's own, while the wrong password goes through its real login handling.
 */
import { buildSchema, validate } from 'graphql';

import { seedUsers } from '../../../../fake-api/seed';
import { schemaText } from '../../../../fake-api/schema';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { LoginMutationDocument, sendLoginMutation } from '../login';

const api = serveFakeApi();

beforeEach(() => freshQueryClient());

describe('sendLoginMutation', () => {
  it('sends a document the API accepts', () => {
    // Validation returns a list of errors, so an empty list means the schema accepts the document.
    expect(validate(buildSchema(schemaText()), LoginMutationDocument)).toEqual([]);
  });

  it("returns a session token that the API accepts as the user's", async () => {
    const token = await sendLoginMutation({ username: seedUsers.jana.email, password: 'korvella-demo' });
    // Looks the token up among the API's sessions, which proves more than that some text came
    // back.
    expect(api.current.db().sessions.find((session) => session.token === token)?.userId).toBe('user-jana');
  });

  it.each([
    ['a null token', '{"data":{"login":{"token":null}}}'],
    ['an empty token', '{"data":{"login":{"token":""}}}'],
    ['a token that is no text', '{"data":{"login":{"token":42}}}'],
    ['no log-in at all', '{"data":null}'],
  ])('rejects an answer with %s', async (_case, body) => {
    // The status is 200 in each case, so the rejection has to come from inspecting the body.
    api.current.answerNextWith({ status: 200, body });
    await expect(sendLoginMutation({ username: seedUsers.jana.email, password: 'korvella-demo' })).rejects.toThrow(
      'holds no session token',
    );
  });

  it('rejects a wrong password with the API error list', async () => {
    // The last letter is a zero, so this differs from the right password by one character. The
    // rejection value is the API's error array and not an Error object, hence the comparison by
    // content.
    await expect(sendLoginMutation({ username: seedUsers.jana.email, password: 'korvella-dem0' })).rejects.toEqual([
      expect.objectContaining({ message: 'Error: Bad login' }),
    ]);
  });
});
