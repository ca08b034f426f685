import type { StringBase } from './string_base';
import { StringEn } from './string_en';

// The Vietnamese translation is to come; until then this table shows the English texts.
export const StringVi: StringBase = { ...StringEn };
