/*
 * Checks which earlier choices staleChoices removes once a field has been narrowed. A small chain
 * of fields is shared by a table of cases, each giving the choices made, the options now offered,
 * the id of the narrowed field and the keys expected to go. A separate test builds two fields that
 * point at each other and shows that the walk still ends.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '../../Controller/Services/wire';
import { staleChoices } from './narrowedChoices';

// Make narrows Model, Model narrows Trim; Colour narrows nothing.
const option = (name: string, narrows?: number): JsonObject =>
  narrows === undefined ? { attributeName: name } : { attributeName: name, reloadCategoryfieldId: narrows };
/**
 * The ids are numbers here while the tests pass text such as '12'; staleChoices compares them as
 * text. Trim's options carry no reloadCategoryfieldId, so the chain stops there.
 */
const FIELDS: JsonObject[] = [
  { CategoryFieldID: 11, categoryFieldName: 'Make', Attributes: [option('Toyota', 12), option('Nissan', 12)] },
  { CategoryFieldID: 12, categoryFieldName: 'Model', Attributes: [option('Camry', 13), option('Patrol', 13)] },
  { CategoryFieldID: 13, categoryFieldName: 'Trim', Attributes: [option('GXR'), option('LE')] },
  { CategoryFieldID: 14, categoryFieldName: 'Colour', Attributes: [option('Red')] },
];
/**
 * The lists must stand in the order of FIELDS, because staleChoices finds a field's options by the
 * field's index. Only Model and Trim vary between cases.
 */
const offered = (models: string[], trims: string[]) => [
  FIELDS[0].Attributes as JsonObject[],
  models.map((m) => option(m, 13)),
  trims.map((t) => option(t)),
  FIELDS[3].Attributes as JsonObject[],
];

describe('staleChoices', () => {
  // In the first case '12' finds Model, whose Camry is not in the offered Patrol, so Model goes.
  // Its options narrow 13, and Trim goes too, although LE is still offered. In the third case
  // Model has no choice, which ends the walk before Trim is reached.
  test.each<[string, Array<[string, string]>, ReturnType<typeof offered>, string, string[]]>([
    [
      'a model of the old make goes, and the trim chosen for it',
      [
        ['Make', 'Nissan'],
        ['Model', 'Camry'],
        ['Trim', 'LE'],
        ['Colour', 'Red'],
      ],
      offered(['Patrol'], ['GXR', 'LE']),
      '12',
      ['Model', 'Trim'],
    ],
    [
      'a model the new make also offers stays, with its trim',
      [
        ['Make', 'Toyota'],
        ['Model', 'Camry'],
        ['Trim', 'LE'],
      ],
      offered(['Camry'], ['LE']),
      '12',
      [],
    ],
    [
      'nothing chosen for the narrowed field: nothing goes',
      [
        ['Make', 'Nissan'],
        ['Trim', 'LE'],
      ],
      offered(['Patrol'], []),
      '12',
      [],
    ],
    ['a field no field has: nothing goes', [['Model', 'Camry']], offered([], []), '99', []],
    ['an option that narrows nothing: nothing goes', [['Model', 'Camry']], offered([], []), 'null', []],
  ])('%s', (_name, chosen, options, fieldId, stale) => {
    // The order counts in this comparison: a field's key is added before those of the fields that
    // depend on it.
    expect(staleChoices(FIELDS, options, new Map(chosen), fieldId)).toEqual(stale);
  });

  test('fields that narrow each other in a ring end', () => {
    const ring: JsonObject[] = [
      { CategoryFieldID: 1, categoryFieldName: 'A', Attributes: [option('a', 2)] },
      { CategoryFieldID: 2, categoryFieldName: 'B', Attributes: [option('b', 1)] },
    ];
    // The walk starts at B, whose y is not offered, goes on to A, and is led back to id 2, which
    // it has already seen. Without that memory, the recursion would not end.
    expect(
      staleChoices(
        ring,
        [[], []],
        new Map([
          ['A', 'x'],
          ['B', 'y'],
        ]),
        '2',
      ),
    ).toEqual(['B', 'A']);
  });
});
