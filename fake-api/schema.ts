import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, GraphQLObjectType, type GraphQLSchema } from 'graphql';

import { resolverModules } from './resolvers';

const here = __dirname;

/** The schema text: schema.graphql followed by every domain file in schema/, in name order. */
export function schemaText(): string {
  const dir = join(here, 'schema');
  const parts = readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(join(dir, name), 'utf8'));
  return [readFileSync(join(here, 'schema.graphql'), 'utf8'), ...parts].join('\n');
}

/** The executable schema: the SDL with every domain's resolvers attached. A resolver for a missing field throws. */
export function buildFakeSchema(): GraphQLSchema {
  const schema = buildSchema(schemaText());
  for (const module of resolverModules) {
    for (const [typeName, fields] of Object.entries(module)) {
      const type = schema.getType(typeName);
      if (!(type instanceof GraphQLObjectType)) throw new Error(`fake-api: no object type ${typeName}`);
      const typeFields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = typeFields[fieldName];
        if (!field) throw new Error(`fake-api: no field ${typeName}.${fieldName}`);
        field.resolve = resolve;
      }
    }
  }
  return schema;
}
