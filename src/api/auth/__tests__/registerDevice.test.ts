/*
 * Checks the device registration against the fake API: the document has to validate against the
 * served schema, a repeated token has to leave one stored device, and an unusable answer has to
 * reject. Each test starts with Eva's session token in a fresh query cache.
 */
import { buildSchema, validate } from 'graphql';

import { seedUsers } from '../../../../fake-api/seed';
import { schemaText } from '../../../../fake-api/schema';
import { sessionFor, serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { authKeys } from '../authKeys';
import { RegisterDeviceMutationDocument, registerDeviceMutation } from '../registerDevice';

const api = serveFakeApi();

beforeEach(() => {
  freshQueryClient().setQueryData(authKeys.sessionToken(), sessionFor(api.current, seedUsers.eva.email));
});

describe('registerDeviceMutation', () => {
  it('is a document the API accepts', () => {
    expect(validate(buildSchema(schemaText()), RegisterDeviceMutationDocument).map((e) => e.message)).toEqual([]);
  });

  it('stores the token for the signed-in user, once per token', async () => {
    await registerDeviceMutation({ deviceId: 'token-a' });
    await registerDeviceMutation({ deviceId: 'token-a' });
    expect(api.current.db().devices.map(({ userId, deviceId }) => ({ userId, deviceId }))).toEqual([
      { userId: 'user-eva', deviceId: 'token-a' },
    ]);
  });

  // Both answers carry status 200, so the failure shows in the body alone: GraphQL errors in the
  // first, a `deviceRegister` other than true in the second.
  it.each([
    ['an API error', { status: 200, body: JSON.stringify({ errors: [{ message: 'no', extensions: { code: 'x' } }] }) }],
    ['a refusal', { status: 200, body: JSON.stringify({ data: { deviceRegister: false } }) }],
  ])('fails on %s', async (_name, answer) => {
    api.current.answerNextWith(answer);
    await expect(registerDeviceMutation({ deviceId: 'token-a' })).rejects.toBeDefined();
  });
});
