import { Logger } from '@/p_utils/src/logger';
import { pedometerPort, type PedometerSubscription, type StepCount } from '@/platform/pedometer';
import { BaseVM } from '@/orvo/base/base_vm';
import { type BaseEntity, SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { HomeService } from '@/orvo/service/home_service';
import { UserService } from '@/orvo/service/user_service';

/** The rights-card type of the health card. */
export const HEALTH_CARD_TYPE = 3;
/** Time between two step-count uploads. */
export const UPLOAD_PERIOD_MS = 60_000;

/** What the step counter asks of the session: the user store. */
export interface HealthSession {
  readonly isLogin: boolean;
  /** Whether the user holds a card of the type. */
  isHaveHealthCard(type: number): Promise<boolean>;
}

/**
 * The step counter of health-card holders: while such a user is logged in it listens to the
 * pedometer and uploads the latest count once a minute. It also serves the health-card page.
 */
export class HealthVM extends BaseVM {
  private static _instance: HealthVM | null = null;

  static get instance(): HealthVM {
    HealthVM._instance ??= new HealthVM();
    return HealthVM._instance;
  }

  /** Stops and forgets the single instance (tests). */
  static resetInstance(): void {
    HealthVM._instance?.logout();
    HealthVM._instance = null;
  }

  /** The latest step reading; null until the first one. */
  steps: StepCount | null = null;
  private uploadTimer: ReturnType<typeof setInterval> | null = null;
  private subscriptions: PedometerSubscription[] = [];

  /** Whether the upload runs. */
  get isUploading(): boolean {
    return this.uploadTimer !== null;
  }

  /**
   * Starts the upload for a logged-in holder of the health card; true when it runs (or already
   * ran). A failed card query starts nothing and answers false.
   */
  async initHealth(user: HealthSession): Promise<boolean> {
    if (!user.isLogin) return false;
    let holder = false;
    try {
      holder = await user.isHaveHealthCard(HEALTH_CARD_TYPE);
    } catch {
      holder = false;
    }
    // The session may have ended while the card was asked about.
    if (!holder || !user.isLogin) return false;
    this.initPlatformState();
    if (!this.uploadTimer) {
      this.uploadTimer = setInterval(() => void this.updatePedometry(), UPLOAD_PERIOD_MS);
    }
    return true;
  }

  /** Listens to the pedometer anew; the previous subscriptions end first. */
  initPlatformState(): void {
    this.cancelSubscriptions();
    const pedometer = pedometerPort.get();
    this.subscriptions = [
      pedometer.watchPedestrianStatus(
        (event) => Logger.d(`pedestrian status ${event.status}`, { tag: 'HealthVM' }),
        (error) => Logger.d(`pedestrian status error ${String(error)}`, { tag: 'HealthVM' }),
      ),
      pedometer.watchStepCount(
        (event) => {
          this.steps = event;
          Logger.d(`steps ${event.steps}`, { tag: 'HealthVM' });
        },
        (error) => Logger.d(`step count error ${String(error)}`, { tag: 'HealthVM' }),
      ),
    ];
  }

  /** Sends the latest step count, unless it is 0; the answer is not looked at. */
  async updatePedometry(): Promise<void> {
    const n = this.steps?.steps ?? 0;
    if (n === 0) return;
    try {
      await HomeService.updatePedometry(Math.trunc(n), Date.now());
    } catch {
      // The next tick sends the count again.
    }
  }

  /** Stops the upload and the pedometer subscriptions. */
  logout(): void {
    if (this.uploadTimer) clearInterval(this.uploadTimer);
    this.uploadTimer = null;
    this.cancelSubscriptions();
  }

  private cancelSubscriptions(): void {
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
  }

  /** POST "/intcoreapi/card/querySportSteps" for now. */
  getSportSteps(): Promise<BaseEntity> {
    return UserService.getSportSteps(Date.now());
  }

  /** Asks for the health card's video address; notifies when the server gives one. */
  async getHealthyVideoUrl(): Promise<void> {
    const reply = await UserService.getHealthyVideoUrl();
    if (reply.code === SUCCESS_CODE && typeof reply.data === 'string') this.notifyListeners();
  }

  override dispose(): void {
    this.logout();
    super.dispose();
  }
}
