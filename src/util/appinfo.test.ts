/*
 * Checks how a raw app entry becomes a record and how the list is read from its reply.
 */
import * as appinfo from './appinfo';
import { describeRecord } from '../../test/records';

const info = { app_name: 'Zavrik', app_title: 'Aventuras', app_logo: 'uploads/logo.png', invite_price: '10' };

describeRecord('AppInfo', appinfo.AppInfo, info, { appName: 'Zavrik', appLogo: 'uploads/logo.png' });

test('the app information is the list under "app_info"', () => {
  expect(appinfo.content.app_info({ app_info: [info] })).toEqual([{ appName: 'Zavrik', appLogo: 'uploads/logo.png' }]);
  // A numeric invite price throws although the record never keeps it.
  expect(() => appinfo.content.app_info({ app_info: [{ ...info, invite_price: 10 }] })).toThrow();
});
