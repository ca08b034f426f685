/*
 * Copies the English table into a new object, text for text.
 */
import type { StringBase } from './string_base';
import { StringEn } from './string_en';

export const StringZhTW: StringBase = { ...StringEn };
