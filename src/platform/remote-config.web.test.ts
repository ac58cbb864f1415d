type StandInModule = typeof import('./remote-config.web');
type ServiceModule = typeof import('@/services/remote-config');

const DEFAULT_USERS = JSON.stringify({ devs: [] });
const DEVELOPERS = JSON.stringify({ devs: [{ id: 1004 }, { id: '77' }] });

/** A fresh page load: whatever the page handed in is set before the stand-in is first loaded. */
function loadWith(handed: unknown): { standIn: StandInModule; service: ServiceModule } {
  if (handed === undefined) delete window.__SABORI_REMOTE_CONFIG__;
  else window.__SABORI_REMOTE_CONFIG__ = handed as never;
  let loaded!: { standIn: StandInModule; service: ServiceModule };
  jest.isolateModules(() => {
    loaded = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      standIn: require('./remote-config.web'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      service: require('@/services/remote-config'),
    };
  });
  return loaded;
}

afterEach(() => {
  delete window.__SABORI_REMOTE_CONFIG__;
});

describe('the web remote configuration', () => {
  it('holds a handed value over the default, through start-up and a fetch, as the service reads it', async () => {
    const { standIn, service } = loadWith({ special_users: DEVELOPERS });

    expect(standIn.getRemoteConfigText('special_users')).toBe(DEVELOPERS);
    service.initRemoteConfig();
    await expect(standIn.fetchAndActivateRemoteConfig()).resolves.toBe(false);
    expect(standIn.getRemoteConfigText('special_users')).toBe(DEVELOPERS);
    expect(service.getDevsIDs()).toEqual([1004, '77']);
  });

  it('keeps the default when the page hands nothing', () => {
    const { standIn, service } = loadWith(undefined);

    expect(standIn.getRemoteConfigText('special_users')).toBe(DEFAULT_USERS);
    standIn.setRemoteConfigDefaults();
    expect(standIn.getRemoteConfigText('special_users')).toBe(DEFAULT_USERS);
    expect(service.getDevsIDs()).toEqual([]);
  });

  it.each([
    ['no object', 'special_users'],
    ['null', null],
    ['a list', [DEVELOPERS]],
    ['a number in place of the text', { special_users: 1004 }],
    ['an object in place of the text', { special_users: { devs: [{ id: 1004 }] } }],
    ['a key the app does not read', { other_users: DEVELOPERS }],
  ])('ignores a malformed hand-over (%s) and keeps the default', (_case, handed) => {
    const { standIn, service } = loadWith(handed);
    standIn.setRemoteConfigDefaults();

    expect(standIn.getRemoteConfigText('special_users')).toBe(DEFAULT_USERS);
    expect(service.getDevsIDs()).toEqual([]);
  });

  it('takes the well-formed value of a hand-over that also holds malformed ones', () => {
    const { standIn, service } = loadWith({ special_users: DEVELOPERS, other_users: 3 });

    expect(standIn.getRemoteConfigText('special_users')).toBe(DEVELOPERS);
    expect(service.getDevsIDs()).toEqual([1004, '77']);
  });
});
