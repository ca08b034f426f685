import { getL18n } from '@/orvo/strings/localizations';
import type { StringBase } from '@/orvo/strings/string_base';

/**
 * Texts of the bonus tab, the drawer, the award pages, the rankings, the help page and the safety
 * circle that the language tables hold under a key of the same meaning but another name.
 */
const ALIASES = {
  howToBenefitFromInviting: 'howBenefitFromInviting',
  inviteRewardConditions: 'inviteBonusConditions',
  noMoreRewardsTip: 'noMoreRewardsToClaim',
  languageLabel: 'language',
  versionLabel: 'version',
  invitationCodeFilledIn: 'filledInvitationCode',
  invitationCodeOverdue: 'inviteCodeWindowExpired',
  gotIt: 'iGotIt',
  rewardTitle: 'converting',
  rewardEstimatedPay: 'estimatedRequiredZevo',
  rewardConvertNow: 'convertNow',
  rewardConversionCompleted: 'conversionCompleted',
  rewardMyInvitationCode: 'myInvitationCode',
  helpAndCustomerService: 'helpCustomerService',
  safeExtraEarnings: 'extraEarningsFromSecurity',
  safeLevelLow: 'safetyLevelLow',
  safeLevelMiddle: 'safetyLevelMiddle',
  safeLevelHigh: 'safetyLevelHigh',
  safeAddExistingUser: 'addExistingUser',
  safeCircleFull: 'safetyCircleFull',
  safeRemove: 'remove',
  safeRemoveConfirm: 'confirmRemoveFromCircle',
  safeDeleteSuccess: 'deleteSuccessfully',
} as const satisfies Record<string, keyof StringBase>;

export type HomeTextKey = keyof typeof ALIASES | keyof StringBase;

/** The text of the current language under the key, or "" before a table is chosen. */
export function homeText(key: HomeTextKey): string {
  const table = getL18n();
  if (!table) return '';
  const name = (ALIASES as Record<string, keyof StringBase>)[key] ?? (key as keyof StringBase);
  const value = table[name];
  return typeof value === 'string' ? value : '';
}
