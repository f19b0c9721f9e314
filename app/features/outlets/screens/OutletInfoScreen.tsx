import { useRoute } from '@react-navigation/native';
import React from 'react';

import { OutletInfo } from '../components/OutletInfo/OutletInfo';
import type { OutletListItem } from '../types';

type OutletInfoParams = { listOutlet?: OutletListItem } | undefined;

/** An outlet's information page: map, address, opening hours and legal and contact lines. */
export function OutletInfoScreen(): React.JSX.Element | null {
  const { params } = useRoute();
  const listOutlet = (params as OutletInfoParams)?.listOutlet;
  return listOutlet ? <OutletInfo listOutlet={listOutlet} /> : null;
}
