/** What the identity check hands to the liveness page, in memory only (never in the address). */
export interface CertificationAlivePageParams {
  realName: string;
  cardId: string;
}
