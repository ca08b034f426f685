import type { PickedFile } from '@/platform/image_picker';
import { locationPort } from '@/platform/location';
import { realText } from '@/p_utils/src/decimal_text';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE, type BaseEntity } from '@/orvo/entity/base_entity';
import type { ImageEntity } from '@/orvo/entity/image_entity';
import type { CountryInfo } from '@/orvo/entity/kelvra_country_model';
import {
  Kyc2State,
  type Kyc2Entity,
  type KycEntity,
  type KycState,
} from '@/orvo/entity/kyc_entity';
import { CommonRepository } from '@/orvo/repository/common_repository';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { UserRepository } from '@/orvo/repository/user_repository';
import { t } from '@/orvo/strings/texts';
import { LogUtils } from '@/orvo/utils/log_utils';

/** The application's photo fields, one per photo step. */
export type Kyc2PhotoField = 'cardUpImage' | 'cardDownImage' | 'handWriteImage' | 'handCardImage';

const IDEOGRAPHIC_SPACE = '\u3000';

/** The reasons of a refusal, one per line, each indented by an ideographic and two plain spaces. */
export function refusalText(reasons: readonly string[] | undefined): string | undefined {
  if (!reasons || reasons.length === 0) return undefined;
  return reasons
    .map((r) => `${IDEOGRAPHIC_SPACE}  ${r}\n`)
    .join('')
    .slice(0, -1);
}

function conditionOf(status: number | undefined): 0 | 1 | undefined {
  return status === 0 || status === 1 ? status : undefined;
}

/** A price as the pages write it: a decimal number with at least one decimal place. */
export function kycPriceText(price: number | undefined): string {
  return realText(price ?? 0);
}

/**
 * KYC levels 1 and 2 of the member: loads both records, keeps the working copy of a level-2
 * application with its photos, position and nationality, and sends it. Each page makes its own.
 */
export class KycVM extends BaseVM {
  kycInfo: KycState | undefined;
  kyc2State: Kyc2State | undefined;
  countryList: CountryInfo[] = [];
  chooseCountry: CountryInfo | undefined;

  /**
   * The level-1 conditions as the state page last showed them (0 not met, 1 met): a status of
   * another value leaves the shown condition as it was.
   */
  headCondition: 0 | 1 | undefined;
  loopCondition: 0 | 1 | undefined;

  /** An application on its way. */
  private sending = false;

  /** The position read under way; a second read joins it instead of asking the platform again. */
  private gpsRead: Promise<string | undefined> | undefined;
  /** The nationality row starts one position read per view model, however often it draws. */
  private nationalityGpsStarted = false;

  loadData(): void {
    void this.getKycInfo().catch(() => {});
    void this.getKyc2State().catch(() => {});
  }

  async getKycInfo(): Promise<KycEntity> {
    const reply = await HomeRepository.getKycInfo();
    if (reply.code === SUCCESS_CODE) {
      this.kycInfo = reply.data;
      this.headCondition = conditionOf(reply.data?.headStatus) ?? this.headCondition;
      this.loopCondition = conditionOf(reply.data?.loopStatus) ?? this.loopCondition;
    } else {
      void ToastUtils.show(reply.msg ?? '');
    }
    this.notifyListeners();
    return reply;
  }

  async getKyc2State(): Promise<Kyc2Entity> {
    const reply = await HomeRepository.getKyc2State();
    if (reply.code === SUCCESS_CODE) this.kyc2State = reply.data;
    else void ToastUtils.show(reply.msg?.trim() || t().networkBusy);
    this.notifyListeners();
    return reply;
  }

  setKyc2Status(record: Kyc2State): void {
    this.kyc2State = record;
  }

  createKyc2Status(): void {
    if (!this.kyc2State) this.kyc2State = new Kyc2State();
  }

  getRefuseStr(): string | undefined {
    return refusalText(this.kyc2State?.refuseIdList);
  }

  async getCountryList(): Promise<CountryInfo[]> {
    if (this.countryList.length > 0) return this.countryList;
    const reply = await HomeRepository.queryCountryList();
    if (reply.code === SUCCESS_CODE) {
      const countries = (reply.data ?? []).filter((c): c is CountryInfo => !!c);
      if (countries.length > 0) this.countryList.push(...countries);
      this.notifyListeners();
    } else {
      void ToastUtils.show(reply.msg ?? '');
    }
    return this.countryList;
  }

  /** The nationality's name for the form's row, resolving `chooseCountry` from the two codes. */
  getCountryName(
    nationalityId: string | undefined,
    defaultNationality: string | undefined,
  ): string | undefined {
    if (defaultNationality === undefined && !nationalityId) return undefined;
    if (this.chooseCountry) return this.chooseCountry.name;
    if (this.countryList.length === 0) return '';
    this.chooseCountry = this.countryList.find(
      (c) => c.iso === defaultNationality || c.iso === nationalityId,
    );
    if (defaultNationality !== undefined && !this.nationalityGpsStarted) {
      this.nationalityGpsStarted = true;
      void this.getGPS();
    }
    return this.chooseCountry?.name;
  }

