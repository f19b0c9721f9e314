/*
 * Expected values rest on the ENV_PRESET hosts of the test build: a preset lacking either host
 * would drop out of the list and never match.
 */
import { ENV_PRESET_LIST, ENV_PRESETS, findMatchingPreset } from './envPresets';

/**
 * In the argument order of findMatchingPreset: base, media, hub. The first and last share the API
 * host.
 */
const QA2 = [
  'https://api.qa2.orderplatform.example/api',
  'https://media.qa2.orderplatform.example/api/v1/media',
  'https://api.qa2.orderplatform.example',
] as const;

it('builds each preset from its API and media hosts, in picker order', () => {
  expect(ENV_PRESET_LIST).toEqual([
    'staging1',
    'staging2',
    'staging3',
    'qa1',
    'qa2',
    'qa3',
    'alpha',
    'beta',
    'maintenance',
    'production',
  ]);
  expect(ENV_PRESETS.qa2).toEqual({
    BASE_URL: QA2[0],
    MEDIA_BASE_URL: QA2[1],
    SIGNALR_URL: QA2[2],
  });
});

describe('findMatchingPreset', () => {
  it.each([
    ['the three URLs of qa2', QA2, 'qa2'],
    ['one of them upper-cased', [QA2[0].toUpperCase(), QA2[1], QA2[2]], undefined],
    ['a trailing slash', [QA2[0], QA2[1], `${QA2[2]}/`], undefined],
    [
      'the hub URL of another preset',
      [QA2[0], QA2[1], 'https://api.qa3.orderplatform.example'],
      undefined,
    ],
    ['empty texts', ['', '', ''], undefined],
  ])('for %s', (_case, [base, media, hub], expected) => {
    // Comparison is strict per field, so two of three equal URLs give no match, and empty texts
    // cannot equal an https URL.
    expect(findMatchingPreset(base, media, hub)).toBe(expected);
  });
});
