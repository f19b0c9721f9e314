/*
 * Renders a label and a text field for each of three server addresses. No state is held here: the
 * values come in through `urls`, and each edit goes out through `onChange` with the key it belongs
 * to. The parent must store the text and pass it back, or the field falls back to the old value.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';

import type { EnvUrls } from '@/config/envPresets';
import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';

export type EnvUrlField = keyof EnvUrls;

/**
 * Sets the order on screen and ties each key to its label. A misspelt key fails the type check,
 * but a key added to `EnvUrls` gets no field until it is listed here.
 */
const FIELDS: readonly { field: EnvUrlField; labelKey: string }[] = [
  { field: 'BASE_URL', labelKey: 'envConfig.apiUrl' },
  { field: 'MEDIA_BASE_URL', labelKey: 'envConfig.mediaUrl' },
  { field: 'SIGNALR_URL', labelKey: 'envConfig.signalrUrl' },
];

const styles = createStyleSheet({
  label: { fontSize: 16, color: Colors.black },
  field: {
    borderWidth: 1,
    borderColor: Colors.black,
    marginBottom: 10,
    paddingHorizontal: 6,
    paddingVertical: 6,
    color: Colors.black,
  },
});

type EnvUrlFieldsProps = {
  urls: EnvUrls;
  onChange: (field: EnvUrlField, text: string) => void;
};

/** The labelled fields of the API, media and hub base URLs. */
export function EnvUrlFields({ urls, onChange }: EnvUrlFieldsProps): React.JSX.Element {
  // Labels are translated during render and not in the table above, which is built only once, when
  // the module loads.
  return (
    <>
      {FIELDS.map(({ field, labelKey }) => (
        <React.Fragment key={field}>
          <Text style={[SharedStyles.FontFamilyRegular, styles.label]}>{`${t(labelKey)}:`}</Text>
          <TextInput
            accessibilityLabel={t(labelKey)}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            value={urls[field]}
            onChangeText={text => onChange(field, text)}
            style={styles.field}
          />
        </React.Fragment>
      ))}
    </>
  );
}
