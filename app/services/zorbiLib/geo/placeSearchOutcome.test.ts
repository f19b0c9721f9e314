/*
 * Pins down what a finished place search shows: both cases pass in a non-empty list, so the status
 * alone decides whether the predictions come through or turn into null.
 */
import { placeSearchOutcome } from './placeSearchOutcome';

const prediction = { place_id: 'p1', description: 'Drottninggatan, 111 51 Stockholm, Sweden' };

it('shows the predictions of an "OK" reply', () => {
  expect(placeSearchOutcome({ status: 'OK', predictions: [prediction] })).toEqual({
    predictions: [prediction],
    resultStatus: 'OK',
    error: null,
    loading: false,
  });
});

it.each(['ZERO_RESULTS', 'REQUEST_DENIED'])('shows no predictions for "%s"', status => {
  expect(placeSearchOutcome({ status, predictions: [prediction] })).toEqual({
    predictions: null,
    resultStatus: status,
    error: null,
    loading: false,
  });
});
