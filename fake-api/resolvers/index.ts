import { authResolvers } from './auth';
import { filesResolvers } from './files';
import { loginResolvers } from './login';
import { meResolvers } from './me';
import { membersRoleResolvers } from './membersRole';
import { notificationsResolvers } from './notifications';
import { requestsResolvers } from './requests';
import { scheduleResolvers } from './schedule';
import { timeOffsResolvers } from './timeOffs';
import type { Resolvers } from './types';
import { weekMutationResolvers, weekResolvers } from './week';

/** Every domain's resolvers; a new domain adds its map here. */
export const resolverModules: Resolvers[] = [
  meResolvers,
  authResolvers,
  weekResolvers,
  weekMutationResolvers,
  loginResolvers,
  notificationsResolvers,
  requestsResolvers,
  membersRoleResolvers,
  scheduleResolvers,
  timeOffsResolvers,
  filesResolvers,
];
