/*
 * Checks how a service row becomes a record, what happens when its featured value is missing, and
 * which content keys the two lists are read from.
 */
import * as manageproposal from './manageproposal';
import { describeRecord } from '../../test/records';

const service = {
  proposal_id: '41',
  proposal_title: 'Passeio de barco',
  proposal_views: '120',
  proposal_status: 'active',
  proposal_price: '180.00',
  count_orders: '7',
  proposal_img1: 'uploads/barco.jpg',
  proposal_featured: 'no',
};

// `proposal_views` is in the input but not among the expected members: the schema checks it as a
// text and then drops it.
describeRecord('ManegeProposal', manageproposal.ManegeProposal, service, {
  proposalId: '41',
  proposalTitle: 'Passeio de barco',
  proposalStatus: 'active',
  proposalPrice: '180.00',
  countOrders: '7',
  proposalImg1: 'uploads/barco.jpg',
  proposalFeatured: 'no',
});

test('a service row without a featured value has none', () => {
  // Removes the key itself instead of setting it to null.
  const { proposal_featured: _, ...notFeatured } = service;
  expect(manageproposal.ManegeProposal.fromMap(notFeatured).proposalFeatured).toBeUndefined();
});

test('the service list holds its rows under "items" and its counts under "statusArr"', () => {
  const content = { statusArr: [{ status: 'active', count: '1' }], items: [service] };
  expect(manageproposal.content.items(content)).toHaveLength(1);
  expect(manageproposal.content.statusArr(content)).toEqual([{ status: 'active', count: '1' }]);
});
