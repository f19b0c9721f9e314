import React from 'react';
import { renderWithProviders as render } from '../../../../../test/utils';
import { CollectSlider } from './CollectSlider';

it('renders', () => {
  render(<CollectSlider outletId="o" ticketId="t" />);
});
