import { useDispatch, useSelector } from 'react-redux';

import { localeSelector } from './slices/locale';
import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The language code in force. A component whose texts come from the translation lookup or the
 * date locale calls it so that a change of language draws it again, where a memo or a list cell
 * would otherwise keep the old texts.
 */
export const useLanguage = (): string | null => useAppSelector(localeSelector);
