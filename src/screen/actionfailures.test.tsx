import { json } from '../../devserver';
import { actions, expectControlBack, type Action } from '../../test/actions';
import { requestsTo, useLocalPlatform } from '../../test/platform';
import { requestsSettled } from '../../test/settle';
import { toastBox } from '../../test/toast';
import { navigationRef } from '../main/navigation';
import { currentToken } from '../services/prefs';
import { configureSettings, settings } from '../services/settings';

const platform = useLocalPlatform();

// Replies the actions would otherwise take (a sign-in token, a new conversation), each with one envelope text of
// another kind, are unreadable; and a platform may not answer at all.
const accepted = { commonArr: { token: 'tok-aceito' }, content: { message_group_id: '9' } };
const answer = (action: Action, body: object, held = false) =>
  platform.replyWith(action.lookUp ? 'GET' : 'POST', action.path, json(body), { held, site: action.lookUp });
const numericStatus = 'a numeric "status"';
const answers: Record<string, (action: Action) => { release(): void }> = {
  'a numeric "message"': (action) => answer(action, { ...accepted, status: '1', message: 7 }),
  [numericStatus]: (action) => answer(action, { ...accepted, status: 1, message: 'Feito' }),
  'no answer in time': (action) => {
    configureSettings({ requestTimeoutMs: 300, uploadTimeoutMs: 300 });
    return answer(action, { ...accepted, status: '1', message: 'Feito' }, true);
  },
};

const { requestTimeoutMs, uploadTimeoutMs } = settings;
afterEach(() => configureSettings({ requestTimeoutMs, uploadTimeoutMs }));

describe.each(Object.entries(actions))('%s', (_name, action) => {
  const unreadable = Object.entries(answers).filter(([kind]) => !(kind === numericStatus && action.refusalOpens));
  test.each(unreadable)('with %s: nothing escapes and the control comes back', async (_, answerFor) => {
    const user = await action.open();
    const page = navigationRef.getCurrentRoute()?.name;
    const { release } = answerFor(action);
    await action.use(user);
    await requestsSettled();
    release();

    expect(requestsTo(platform, action.path)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(page);
    expectControlBack(action);
    if (action.path === '/login-user') expect(await currentToken()).toBeUndefined();
  });
});

test.each(Object.entries(actions).filter(([, action]) => action.refusalOpens))(
  '%s takes a numeric "status" as a refusal: its message in red, then the list of its role',
  async (_name, action) => {
    const user = await action.open();
    const page = navigationRef.getCurrentRoute()?.name;
    answers[numericStatus]!(action);
    await action.use(user);
    expect(await toastBox('Feito')).toHaveStyle({ backgroundColor: '#F44336' });
    await requestsSettled();
    expect(requestsTo(platform, action.path)).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([page, action.refusalOpens]);
  },
);
