import { parse } from '../gqlParse';

import { graphqlRequest } from '../graphqlRequest';

export const RegisterDeviceMutationDocument = parse(`
  mutation RegisterDeviceMutation($deviceId: String!) {
    deviceRegister(deviceId: $deviceId)
  }
`);

/** Registers this device's push token for the signed-in user; the transport keeps `deviceId` out of its logs. */
export async function registerDeviceMutation({ deviceId }: { deviceId: string }): Promise<void> {
  const answer = await graphqlRequest<{ deviceRegister?: boolean | null } | null>(RegisterDeviceMutationDocument, {
    deviceId,
  });
  if (answer?.deviceRegister !== true) throw new Error('The device registration was not accepted');
}
