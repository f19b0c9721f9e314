import type { EnvConfig } from '@/config/envConfigHolder';
import {
  ENV_PRESET_LIST,
  findMatchingPreset,
  type EnvPresetName,
  type EnvUrls,
} from '@/config/envPresets';
import { ENV } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { upperCaseFirst } from '@/utils/StringUtils';

/** The `preset` of a saved record whose URLs match no preset. */
export const CUSTOM_PRESET = 'custom';

/** The picker's value of its first item, which resets to the build's servers. */
export const NO_PRESET = '';

export type PresetItem = { value: EnvPresetName | typeof NO_PRESET; label: string };

/** "Select preset" with no value, then each preset in table order under its capitalised name. */
export function presetItems(): PresetItem[] {
  return [
    { value: NO_PRESET, label: t('envConfig.selectPreset') },
    ...ENV_PRESET_LIST.map(name => ({ value: name, label: upperCaseFirst(name) })),
  ];
}

/**
 * What Save stores: the URLs as typed, named after the preset they match (its name as `ENV` and
 * `preset`), else the build's `ENV` and the preset "custom".
 */
export function savedRecord(urls: EnvUrls): EnvConfig {
  const name = findMatchingPreset(urls.BASE_URL, urls.MEDIA_BASE_URL, urls.SIGNALR_URL);
  return { ENV: name ?? ENV, ...urls, preset: name ?? CUSTOM_PRESET };
}
