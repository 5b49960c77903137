import { buildAppConfig } from '#/app/buildAppConfig';
import { resetServiceSlots } from '#/kit/serviceSlot';
import { FakeHttpClient } from '#/platform/http/fake';
import { FakeAppLifecycle } from '#/platform/lifecycle/fake';
import { pingService } from '#/shell';
import { initServices } from './initServices';

afterEach(() => {
  pingService().release();
  resetServiceSlots();
});

describe('initServices', () => {
  it('creates the ping service, which follows the lifecycle and pings at once', async () => {
    const config = buildAppConfig();
    const httpClient = new FakeHttpClient();
    const lifecycle = new FakeAppLifecycle();
    await initServices(config, { httpClient, lifecycle, log: () => {} });
    expect(httpClient.requests).toHaveLength(1);
    expect(httpClient.requests[0]).toMatch(/\/v3\/ping\/\?_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/);
    expect(lifecycle.listenerCount).toBe(1);
    expect(pingService().remoteEnabled).toBe(true);
  });
});
