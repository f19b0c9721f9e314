/*
 * Checks `searchRows` as a table of search states and the rows each should show, covering empty
 * text, pending searches, and failures after different statuses.
 */
import { searchRows } from './searchRows';

const PREDICTION = { place_id: 'p-1', description: 'Sveavägen 44, Stockholm' };
/**
 * Leaves out `resultStatus`, so each case has to name the status it is about.
 */
const SETTLED = { searchTerm: 'Svea', predictions: null, loading: false, error: null };
const failure = new Error('offline');

describe('searchRows', () => {
  // Each entry holds a name, the state and the flags expected to be true. For "ZERO_RESULTS" with
  // an error, `notFound` fails on the error and `failed` on the status, so the expectation is
  // `{}`.
  it.each([
    [
      'nothing while the text is empty',
      { ...SETTLED, searchTerm: '', loading: true, resultStatus: 'OK', predictions: [PREDICTION] },
      {},
    ],
    [
      'the spinner before the first reply',
      { ...SETTLED, loading: true, resultStatus: '' },
      { loading: true },
    ],
    [
      'no row for a failure before the first reply',
      { ...SETTLED, error: failure, resultStatus: '' },
      {},
    ],
    [
      'the suggestions of an "OK" reply',
      { ...SETTLED, predictions: [PREDICTION], resultStatus: 'OK' },
      { suggestions: true },
    ],
    [
      'the suggestions with the spinner while typing on',
      { ...SETTLED, predictions: [PREDICTION], resultStatus: 'OK', loading: true },
      { suggestions: true, loading: true },
    ],
    [
      '"not found" after "ZERO_RESULTS"',
      { ...SETTLED, resultStatus: 'ZERO_RESULTS' },
      { notFound: true },
    ],
    [
      'no "not found" while a search is pending',
      { ...SETTLED, resultStatus: 'ZERO_RESULTS', loading: true },
      { loading: true },
    ],
    [
      'no row for a failure after "ZERO_RESULTS"',
      { ...SETTLED, resultStatus: 'ZERO_RESULTS', error: failure },
      {},
    ],
    [
      'the failure row after an earlier "OK"',
      { ...SETTLED, predictions: [PREDICTION], resultStatus: 'OK', error: failure },
      { suggestions: true, failed: true },
    ],
    ['no row for a refused key', { ...SETTLED, resultStatus: 'REQUEST_DENIED' }, {}],
    [
      'the failure row after a refused key',
      { ...SETTLED, resultStatus: 'REQUEST_DENIED', error: failure },
      { failed: true },
    ],
  ])('shows %s', (_case, state, shown) => {
    // Starts from four false flags and lets `shown` override them, so a case also fails when an
    // unexpected row appears; `{}` demands that none does.
    expect(searchRows(state)).toEqual({
      suggestions: false,
      loading: false,
      notFound: false,
      failed: false,
      ...shown,
    });
  });
});
