import type { StringBase } from './string_base';
import { StringEn } from './string_en';

// The Korean translation is to come; until then this table shows the English texts.
export const StringKo: StringBase = { ...StringEn };
