/*
 * Loads form definitions through the shared holder, adopts them into a page model and replays
 * stored choices against them. The outcome is read from each dependant's disabled state and row
 * list, which must be the same after a second replay.
 */
import { describe, expect, test } from 'vitest';
import { withStandIn } from '../../../test-support/standIn';
import { AdsInputField } from '../../Controller/Providers/data/adsInputField';
import { AddSummaryModel } from '../../Models/addSummaryModel';
import { readHolder } from '../../state/registry';
import { FormModel } from './formModel';

withStandIn();

/**
 * One text serves both languages, since the replay matches only the entry's value against an
 * option's English name.
 */
const choice = (name: string, value: string) => new AddSummaryModel(name, name, value, value, 'Dropdown');

/** A page of the seeded car form with these entries stored, its definitions loaded and adopted. */
async function page(pageId: '1' | '2', stored: AddSummaryModel[]) {
  // The model's adopt step takes its rows and waiting ids from this same holder, so the load has
  // to finish first.
  const holder = readHolder(AdsInputField);
  await holder.getInputFields('135', pageId);
  const fields = pageId === '1' ? holder.page1Fields : holder.page2Fields;
  const model = new FormModel(
    pageId === '1' ? 'page1' : 'page2',
    () => stored,
    () => stored,
    [],
  );
  model.adopt(fields, '');
  // A name absent from the page gives index -1, and the disabled check then throws instead of
  // passing unnoticed.
  const shown = (name: string) => {
    const i = model.fields.findIndex((f) => f.categoryFieldName === name);
    return { disabled: model.isDisabled(model.fields[i]), rows: model.rowsOfCached(i) };
  };
  return { model, shown };
}

describe('stored choices open their dependants as a fresh choice would', () => {
  // Plain row arrays fix content and order, label first; arrayContaining only requires the listed
  // rows. "Trabant" matches no option, so nothing is reloaded and Model stays waiting with several
  // makes' rows.
  test.each([
    {
      what: 'a make (chosen earlier or prefilled by a lookup)',
      pageId: '1' as const,
      stored: [choice('Make', 'Toyota')],
      expected: { Model: { disabled: false, rows: ['Model', 'Land Cruiser', 'Camry', 'Corolla'] } },
    },
    {
      what: 'a three-level chain, each level narrowing the next',
      pageId: '2' as const,
      stored: [choice('Export Status', 'Imported'), choice('Import Origin', 'Japan')],
      expected: {
        'Import Origin': { disabled: false, rows: ['Import Origin', 'Japan', 'USA', 'Germany'] },
        'Import Port': { disabled: false, rows: ['Import Port', 'Yokohama', 'Nagoya'] },
      },
    },
    {
      what: 'nothing stored',
      pageId: '1' as const,
      stored: [],
      expected: { Model: { disabled: true, rows: expect.arrayContaining(['Model', 'Camry', 'Patrol', 'X5']) } },
    },
    {
      what: 'a value that names no option',
      pageId: '1' as const,
      stored: [choice('Make', 'Trabant')],
      expected: { Model: { disabled: true, rows: expect.arrayContaining(['Camry', 'Patrol']) } },
    },
  ])('$what', async ({ pageId, stored, expected }) => {
    const { model, shown } = await page(pageId, stored);
    model.replayStoredChoices();
    for (const [name, view] of Object.entries(expected)) expect(shown(name)).toEqual(view);
    // A second replay (the page drawn again) changes nothing more.
    model.replayStoredChoices();
    // Fields replayed once are remembered by name and skipped here.
    for (const [name, view] of Object.entries(expected)) expect(shown(name)).toEqual(view);
  });
});
