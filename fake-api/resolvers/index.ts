import { meResolvers } from './me';
import type { Resolvers } from './types';

/** Every domain's resolvers; a new domain adds its map here. */
export const resolverModules: Resolvers[] = [meResolvers];
