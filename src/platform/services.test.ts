/*
 * Checks which set of services start-up chooses, passing the platform and configuration in rather
 * than reading them from the device.
 */
import { readConfig, type AppConfig } from './config';
import { UnsupportedPlatformError } from './firebaseOptions';
import { createServices } from './services';

/**
 * Empties the cloud options, so the outcome does not depend on what readConfig finds.
 */
const onDevice: AppConfig = { ...readConfig(), cloud: { android: {}, ios: {}, web: {} } };

describe('createServices', () => {
  it.each(['android', 'ios', 'web'])('runs on the device on %s when no cloud options are set', async (os) => {
    const services = await createServices(os, onDevice);
    expect(services.mode).toBe('device');
    expect(services.identity.mode).toBe('device');
    const store = await services.documentStore();
    await store.set(['c', 'd'], { x: 1 });
    // Asks for the store again: both calls must lead to the same data.
    expect(await (await services.documentStore()).getDoc(['c', 'd'])).toEqual({ id: 'd', data: { x: 1 } });
  });

  it('stays on the device when only another platform has cloud options', async () => {
    const config = {
      ...onDevice,
      cloud: { ...onDevice.cloud, ios: { apiKey: 'k', appId: '1:1:ios:1', projectId: 'p' } },
    };
    expect((await createServices('android', config)).mode).toBe('device');
  });

  it('ends start-up with the unsupported-platform error on a desktop', async () => {
    // createServices is async, so the error arrives as a rejection, not a synchronous throw.
    await expect(createServices('windows', onDevice)).rejects.toThrow(UnsupportedPlatformError);
  });
});
