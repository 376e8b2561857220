// The few GraphQL helpers the app uses, imported from their own modules: the package's root pulls in the whole
// schema and execution machinery, which a client never runs.
export { Kind } from 'graphql/language/kinds';
export { print } from 'graphql/language/printer';
export { getOperationAST } from 'graphql/utilities/getOperationAST';
export type { DefinitionNode, DocumentNode } from 'graphql/language/ast';
