export { ApiClientProvider } from './ApiClientProvider';
export { graphqlRequest, handleInvalidToken } from './graphqlRequest';
export type { GraphQLErrorEntry, Variables } from './graphqlRequest';
export { asyncStoragePersister } from './persistence';
export { prefetchData } from './prefetchData';
export { createQueryClient, queryClient } from './queryClient';
export { resetAppData } from './resetAppData';
export { isUnknownOutcome } from './unknownOutcome';
export { durations } from './timeConstants';
