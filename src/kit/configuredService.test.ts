import { ConfiguredService } from './configuredService';
import { resetServiceSlots } from './serviceSlot';

describe('ConfiguredService', () => {
  const made: string[] = [];
  const service = new ConfiguredService<string, { deps: string }>(
    'The test service',
    (deps: string) => {
      made.push(deps);
      return { deps };
    },
    'defaults',
  );

  afterEach(() => {
    resetServiceSlots();
    made.length = 0;
  });

  it('is made once, on first use, from the services configured before it', () => {
    service.configure('configured');
    expect(made).toEqual([]);
    const first = service.get();
    expect(service.get()).toBe(first);
    expect(made).toEqual(['configured']);
    expect(() => service.configure('late')).toThrow('The test service is already in use');
  });

  it('uses its defaults when nothing was configured, and starts afresh after a reset', () => {
    const first = service.get();
    resetServiceSlots();
    expect(service.get()).not.toBe(first);
    expect(made).toEqual(['defaults', 'defaults']);
  });
});
