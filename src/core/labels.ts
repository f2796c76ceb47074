import dayjs from 'dayjs';
import { createInstance, type FormatterModule, type TFunction, type TOptions } from 'i18next';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';

import { answerText } from './answerText';
import { buildSettings } from './buildSettings';
import { config } from './config';

/** The label catalogue of the app; views may also reach it through react-i18next. */
export const i18n = createInstance();

const isDate = (value: unknown): value is Date | dayjs.Dayjs =>
  value instanceof Date || dayjs.isDayjs(value);

// i18next's own formatter lower-cases format names ("DD MM YYYY" would become
// "dd mm yyyy"), so date placeholders get the format text exactly as written. A date the
// platform could not read shows as nothing rather than "Invalid Date".
const dateFormatter: FormatterModule = {
  type: 'formatter',
  init: () => {},
  add: () => {},
  addCached: () => {},
  format: (value, format) => {
    if (!isDate(value)) return value;
    if (!dayjs(value).isValid()) return '';
    return format ? dayjs(value).format(format) : value;
  },
};

i18n.use(HttpBackend).use(dateFormatter).use(initReactI18next);

let started: Promise<TFunction> | undefined;

/** Loads the catalogue of the build's language; settles also when the fetch fails. */
export function initLanguage(): Promise<TFunction> {
  if (started) return started;
  const language = buildSettings.CURRENT_LANGUAGE;
  console.log('LOAD LANGUAGE', config.api.vocabulary());
  console.log('CURRENT_LANGUAGE', language);
  started = i18n
    .init({
      lng: language,
      fallbackLng: language,
      supportedLngs: [language],
      debug: true,
      // Texts already looked up come back through t(); a ":" in them is no namespace.
      nsSeparator: false,
      keySeparator: '.',
      // A key that names a group of texts is no text either: it comes back unchanged.
      returnedObjectHandler: (key: string) => key,
      // One short retry: an unreachable catalogue must not hold the start for long.
      maxRetries: 1,
      retryTimeout: 350,
      // Every placeholder passes the formatter, so a date without a format is checked too.
      interpolation: { escapeValue: false, alwaysFormat: true },
      backend: {
        loadPath: config.api.vocabulary(),
        allowMultiLoading: false,
        crossDomain: false,
        withCredentials: false,
        overrideMimeType: false,
        requestOptions: { mode: 'cors', credentials: 'same-origin', cache: 'default' },
        reloadInterval: false,
      },
    })
    // The loader's debug output has already told why.
    .catch(() => i18n.t);
  return started;
}

/** The text of a label key; a text that is no key comes back unchanged. */
export function t(key: string, options?: TOptions): string {
  // A key taken from an answer may be of another type: the catalogue is not asked then.
  if (typeof key !== 'string') return answerText(key);
  return String(i18n.t(key, options as TOptions));
}
