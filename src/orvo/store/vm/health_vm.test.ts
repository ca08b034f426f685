import { fail, ok } from '../../../../apistub/envelope';
import { fakes } from '@test/fakes';
import { LoginEntity } from '@/orvo/entity/login_entity';
import { startStoreWorld, type StoreWorld } from '@test/scripted_servers';
import { settle } from '@test/world';
import { HealthVM, UPLOAD_PERIOD_MS } from './health_vm';
import { UserVM } from './user_vm';

const UPLOAD = '/intcoreapi/card/updatePedometry';
const CARD = '/intcoreapi/card/isBuyCard';

function login(token = 'T'): LoginEntity {
  return LoginEntity.fromJson({ code: 100, msg: 'ok', data: { user: { aggToken: token } } });
}

let world: StoreWorld;

beforeEach(async () => {
  jest.useFakeTimers();
  world = await startStoreWorld({
    [`POST ${CARD}`]: () => ok(1),
    [`POST ${UPLOAD}`]: () => ok(null),
    'GET /chncoreapi/user/info': () => ok(null),
    'GET /intcoreapi/base/ipFrom': () => ok({ isChina: 0 }),
  });
});

afterEach(() => {
  UserVM.resetInstance();
  HealthVM.resetInstance();
  jest.useRealTimers();
});

/** Moves the clock on and lets the uploads it started reach the stand-in. */
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await settle();
}

describe('HealthVM step-count upload', () => {
  it('uploads the latest count every 60 s, one timer for two logins, none after logout', async () => {
    expect(UPLOAD_PERIOD_MS).toBe(60_000);
    const user = UserVM.instance;
    await user.dealLoginResult(login());
    await user.dealLoginResult(login());
    expect(world.bodyOf(world.sent(CARD)[0]).type).toEqual(expect.objectContaining({ value: '3' }));
    fakes.pedometer.emitSteps(120);

    await advance(UPLOAD_PERIOD_MS - 1);
    expect(world.sent(UPLOAD)).toHaveLength(0);
    await advance(1);
    expect(world.sent(UPLOAD)).toHaveLength(1);
    const body = world.bodyOf(world.sent(UPLOAD)[0]);
    expect(body.num).toEqual(expect.objectContaining({ value: '120' }));
    expect(String((body.stepTime as { value: string }).value)).toMatch(/^\d+$/);

    fakes.pedometer.emitSteps(180);
    await advance(UPLOAD_PERIOD_MS);
    expect(world.sent(UPLOAD)).toHaveLength(2);
    expect(world.bodyOf(world.sent(UPLOAD)[1]).num).toEqual(
      expect.objectContaining({ value: '180' }),
    );

    user.loginOut();
    await advance(UPLOAD_PERIOD_MS * 3);
    expect(world.sent(UPLOAD)).toHaveLength(2);
    expect(HealthVM.instance.isUploading).toBe(false);
  });

  it('starts again with a fresh period after logout and a new login', async () => {
    const user = UserVM.instance;
    await user.dealLoginResult(login());
    fakes.pedometer.emitSteps(5);
    await advance(UPLOAD_PERIOD_MS / 2);
    user.loginOut();
    await user.dealLoginResult(login('U'));
    fakes.pedometer.emitSteps(6);
    await advance(UPLOAD_PERIOD_MS / 2);
    expect(world.sent(UPLOAD)).toHaveLength(0);
    await advance(UPLOAD_PERIOD_MS / 2);
    expect(world.sent(UPLOAD)).toHaveLength(1);
    expect(world.sent(UPLOAD)[0].headers.aggtoken).toBe('U');
  });

  it.each([
    ['no health card', () => ok(0)],
    ['a refused card query', () => fail(500, 'no')],
  ])('with %s nothing starts and nothing is sent', async (_label, cardReply) => {
    world.answer(`POST ${CARD}`, cardReply);
    await UserVM.instance.newDealLoginResult(login());
    await expect(HealthVM.instance.initHealth(UserVM.instance)).resolves.toBe(false);
    fakes.pedometer.emitSteps(50);
    await advance(UPLOAD_PERIOD_MS * 2);
    expect(world.sent(UPLOAD)).toHaveLength(0);
  });

  it('sends nothing while no step has been counted, and nobody logged in starts nothing', async () => {
    await expect(HealthVM.instance.initHealth(UserVM.instance)).resolves.toBe(false);
    expect(world.sent(CARD)).toHaveLength(0);
    await UserVM.instance.newDealLoginResult(login());
    await expect(HealthVM.instance.initHealth(UserVM.instance)).resolves.toBe(true);
    await advance(UPLOAD_PERIOD_MS * 2);
    expect(world.sent(UPLOAD)).toHaveLength(0);
  });

  it('listens to the pedometer once however often it starts, and keeps the last count on errors', async () => {
    await UserVM.instance.newDealLoginResult(login());
    const health = HealthVM.instance;
    await health.initHealth(UserVM.instance);
    await health.initHealth(UserVM.instance);
    expect(fakes.pedometer.stepListeners.size).toBe(1);
    fakes.pedometer.emitSteps(42);
    fakes.pedometer.emitError(new Error('sensor'));
    expect(health.steps?.steps).toBe(42);
    health.logout();
    expect(fakes.pedometer.stepListeners.size).toBe(0);
  });

  it('does not start when the session ends while the card is asked about', async () => {
    await UserVM.instance.newDealLoginResult(login());
    const starting = HealthVM.instance.initHealth(UserVM.instance);
    UserVM.instance.accountLoginOut();
    await expect(starting).resolves.toBe(false);
    expect(HealthVM.instance.isUploading).toBe(false);
  });
});