  setChooseCountry(country: CountryInfo): void {
    void this.getGPS();
    this.chooseCountry = country;
    if (this.kyc2State) this.kyc2State.nationalityId = country.iso;
  }

  /**
   * Reads the phone's position into the record: "longitude,latitude"; absent when refused. The
   * listeners hear when a read ends, with a position or without one (a read starts during a
   * build, which reads `readingPosition` after it).
   */
  getGPS(): Promise<string | undefined> {
    if (!this.gpsRead) {
      this.gpsRead = this.readPosition().finally(() => {
        this.gpsRead = undefined;
        this.notifyListeners();
      });
    }
    return this.gpsRead;
  }

  /** Whether a position read runs. */
  get readingPosition(): boolean {
    return this.gpsRead !== undefined;
  }

  private async readPosition(): Promise<string | undefined> {
    const location = locationPort.get();
    try {
      if (!(await location.serviceEnabled()) && !(await location.requestService())) {
        LogUtils.logI('getGPS  >>>  _serviceEnabled disable');
        return undefined;
      }
      if ((await location.hasPermission()) === 'denied') {
        if ((await location.requestPermission()) !== 'granted') {
          LogUtils.logI('getGPS  >>>  _permissionGranted denied');
          return undefined;
        }
      }
      const { longitude, latitude } = await location.getLocation();
      const text = `${realText(longitude)},${realText(latitude)}`;
      if (this.kyc2State) this.kyc2State.gps = text;
      this.notifyListeners();
      LogUtils.logI(`getGPS  >>> ${text}`);
      return text;
    } catch (e) {
      // The platform could not give a position: `gps` keeps what it had.
      LogUtils.logI(`getGPS  >>>  ${String(e)}`);
      return undefined;
    }
  }

  async uploadImg(file: PickedFile): Promise<ImageEntity> {
    const reply = await CommonRepository.uploadImg(file);
    if (reply.code !== SUCCESS_CODE) void ToastUtils.show(reply.msg ?? '');
    return reply;
  }

  /** Uploads one photo of the application; the answer, refused or not, fills or empties its slot. */
  async uploadPhoto(field: Kyc2PhotoField, file: PickedFile): Promise<void> {
    const reply = await this.uploadImg(file);
    if (this.kyc2State) this.kyc2State[field] = reply.data?.URL?.readPath;
    this.notifyListeners();
  }

  uploadCardFrontImg(_context: unknown, file: PickedFile): Promise<void> {
    return this.uploadPhoto('cardUpImage', file);
  }

  uploadCardBackImg(_context: unknown, file: PickedFile): Promise<void> {
    return this.uploadPhoto('cardDownImage', file);
  }

  uploadHandWriteImg(_context: unknown, file: PickedFile): Promise<void> {
    return this.uploadPhoto('handWriteImage', file);
  }

  uploadHandCardImg(_context: unknown, file: PickedFile): Promise<void> {
    return this.uploadPhoto('handCardImage', file);
  }

  /** Uploads a new avatar and makes it the member's. */
  async uploadImgHead(file: PickedFile): Promise<ImageEntity> {
    const reply = await CommonRepository.uploadImg(file);
    if (reply.code === SUCCESS_CODE) await this.changeHead(reply.data?.URL?.readPath ?? '');
    else void ToastUtils.show(reply.msg ?? '');
    return reply;
  }

  changeHead(address: string): Promise<BaseEntity> {
    return UserRepository.changeHead(address);
  }

  /** Stores a typed text of the application. */
  setRecordText(field: 'realName' | 'cardId' | 'birthday', text: string): void {
    if (this.kyc2State) this.kyc2State[field] = text;
  }

  /**
   * Sends the application once: null, sending nothing, while one is on its way. A transport
   * failure rejects.
   */
  async sendOnce(): Promise<BaseEntity | null> {
    if (this.sending) return null;
    this.sending = true;
    try {
      return await this.submitKyc2Info();
    } finally {
      this.sending = false;
    }
  }

  get isSending(): boolean {
    return this.sending;
  }

  /** Sends the level-2 application; the caller handles the answer. */
  submitKyc2Info(): Promise<BaseEntity> {
    const r = this.kyc2State;
    return HomeRepository.submitKyc2Info(
      r?.applyId ?? '',
      r?.birthday ?? '',
      r?.cardDownImage ?? '',
      r?.cardId ?? '',
      r?.cardUpImage ?? '',
      r?.gps ?? '',
      r?.handCardImage ?? '',
      r?.handWriteImage ?? '',
      this.chooseCountry?.name ?? '',
      this.chooseCountry?.iso ?? '',
      r?.realName ?? '',
    );
  }
}
