import Bugsnag from '@bugsnag/react-native';

import { crashReporter } from '@/services/crashReporter';
import { Logger } from '@/services/logger';

const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Watches every way a failure can leave the app's code: the logger's two levels, the console,
 * the crash reporter wrapper and the reporter SDK. The logger keeps working (its console output
 * is silenced). Returns a reader of the arguments of every call made since, for
 * `secretsFoundIn`.
 */
export function watchLogOutlets(): () => unknown[] {
  const spies: jest.SpyInstance[] = [
    jest.spyOn(Logger, 'info'),
    jest.spyOn(Logger, 'error'),
    jest.spyOn(crashReporter, 'notify'),
    ...CONSOLE_LEVELS.map(level => jest.spyOn(console, level).mockImplementation(() => undefined)),
  ];
  return () => [...spies.flatMap(spy => spy.mock.calls), ...jest.mocked(Bugsnag.notify).mock.calls];
}
