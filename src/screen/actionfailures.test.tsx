import { screen } from '@testing-library/react-native';

import { json } from '../../devserver';
import { actions } from '../../test/actions';
import { requestsTo, useLocalPlatform } from '../../test/platform';
import { requestsSettled } from '../../test/settle';
import { navigationRef } from '../main/navigation';
import { currentToken } from '../services/prefs';
import { configureSettings, settings } from '../services/settings';

const platform = useLocalPlatform();

// Replies the actions would otherwise take (a sign-in token, a new conversation), each with one envelope text of
// another kind, are unreadable; and a platform may not answer at all.
const accepted = { commonArr: { token: 'tok-aceito' }, content: { message_group_id: '9' } };
type Answer = (path: string) => { release(): void };
const answers: Record<string, Answer> = {
  'a numeric "message"': (path) => platform.replyWith('POST', path, json({ ...accepted, status: '1', message: 7 })),
  'a numeric "status"': (path) => platform.replyWith('POST', path, json({ ...accepted, status: 1, message: 'Feito' })),
  'no answer in time': (path) => {
    configureSettings({ requestTimeoutMs: 300 });
    return platform.replyWith('POST', path, json({ ...accepted, status: '1', message: 'Feito' }), { held: true });
  },
};

const timeLimit = settings.requestTimeoutMs;
afterEach(() => configureSettings({ requestTimeoutMs: timeLimit }));

describe.each(Object.entries(actions))('%s', (_name, action) => {
  test.each(Object.entries(answers))('with %s: nothing escapes and the control comes back', async (_, answer) => {
    const user = await action.open();
    const page = navigationRef.getCurrentRoute()?.name;
    const { release } = answer(action.path);
    await action.use(user);
    await requestsSettled();
    release();

    expect(requestsTo(platform, action.path)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(page);
    expect(screen.getAllByRole('button', { name: action.control }).length).toBeGreaterThan(0);
    if (action.typed) expect(screen.getByLabelText(action.typed[0]).props.value).toBe(action.typed[1]);
    if (action.path === '/login-user') expect(await currentToken()).toBeUndefined();
  });
});
