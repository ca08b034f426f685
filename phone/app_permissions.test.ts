import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ANDROID_PERMISSIONS, IOS_USAGE_TEXTS, PHONE_LANGUAGES } from './app_permissions';

const root = join(__dirname, '..');
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

function localeFile(language: string): { ios?: Record<string, string> } {
  return JSON.parse(readFileSync(join(root, 'locales', `${language}.json`), 'utf8'));
}

describe('the permission table and app.json', () => {
  it('asks Android for the table and blocks nothing it needs', () => {
    const names = ANDROID_PERMISSIONS.map((p) => p.name);
    expect([...app.android.permissions].sort()).toEqual([...names].sort());
    expect(app.android.blockedPermissions.filter((p: string) => names.includes(p))).toEqual([]);
  });

  it('names one locale file per language of the app', () => {
    expect(app.locales).toEqual(
      Object.fromEntries(PHONE_LANGUAGES.map((l) => [l, `./locales/${l}.json`])),
    );
  });

  // expo prebuild writes each text between double quotes in InfoPlist.strings as it stands.
  it.each(PHONE_LANGUAGES)(
    '%s has a usage text for each table entry, fit for InfoPlist.strings',
    (language) => {
      const texts = localeFile(language).ios ?? {};
      expect(Object.keys(texts).sort()).toEqual(IOS_USAGE_TEXTS.map((u) => u.key).sort());
      for (const text of Object.values(texts)) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toMatch(/["\\\n]/);
      }
    },
  );

  it('words each usage text apart from the English one outside English', () => {
    const english = localeFile('en').ios ?? {};
    for (const language of PHONE_LANGUAGES.filter((l) => l !== 'en')) {
      const texts = localeFile(language).ios ?? {};
      const copied = Object.keys(texts).filter((k) => texts[k] === english[k]);
      expect({ language, copied }).toEqual({ language, copied: [] });
    }
  });
});
