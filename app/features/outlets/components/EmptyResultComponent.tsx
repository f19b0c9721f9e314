/*
 * Lays out a scrollable placeholder: an optional header, a round badge and a card that the badge
 * half covers. Texts, glyph and icon style come in through props, and no state is held. The
 * overlap rests on one shared size, from which the badge's circle, its negative margin and the
 * card's top padding are derived.
 */
import React, { memo } from 'react';
import { ScrollView, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import { Colors, RemFontSizes, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

export type EmptyResultComponentProps = {
  /** The glyph in the round badge above the card. */
  iconName: string;
  /**
   * The memo wrapper compares this by reference, so a style object built anew on each render of
   * the caller makes the component render again too.
   */
  topIconStyle: StyleProp<TextStyle>;
  title: string;
  message: string;
  /** Shown across the full width above the badge. */
  listHeader?: React.ReactNode;
};

/**
 * Shared by badge and card, so a new size moves the overlap and the text clearance together. If
 * the metric comes to 65, the radius is 32.5 and the badge's bottom margin -32.5, which pulls the
 * card up under its lower half.
 */
const BADGE_SIZE = calculateMetric(65);

function EmptyResult({
  iconName,
  topIconStyle,
  title,
  message,
  listHeader,
}: EmptyResultComponentProps): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={EmptyResultStyles.content}>
      {listHeader ? <View style={EmptyResultStyles.header}>{listHeader}</View> : null}
      <View style={EmptyResultStyles.badge}>
        <IcomoonIconComponent name={iconName} style={topIconStyle} />
      </View>
      <View style={EmptyResultStyles.card}>
        <Text style={[SharedStyles.FontFamilyBold, EmptyResultStyles.title]}>{title}</Text>
        <Text style={[SharedStyles.FontFamilyRegular, EmptyResultStyles.message]}>{message}</Text>
      </View>
      <View style={EmptyResultStyles.endSpace} />
    </ScrollView>
  );
}

/** Stands in for a list without results: a round icon badge over a card with a title and a message. */
export const EmptyResultComponent = memo(EmptyResult);

/**
 * The badge has the higher zIndex and elevation (4 against 2) to stay above the card where they
 * overlap. The card's height is fixed, so a long message doesn't stretch it.
 */
export const EmptyResultStyles = createStyleSheet({
  content: { alignItems: 'center' },
  header: { alignSelf: 'stretch', marginTop: calculateMetric(10) },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    marginTop: calculateMetric(30),
    marginBottom: -BADGE_SIZE / 2,
    zIndex: 1,
    elevation: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
  },
  card: {
    width: calculateMetric(330),
    height: calculateMetric(270),
    borderRadius: calculateMetric(12),
    paddingHorizontal: calculateMetric(25),
    paddingTop: BADGE_SIZE / 2 + calculateMetric(20),
    alignItems: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.shadows.gray,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 2,
  },
  title: {
    fontSize: RemFontSizes.massive,
    color: Colors.font.shark,
    textAlign: 'center',
    marginBottom: calculateMetric(15),
  },
  message: { fontSize: RemFontSizes.large, color: Colors.font.doveGray, textAlign: 'center' },
  endSpace: { height: calculateMetric(100) },
});
