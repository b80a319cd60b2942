/*
 * Gathers the translation functions, the French table and their types behind one entry point, and
 * on import puts the frozen `I18n` record on `globalThis` as well.
 */
import { t, type Translate } from './translate';

export { findBestLanguage, setTranslateConfig, t } from './translate';
export type { Translate, TranslateOptions } from './translate';
export { frTranslations } from './frTranslations';
export type { PluralRecord, TranslationNode, TranslationTable } from './translationTable';

/** The translation record; also the process-wide global `I18n`. */
export const I18n: { readonly t: Translate } = Object.freeze({ t });

declare global {
  var I18n: { readonly t: Translate };
}
globalThis.I18n = I18n;

export default I18n;
