/** What the base page lays over its content. */
export enum PageState {
  /** Nothing (the initial state). */
  DEFAULT = 'DEFAULT',
  /** The loading card. */
  LOADING = 'LOADING',
}

/** Where the full-screen image preview takes its image from. */
export enum ImagePreviewType {
  ASSETS = 'ASSETS',
}

/** Which team list the online-list request asks for; sent by name as its "type". */
export enum onlineType {
  isOnline = 'isOnline',
  notOnline = 'notOnline',
}

/** The text form of an enumeration member: the enumeration's name, a point and the member's. */
export function enumText(
  enumName: 'PageState' | 'ImagePreviewType' | 'onlineType',
  member: string,
): string {
  return `${enumName}.${member}`;
}
