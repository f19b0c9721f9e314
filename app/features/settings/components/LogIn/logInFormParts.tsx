/*
 * Shared styles and a bold heading for the log-in forms, built once at module load.
 */
import React from 'react';
import { Text } from 'react-native';

import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

export const formStyles = createStyleSheet({
  form: {
    flex: 1,
    paddingHorizontal: calculateMetric(35),
    paddingTop: calculateMetric(25),
  },
  field: { marginBottom: calculateMetric(15) },
  input: { paddingHorizontal: calculateMetric(10) },
  heading: { fontSize: '20rem', color: Colors.font.darkBlue },
  text: {
    fontSize: '14rem',
    color: Colors.font.darkBlue,
    marginTop: calculateMetric(5),
    marginBottom: calculateMetric(15),
  },
  button: { marginTop: calculateMetric(15) },
});

/**
 * `children` is typed as a string, so a heading takes plain text and no nested elements.
 * `formStyles.heading` comes last and wins where both styles set the same property.
 */
export function FormHeading({ children }: { children: string }) {
  return <Text style={[SharedStyles.FontFamilyBold, formStyles.heading]}>{children}</Text>;
}
