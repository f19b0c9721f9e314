/*
 * Keeps three base URLs and a selected preset as local state, copied from the configuration in
 * force whenever that changes. Picking a preset or typing alters only this local state, and the
 * selection follows what is typed. Save and Reset write through setEnvConfig, whose boolean result
 * decides between the alert with a restart and the generic error. The picker's first item is the
 * exception: it stores the build's servers at once and says nothing.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import React, { useEffect, useState } from 'react';
import { Button, Pressable, ScrollView, View } from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import { EnvConfigHolder } from '@/config/envConfigHolder';
import {
  ENV_PRESETS,
  findMatchingPreset,
  isAcceptedEnvUrls,
  isEnvPresetName,
  type EnvPresetName,
  type EnvUrls,
} from '@/config/envPresets';
import { useAppEnvConfig } from '@/hooks/envConfigContext';
import { t } from '@/locales/I18nConfig';
import { SettingsNavigation } from '@/navigation';
import { restartApp } from '@/services/overTheAirUpdates';
import { showSystemAlert } from '@/services/systemAlert';
import { Colors, createStyleSheet } from '@/theme';

import { EnvUrlFields, type EnvUrlField } from '../components/EnvConfig/EnvUrlFields';
import {
  NO_PRESET,
  presetItems,
  savedRecord,
  type PresetItem,
} from '../components/EnvConfig/envConfigRecords';

// Testers read it in English whatever the app's language.
const SELECT_PRESET = 'Select preset';
/**
 * Five visible rows of 36 make a wheel 180 high; an odd count leaves the selected row in the
 * middle with two on each side.
 */
const PICKER_ITEM_HEIGHT = 36;
const PICKER_VISIBLE_ITEMS = 5;
/**
 * Shown for the first render only, until the effect copies in the configuration.
 */
const EMPTY_URLS: EnvUrls = { BASE_URL: '', MEDIA_BASE_URL: '', SIGNALR_URL: '' };
/**
 * Adds 20 on each side, so the 20 by 20 close button reacts on 60 by 60. It sits 20 from the top
 * and left, so its reach ends exactly at the screen's edges.
 */
const CLOSE_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The close button comes before the scroll view in the tree, so without its zIndex the scroll view
 * would lie over it and take its touches.
 */
const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.white },
  close: { position: 'absolute', top: 20, left: 20, width: 20, height: 20, zIndex: 1 },
  closeIcon: { fontSize: 18, color: Colors.black },
  pressed: { opacity: 0.5 },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', marginTop: 10, marginBottom: 20 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 20,
  },
  button: { marginHorizontal: 5 },
});

// The label both platforms give an alert's one default button.
const DEFAULT_BUTTON = 'OK';

/** Shows the outcome; a stored choice is put in force everywhere by a restart. */
function alertOutcome(stored: boolean, titleKey: string, messageKey: string): void {
  // The restart hangs on the alert's button, so the app keeps running until the user confirms.
  if (stored) {
    showSystemAlert(t(titleKey), t(messageKey), [{ text: DEFAULT_BUTTON, onPress: restartApp }]);
  } else {
    // After a failed write there is nothing to apply, so no restart is offered.
    showSystemAlert(t('errors.generic'));
  }
}

/**
 * The testers' screen that points the app at another back-end: a preset server set or three
 * typed base URLs, saved to the device and put in force by a restart.
 */
export function EnvConfigScreen(): React.JSX.Element {
  // Read by the app loader before any screen mounts.
  const [, envConfig, setEnvConfig] = useAppEnvConfig();
  const [urls, setUrls] = useState<EnvUrls>(EMPTY_URLS);
  // Undefined stands for any set of URLs that is no preset; the wheel shows it as NO_PRESET.
  const [selectedPreset, setSelectedPreset] = useState<EnvPresetName | undefined>();
  const [pickerOpen, setPickerOpen] = useState(false);
  // presetItems is passed as an initialiser, not called, so the list is built once and keeps its
  // identity across renders.
  const [items] = useState<PresetItem[]>(presetItems);

  useEffect(() => {
    const { BASE_URL, MEDIA_BASE_URL, SIGNALR_URL, preset } = envConfig;
    // Only the three URLs are taken, so ENV and preset do not slip into the state that is later
    // saved.
    setUrls({ BASE_URL, MEDIA_BASE_URL, SIGNALR_URL });
    // A configuration without a preset leaves the selection as it was, which is why
    // storeBuildConfig has to clear it itself.
    if (isEnvPresetName(preset)) {
      setSelectedPreset(preset);
    }
  }, [envConfig]);

  /** Puts the build's servers back and stores them, without a `preset`. */
  const storeBuildConfig = () => {
    // The reset must come first, because getEnvConfig below reads what the holder has in force at
    // that moment.
    EnvConfigHolder.resetEnvConfig();
    setSelectedPreset(undefined);
    // Returns the pending result, so Reset can report it while the picker can ignore it.
    return setEnvConfig(EnvConfigHolder.getEnvConfig());
  };

  const handlePick = (value: PresetItem['value']) => {
    if (value === NO_PRESET) {
      // The result is dropped on purpose: this path shows no alert and asks for no restart.
      void storeBuildConfig();
      return;
    }
    // A name without a URL set changes nothing, neither the fields nor the selection.
    const picked = ENV_PRESETS[value];
    if (picked) {
      setUrls(picked);
      setSelectedPreset(value);
    }
  };

  const handleChange = (field: EnvUrlField, text: string) => {
    // The match needs the new set itself, since urls keeps its old value until the next render.
    // With one letter added to a preset's SignalR URL, next matches no preset and the selection
    // becomes undefined.
    const next = { ...urls, [field]: text };
    setUrls(next);
    setSelectedPreset(findMatchingPreset(next.BASE_URL, next.MEDIA_BASE_URL, next.SIGNALR_URL));
  };

  const handleSave = async () => {
    const record = savedRecord(urls);
    // Every later request would carry the bearer token to these servers.
    if (!isAcceptedEnvUrls(record)) {
      // Returning here leaves storage and the configuration in force untouched, and the typed text
      // stays in the fields to be corrected.
      showSystemAlert(t('errors.generic'));
      return;
    }
    // The write is awaited first, so the success text appears only for a record that has really
    // been stored.
    alertOutcome(await setEnvConfig(record), 'envConfig.success', 'envConfig.settingsWereSaved');
  };

  // Needs no URL check, since the record comes from the holder and not from the typed fields.
  const handleReset = async () => {
    alertOutcome(await storeBuildConfig(), 'envConfig.reset', 'envConfig.settingsWereReset');
  };

  // With keyboardShouldPersistTaps set to handled, a tap on Save while the keyboard is up presses
  // the button at once; by default the first tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        hitSlop={CLOSE_REACH}
        onPress={() => SettingsNavigation.goBack()}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <IcomoonIconComponent name="close" style={styles.closeIcon} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Button title={SELECT_PRESET} onPress={() => setPickerOpen(open => !open)} />
        {pickerOpen ? (
          <WheelPicker
            testID="envConfigPresetPicker"
            data={items}
            value={selectedPreset ?? NO_PRESET}
            itemHeight={PICKER_ITEM_HEIGHT}
            visibleItemCount={PICKER_VISIBLE_ITEMS}
            onValueChanged={({ item }) => handlePick(item.value)}
          />
        ) : null}
        <View style={styles.divider} />
        <EnvUrlFields urls={urls} onChange={handleChange} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button title={t('envConfig.reset')} onPress={handleReset} />
          </View>
          <View style={styles.button}>
            <Button title={t('envConfig.save')} onPress={handleSave} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
