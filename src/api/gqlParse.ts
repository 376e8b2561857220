// The data layer writes its documents with `parse` from this module. The build compiles every call whose text it
// knows into the document (metro/compile-documents.js), so the parser reaches a bundle only for a call it could not.
export { parse } from 'graphql/language/parser';
