/*
 * Builds the tree-shaken bundle while the file loads, then holds it against zod/mini itself. One
 * test compares the export names; the others run the same shape through both copies and compare
 * the outcomes.
 */
import { z as zodMini } from 'zod/mini';

import { buildZodMini, LEFT_OUT } from './zodMiniBundle';

const ROOT = `${__dirname}/..`;

type Zod = typeof zodMini;

const built: { z: Zod } = require(buildZodMini(ROOT));

/** A record shape with the parts the app's shapes use. */
function shapeOf(z: Zod) {
  // A loose object keeps unknown keys, so `extra: true` must survive in the parsed data.
  return z.looseObject({
    id: z.string().check(z.minLength(1)),
    start: z.optional(z.string().check(z.regex(/^\d{1,2}:\d{2}$/))),
    kind: z.nullish(z.literal([1, 2])),
    tags: z._default(z.array(z.string()), []),
    hours: z.nullish(
      z.pipe(
        z.array(z.unknown()),
        z.transform(list => list.length),
      ),
    ),
    when: z.nullable(z.string().check(z.refine(text => !Number.isNaN(Date.parse(text))))),
  });
}

function outcome(result: ReturnType<ReturnType<typeof shapeOf>['safeParse']>) {
  return result.success ? { data: result.data } : { issues: result.error.issues };
}

describe('the zod/mini of the app bundles', () => {
  it('has every export of zod/mini but the ones left out, and English alone', () => {
    // LEFT_OUT drops the full `locales`, so the reduced one that the bundle's entry adds is put
    // back by hand below.
    const expected = Object.keys(zodMini).filter(name => !LEFT_OUT.includes(name));
    expect(Object.keys(built.z).sort()).toEqual([...expected, 'locales'].sort());
    expect(Object.keys(built.z.locales)).toEqual(['en']);
  });

  // In the whole record, hours [1, 2] comes out as 2, its length; in the bad one, {} fails the
  // array check before the transform.
  it.each([
    [
      'a whole record',
      { id: 'o-1', start: '9:30', kind: 2, tags: ['a'], hours: [1, 2], when: '2027-01-01' },
    ],
    ['a record with its optional fields left out', { id: 'o-1', when: null, extra: true }],
    [
      'a record with bad fields',
      { id: '', start: '9', kind: 3, tags: [4], hours: {}, when: 'soon' },
    ],
    ['no record', null],
  ])('checks %s as zod/mini does, messages included', (_case, value) => {
    // Issue messages come from the configured locale, so both copies are set to English before
    // comparing.
    zodMini.config(zodMini.locales.en());
    built.z.config(built.z.locales.en());
    expect(outcome(shapeOf(built.z).safeParse(value))).toEqual(
      outcome(shapeOf(zodMini).safeParse(value)),
    );
  });
});
