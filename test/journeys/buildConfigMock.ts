// The build configuration of a journey: the test's values for some keys, the build's for the rest.

export type BuildConfigMock = {
  readBuildConfig: (key: string) => string | undefined;
  overrideBuildConfig: (values: Record<string, string>) => void;
};

/** `jest.mock('<path>/app/config/buildConfig', () => require('./buildConfigMock').buildConfigMock())` */
export function buildConfigMock(): BuildConfigMock {
  const actual = jest.requireActual('../../app/config/buildConfig');
  const overrides: Record<string, string> = {};
  return {
    readBuildConfig: key => overrides[key] ?? actual.readBuildConfig(key),
    overrideBuildConfig: values => Object.assign(overrides, values),
  };
}
