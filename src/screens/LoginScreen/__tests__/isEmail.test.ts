/*
 * Pins down which texts isEmail takes as an address, one table for accepted and one for rejected.
 * Several rows come in pairs that mark a boundary, so a change to the pattern should keep both
 * sides.
 */
import { seedUsers } from '../../../../fake-api/seed';
import { isEmail } from '../isEmail';

describe('isEmail', () => {
  // A bracketed domain is judged by its digit count and not its range: 300 and 999 pass here,
  // while 1000 is rejected below for its fourth digit.
  it.each([
    ['a plain address', seedUsers.eva.email],
    ['upper-case letters anywhere', 'Eva.NOVAK@Example.COM'],
    ['a quoted local part holding a space', '"eva novak"@example.com'],
    ['a quoted local part holding quotes and at signs', '"a"b@c"@example.com'],
    ['a bracketed domain above 255', 'eva@[300.1.999.4]'],
    ['hyphens anywhere in a label', 'eva@-mail-.example.cz'],
    ['plus signs and other atom characters', "eva+shift!#$%&'*/=?^_`{|}~-@example.com"],
    ['a non-ASCII local part', 'jana.svobodová@example.com'],
  ])('accepts %s', (_case, text) => {
    expect(isEmail(text)).toBe(true);
  });

  // Nothing is trimmed before the check, so a single space or line feed at either end rejects the
  // text. The escaped characters are invisible on screen and are written as codes to keep them
  // noticeable.
  it.each([
    ['empty text', ''],
    ['last domain label of one letter', 'eva@example.c'],
    ['two dots in a row', 'eva..novak@example.com'],
    ['leading dot in the local part', '.eva@example.com'],
    ['trailing dot in the local part', 'eva.@example.com'],
    ['space in an unquoted local part', 'eva novak@example.com'],
    ['underscore in the domain', 'eva@my_company.com'],
    ['domain of four bare numbers', 'eva@1.2.3.4'],
    ['leading space', ' eva@example.com'],
    ['trailing space', 'eva@example.com '],
    ['trailing line feed', 'eva@example.com\n'],
    ['no-break space inside', 'eva\u00a0novak@example.com'],
    ['zero-width no-break space inside', 'eva\ufeffnovak@example.com'],
    ['line separator in a quoted part', '"eva\u2028novak"@example.com'],
    ['two at signs', 'eva@novak@example.com'],
    ['no domain dot', 'eva@localhost'],
    ['domain with a digit in the last label', 'eva@example.c0m'],
    ['bracketed domain with four digits in a group', 'eva@[1000.1.1.1]'],
    ['empty quoted part', '""@example.com'],
  ])('rejects %s', (_case, text) => {
    expect(isEmail(text)).toBe(false);
  });
});
