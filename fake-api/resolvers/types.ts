import type { Context } from '../context';

// Resolvers are plain functions (parent, args, context); each domain module exports a map by type and field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Resolver = (parent: any, args: any, context: Context) => unknown;
export type Resolvers = Record<string, Record<string, Resolver>>;
