import { fakes } from '@test/fakes';
import { UmengUtils } from './umeng_config';

describe('Umeng bridge', () => {
  it.each([
    [undefined, { event: 'zev_change_task_hall' }],
    [{ event: 'home' }, { event: 'home' }],
  ])('UmengUtils.onEvent with params %o', (params, sent) => {
    UmengUtils.onEvent('zev_change_task_hall', { params });
    expect(fakes.umeng.events).toEqual([['zev_change_task_hall', sent]]);
  });
});
