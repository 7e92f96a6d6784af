import type { AppConfig, CloudOptions } from './config';

export type RunningPlatform = 'android' | 'ios' | 'web' | 'linux' | 'macos' | 'windows' | (string & {});

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

/** The cloud options of the running platform. */
export class DefaultFirebaseOptions {
  constructor(
    private readonly config: AppConfig,
    private readonly platform: RunningPlatform,
  ) {}

  get currentPlatform(): Partial<CloudOptions> {
    switch (this.platform) {
      case 'android':
        return this.config.cloud.android;
      case 'ios':
        return this.config.cloud.ios;
      // The web build is how the app is tested and shown: it runs with its own
      // options when they are set and on-device otherwise.
      case 'web':
        return this.config.cloud.web;
      case 'linux':
      case 'macos':
      case 'windows':
        throw new UnsupportedPlatformError(
          `DefaultFirebaseOptions have not been configured for ${this.platform}.`,
        );
      default:
        throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
    }
  }
}
