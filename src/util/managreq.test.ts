/*
 * Checks which keys of a buyer request survive reading, and that a status count is keyed by
 * `request_status` and has to be a text.
 */
import * as managreq from './managreq';
import { describeRecord } from '../../test/records';

const request = {
  request_id: '31',
  request_title: 'Guia para trilha',
  request_description: 'Preciso de guia no sábado',
  request_date: '2024-03-02',
  request_offers: '2',
  request_budget: '200',
  request_status: 'active',
  delivery_duration: '1 dia',
};

describeRecord('MRequestsArr', managreq.MRequestsArr, request, {
  requestId: '31',
  requestDescription: 'Preciso de guia no sábado',
  requestDate: '2024-03-02',
  requestStatus: 'active',
  deliveryDuration: '1 dia',
});
describeRecord(
  'StatusArr',
  managreq.StatusArr,
  { request_status: 'pause', count: '1' },
  { requestStatus: 'pause', count: '1' },
);

test('a request count given as a number fails the status counts', () => {
  // The count is the number 1, so `text()` throws inside the list and no status count is returned
  // at all.
  expect(() => managreq.content.statusArr({ statusArr: [{ request_status: 'pause', count: 1 }] })).toThrow();
});
