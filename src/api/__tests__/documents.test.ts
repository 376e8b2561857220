/*
 * Validates the GraphQL documents exported by the index.ts modules under the API folder against
 * the fake API's schema. The folder is walked and the modules are required while the test file
 * loads, because it.each needs its rows before any test runs. A new module is therefore covered as
 * soon as its index.ts exports a document.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildSchema, Kind, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';

import { schemaText } from '../../../fake-api/schema';

const apiRoot = join(__dirname, '..');

/**
 * Walks the tree depth first and ignores other file names, so a document that no index.ts exports
 * is not checked.
 */
function indexFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : indexFiles(path);
    return name === 'index.ts' ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

const schema = buildSchema(schemaText());
// A document of fragments alone is spread by the operations that carry it; only its own fields are checked.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
const onlyFragments = (document: DocumentNode) =>
  document.definitions.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION);
const documents = indexFiles(apiRoot).flatMap((file) =>
  Object.entries(require(file) as Record<string, unknown>)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => [`${relative(apiRoot, file)}: ${name}`, document] as const),
);

describe('every GraphQL document the app sends', () => {
  it('is found in the data modules', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s validates against the stand-in schema', (_name, document) => {
    // Passing undefined lets validate use its full default rules. Comparing messages with an empty
    // list makes a failure print them.
    expect(validate(schema, document, onlyFragments(document) ? fragmentRules : undefined).map((error) => error.message)).toEqual([]);
  });
});
