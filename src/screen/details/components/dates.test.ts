/*
 * Checks the exact string datesText builds from a listing's start and end fields. Each table row
 * gives a name, the few date fields it needs and the expected text, line breaks and trailing
 * spaces included.
 */
import type * as propusal from '../../../util/propusal';
import { datesText } from './dates';

/**
 * The double cast lets a case leave out the rest of a listing; that holds as long as datesText
 * reads just the four date and time fields.
 */
const listing = (dates: Record<string, string>) => ({ ...dates }) as unknown as propusal.PDetail;

describe('the dates text', () => {
  test.each([
    [
      'start and end with their times',
      {
        proposalDateStart: '10/03/2027',
        proposalTimeStart: '08:00',
        proposalDateEnd: '10/06/2027',
        proposalTimeEnd: '17:00',
      },
      'início: 10/03/2027 08:00\nfim: 10/06/2027 17:00',
    ],
    [
      'no start date: the text begins with the line break',
      { proposalDateStart: '00/00/0000', proposalDateEnd: '19/06/2027', proposalTimeEnd: '17:00' },
      '\nfim: 19/06/2027 17:00',
    ],
    [
      'dates without times',
      { proposalDateStart: '10/03/2027', proposalDateEnd: '10/06/2027' },
      'início: 10/03/2027\nfim: 10/06/2027',
    ],
    [
      'no end date',
      { proposalDateStart: '10/03/2027', proposalDateEnd: '00/00/0000', proposalTimeEnd: '17:00' },
      'início: 10/03/2027',
    ],
    ['times as sent, even empty', { proposalDateStart: '1 mar', proposalTimeStart: '' }, 'início: 1 mar '],
  ])('%s', (_, dates, expected) => {
    expect(datesText(listing(dates))).toBe(expected);
  });
});
