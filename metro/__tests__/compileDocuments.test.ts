/*
 * Feeds small module sources through the document compiler and executes what comes out, so the
 * cases judge the exported documents and the imports that remain. `compileAndRun` does both steps
 * and records each module asked for, which shows whether the parser import was dropped. A document
 * that does not parse fails in the first step, before anything is executed.
 */
import { transformSync } from '@babel/core';
import { parse, print, type DocumentNode } from 'graphql';

const plugin = require.resolve('../compile-documents.js');

/** The module compiled by the plugin alone, run with its imports taken from `modules`. */
function compileAndRun(source: string, modules: Record<string, unknown> = {}) {
  // With no Babel config read, just these two plugins shape the code; the second turns the
  // remaining imports into calls of `require`, which can then be intercepted.
  const code = transformSync(source, { plugins: [plugin, '@babel/plugin-transform-modules-commonjs'], babelrc: false, configFile: false })?.code ?? '';
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
  const requireModule = (name: string) => {
    required.push(name);
    return modules[name];
  };
  new Function('require', 'exports', code)(requireModule, exports);
  return { code, required, exports };
}

const parser = { parse };
const meText = 'query MeQuery { me { id ...Me } } fragment Me on User { email }';

describe('documents compiled while building', () => {
  it.each([
    ['a literal', `import { parse } from '../gqlParse';\nexport const Doc = parse(\`${meText}\`);`],
    ['a constant holding the text', `import { parse } from '../../gqlParse';\nconst text = '${meText}';\nexport const Doc = parse(text);`],
  ])('turns a call on %s into the document and drops the parser import', (_name, source) => {
    const { exports, required } = compileAndRun(source);
    expect(required).toEqual([]);
    // The plugin parses without locations and passes its tree through JSON, so the expected
    // document is made the same way.
    expect(exports.Doc).toEqual(JSON.parse(JSON.stringify(parse(meText, { noLocation: true }))));
    expect(print(exports.Doc as DocumentNode)).toBe(print(parse(meText)));
  });

  it('leaves a call whose text is known only at run time, with its import', () => {
    const { exports, required } = compileAndRun(
      `import { parse } from './gqlParse';\nexport const make = (text) => parse(text);\nexport const Doc = parse('{ me { id } }');`,
      { './gqlParse': parser },
    );
    // `Doc` alone could be compiled, but the call inside `make` still needs the parser, and one
    // such call keeps the import.
    expect(required).toEqual(['./gqlParse']);
    expect((exports.make as (text: string) => DocumentNode)('{ a }').kind).toBe('Document');
    expect((exports.Doc as DocumentNode).kind).toBe('Document');
  });

  it("leaves the library's own parse alone", () => {
    const { required } = compileAndRun(`import { parse } from 'graphql';\nexport const Doc = parse('{ me { id } }');`, { graphql: parser });
    expect(required).toEqual(['graphql']);
  });

  it('fails the build on a document that does not parse, naming the place', () => {
    expect(() => compileAndRun(`import { parse } from '../gqlParse';\nexport const Doc = parse('query { me { id }');`)).toThrow(
      /GraphQL document does not parse: Syntax Error/,
    );
  });
});
