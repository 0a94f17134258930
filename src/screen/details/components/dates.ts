import type * as propusal from '../../../util/propusal';

const noDate = '00/00/0000';

/** "início: " and "\nfim: " lines, each with its time when one is given; "00/00/0000" counts as no date. */
export function datesText(listing: propusal.PDetail): string {
  let text = '';
  const { proposalDateStart, proposalTimeStart, proposalDateEnd, proposalTimeEnd } = listing;
  if (proposalDateStart !== undefined && proposalDateStart !== noDate) {
    text += 'início: ' + proposalDateStart;
    if (proposalTimeStart !== undefined) text += ' ' + proposalTimeStart;
  }
  if (proposalDateEnd !== undefined && proposalDateEnd !== noDate) {
    text += '\nfim: ' + proposalDateEnd;
    if (proposalTimeEnd !== undefined) text += ' ' + proposalTimeEnd;
  }
  return text;
}
