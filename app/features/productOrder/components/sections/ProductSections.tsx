/*
 * Lays out the product's sections as an accordion inside a scrolling list and gives each section
 * type its own body. Choices, open sections and met requirements all come from the caller; the
 * only state here is whether the first render is over. Presses travel from the rows through
 * `handlers`, and a header press through `onChange`, after which the caller passes new props down.
 * Headers, bodies and `selectionsDone` are tied together by the section's index in `sections`.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import type { IngredientReplacement, ProductIngredient, ProductVariant } from '@/features/menu';
import { Colors, createStyleSheet, Metrics, SharedStyles, calculateMetric } from '@/theme';

import { ACCORDION_SECTION_TYPES, type AccordionSection } from '../../rules/sections';
import type { AddOnSelection, IngredientSelection } from '../../types';
import { AddOnOptions, type AddOnPressHandlers } from './AddOnOptions';
import { IngredientOptions } from './IngredientOptions';
import { SectionHeader } from './SectionHeader';
import { sectionSummary } from './sectionSummary';
import { VariantOptions } from './VariantOptions';

/** Everything the rows of the sections report. */
export type SectionHandlers = AddOnPressHandlers & {
  /**
   * The index is the variant section's place in `sections`, so the receiver can mark that section
   * as done or move on from it.
   */
  handleOnVariantOptionPress: (variant: ProductVariant, sectionIndex: number) => void;
  handleRootIngredientPress: (ingredient: ProductIngredient) => void;
  handleIngredientNestedOptionPress: (
    option: ProductIngredient | IngredientReplacement,
    ingredient: ProductIngredient | undefined,
  ) => void;
};

type ProductSectionsProps = {
  sections: AccordionSection[];
  /**
   * Indexes into `sections`, not ids; they have to be worked out again when the list of sections
   * changes.
   */
  activeSections: number[];
  /**
   * Keyed by the same index as `sections`. A section without an entry counts as met.
   */
  selectionsDone: Record<number, boolean>;
  selectedVariant: ProductVariant | null;
  ingredientSelection: IngredientSelection | null;
  addOnSelection: AddOnSelection | null;
  outletId: string;
  handlers: SectionHandlers;
  /**
   * Gets the next list of open indexes: [1] when the second section is opened, an empty list when
   * the open one is closed. Nothing opens until the caller passes that list back as
   * `activeSections`.
   */
  onChange: (activeSections: number[]) => void;
  /** A pull of the list. */
  onRefresh: () => void;
};

/**
 * A constant outside the component, so the closed first render does not create a new array.
 */
const NO_SECTION: number[] = [];

/**
 * The product's sections as an accordion with at most one open section, in a list that a pull
 * loads again. Each body gets only its own part of the choices, so a press redraws its section.
 */
export function ProductSections({
  sections,
  activeSections,
  selectionsDone,
  selectedVariant,
  ingredientSelection,
  addOnSelection,
  outletId,
  handlers,
  onChange,
  onRefresh,
}: ProductSectionsProps): React.JSX.Element {
  // A section that mounts open is never measured, so the accordion mounts closed and opens after.
  const [mounted, setMounted] = useState(false);
  // Runs once, after the first render. With `activeSections` [0] the accordion first gets an empty
  // list and then [0], which opens the section as a change and lets its height be measured.
  useEffect(() => setMounted(true), []);

  // The `?? true` keeps "Required" off a section that has no entry; only an explicit false shows
  // it. The summary is worked out even for an open section, and the header decides whether to draw
  // it.
  const renderHeader = (section: AccordionSection, index: number, open: boolean) => (
    <SectionHeader
      title={section.title}
      open={open}
      met={selectionsDone[index] ?? true}
      allergy={section.type === ACCORDION_SECTION_TYPES.allergy}
      summary={sectionSummary(section, selectedVariant?.name, ingredientSelection, addOnSelection)}
    />
  );

  const renderContent = (section: AccordionSection, index: number) => {
    // The type also narrows `section.content`: a list of variants, a list of ingredients, one
    // add-on group, or plain text. A new section type needs its own case, since it would otherwise
    // fall to the text at the end.
    switch (section.type) {
      case ACCORDION_SECTION_TYPES.variants:
        return (
          <VariantOptions
            variants={section.content}
            sectionIndex={index}
            selectedVariantId={selectedVariant?.id}
            outletId={outletId}
            onVariantPress={handlers.handleOnVariantOptionPress}
          />
        );
      case ACCORDION_SECTION_TYPES.ingredients:
        return (
          <IngredientOptions
            ingredients={section.content}
            selection={ingredientSelection}
            onRootPress={handlers.handleRootIngredientPress}
            onOptionPress={handlers.handleIngredientNestedOptionPress}
          />
        );
      // Only the entry under this group's id is handed on, so a choice in another group leaves
      // this prop as it was, provided the caller keeps the untouched entries. The optional chain
      // covers a selection that is still null.
      case ACCORDION_SECTION_TYPES.addOns:
        return (
          <AddOnOptions
            group={section.content}
            groupSelection={addOnSelection?.[section.content.addOnGroupId]}
            handleAddOnOptionPress={handlers.handleAddOnOptionPress}
            handleAddOnIncreasePress={handlers.handleAddOnIncreasePress}
            handleAddOnDecreasePress={handlers.handleAddOnDecreasePress}
          />
        );
      // The allergy section, whose content is text and which reports no presses.
      default:
        return (
          <Text style={[SharedStyles.FontFamilyRegular, styles.allergy]}>{section.content}</Text>
        );
    }
  };

  // `refreshing` stays false, so the pull only triggers `onRefresh`, and any sign of loading has
  // to come from the caller. The empty view after the accordion adds room at the end, so the last
  // section can be scrolled further up.
  return (
    <ScrollView
      testID="productSections"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <Accordion
        sections={sections}
        activeSections={mounted ? activeSections : NO_SECTION}
        renderHeader={renderHeader}
        renderContent={renderContent}
        onChange={onChange}
        underlayColor={Colors.backgrounds.lightGray}
      />
      <View style={styles.barSpace} />
    </ScrollView>
  );
}

const styles = createStyleSheet({
  content: { backgroundColor: Colors.white },
  allergy: {
    paddingHorizontal: Metrics.margin.primary,
    paddingBottom: calculateMetric(12),
    fontSize: Metrics.font.large,
    color: Colors.font.dark,
  },
  barSpace: { height: calculateMetric(80) },
});
