/** The white glyph of the menu's warning dialogs: the order dialogs' own icon style. */
export { OrderIncompatibleModalStyles as alertIconStyles } from '@/features/reviewOrder';
