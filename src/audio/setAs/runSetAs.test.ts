/*
 * Runs the set-as flow against fake ringtone and permission services and checks what reaches the
 * platform, the user and the log. setUp builds a context whose snack bars and log lines are
 * collected in arrays, and each test changes one input: the platform's answer, the SDK level, the
 * selected row or the presence of services. The flow never rejects in these cases; a problem shows
 * up as the error snack bar and a log line, except for the refused settings permission, which
 * stays silent. The last group checks how a track id is sorted into network or asset.
 */
import { FakePermissions } from '#/platform/permissions/fake';
import { STORAGE_PERMISSION } from '#/platform/permissions/interface';
import { FakeRingtoneService, type RingtoneAnswer } from '#/platform/ringtone/fake';
import { RingtoneFailure } from '#/platform/ringtone/interface';
import { _RingtoneKind } from './ringtoneKind';
import {
  audioTypeOf,
  RingtoneAction,
  runSetAs,
  SET_AS_ERROR_TEXT,
  WRITE_SETTINGS_NOT_GRANTED,
  type SetAsContext,
  type SetAsPlayerState,
} from './runSetAs';
import type { SnackBarRequest } from '#/ui/snackBars';

/**
 * Rows 0 and 3 are assets, rows 1 and 2 network tracks over https and http. Every title differs,
 * so a call made with the wrong row is noticed.
 */
const tracks = [
  { id: 'asset:///assets/audio/one.mp3', title: 'One' },
  { id: 'https://cdn.example.test/two.mp3', title: 'Two' },
  { id: 'http://cdn.example.test/three.mp3', title: 'Three' },
  { id: 'asset:///assets/audio/four.mp3', title: 'Four' },
];

/**
 * With no options the first track is selected and the fake service reports success, so a test
 * names only what it changes.
 */
function setUp(
  options: {
    answers?: RingtoneAnswer[];
    sdkLevel?: number | Error;
    state?: SetAsPlayerState;
    noServices?: boolean;
  } = {},
) {
  const ringtone = new FakeRingtoneService({
    sdkLevel: options.sdkLevel,
    answers: options.answers,
  });
  // Storage is denied throughout, so any test that expects a set track at level 28 also proves
  // that the refusal is not fatal.
  const permissions = new FakePermissions({ storage: 'denied' });
  const logs: string[] = [];
  const snacks: SnackBarRequest[] = [];
  // readPlayerState is a function, so the flow asks for the selection itself instead of receiving
  // a fixed track. The error look is recognisable by its colour, which lets a test tell an error
  // bar from a success bar.
  const context: SetAsContext = {
    readPlayerState: () => options.state ?? { trackList: tracks, selectedIndex: 0 },
    services: options.noServices
      ? undefined
      : { ringtone, permissions, log: (line) => logs.push(line) },
    snackBars: { show: (request) => void snacks.push(request) },
    errorLook: { style: { backgroundColor: '#b00020' } },
  };
  return { context, ringtone, permissions, logs, snacks };
}

describe('runSetAs', () => {
  it.each([
    [_RingtoneKind.ringtone, 'Ringtone set'],
    [_RingtoneKind.notification, 'Notification set'],
    [_RingtoneKind.alarm, 'Alarm set'],
  ])('a true answer for %s shows "%s" for 4 s and logs nothing', async (kind, text) => {
    const { context, snacks, logs, ringtone } = setUp({ answers: [true] });
    await runSetAs(context, kind);
    expect(ringtone.calls).toEqual([
      { kind, source: 'asset', location: 'assets/audio/one.mp3', title: 'One' },
    ]);
    // The whole list is compared, so a second snack bar or an error style on the success message
    // would fail.
    expect(snacks).toEqual([{ text, durationMs: 4000 }]);
    expect(logs).toEqual([]);
  });

  it.each([_RingtoneKind.ringtone, _RingtoneKind.alarm])(
    'a false answer for %s shows the error and logs the answer',
    async (kind) => {
      const { context, snacks, logs } = setUp({ answers: [false] });
      await runSetAs(context, kind);
      expect(snacks).toEqual([
        { text: SET_AS_ERROR_TEXT, durationMs: 4000, style: { backgroundColor: '#b00020' } },
      ]);
      // The log line is the same for both kinds: it names setRingtone() even when an alarm was
      // requested.
      expect(logs).toEqual(['Ringtone not set. setRingtone() result: false']);
    },
  );

  it('stays silent when the platform refuses the system-settings permission', async () => {
    // The known text sits in the middle of a longer message, so the flow has to look for it inside
    // the message and not compare the whole.
    const failure = new RingtoneFailure(
      'PERMISSION',
      `Package com.example ${WRITE_SETTINGS_NOT_GRANTED} Ask the user.`,
    );
    const { context, snacks, logs } = setUp({ answers: [failure] });
    await expect(runSetAs(context, _RingtoneKind.ringtone)).resolves.toBeUndefined();
    expect(snacks).toEqual([]);
    expect(logs).toEqual([]);
  });

  // The logged text depends on the failure: a RingtoneFailure gives its bare message, or 'null'
  // when it has none, while another error gives its string form with the type name, as in
  // 'TypeError: bad path'. The near miss shows that a permission message is silenced only if it
  // contains the expected text exactly, blanks included.
  it.each([
    ['a platform failure', new RingtoneFailure('IO', 'disk full'), 'disk full'],
    ['a platform failure without a message', new RingtoneFailure('IO'), 'null'],
    [
      'a near miss of the settings message (one blank)',
      new RingtoneFailure(
        'P',
        'was not granted this permission: android.permission.WRITE_SETTINGS.',
      ),
      'was not granted this permission: android.permission.WRITE_SETTINGS.',
    ],
    ['another failure', new TypeError('bad path'), 'TypeError: bad path'],
  ])('%s shows the error and logs it', async (_name, failure, logged) => {
    const { context, snacks, logs } = setUp({ answers: [failure] });
    // The promise has to resolve even after a failure, because the button handlers start the flow
    // without awaiting it and a rejection would go unhandled.
    await expect(runSetAs(context, _RingtoneKind.notification)).resolves.toBeUndefined();
    expect(snacks.map((snack) => snack.text)).toEqual([SET_AS_ERROR_TEXT]);
    expect(logs).toEqual([`Ringtone set exception: ${logged}`]);
  });

  it('a failing SDK level read counts as a failure of the flow', async () => {
    const { context, snacks, logs, ringtone } = setUp({
      sdkLevel: new RingtoneFailure('SDK', 'no level'),
    });
    await runSetAs(context, _RingtoneKind.ringtone);
    // No call was recorded, so the level is read before the platform is asked to set anything.
    expect(ringtone.calls).toEqual([]);
    expect(snacks.map((snack) => snack.text)).toEqual([SET_AS_ERROR_TEXT]);
    expect(logs).toEqual(['Ringtone set exception: no level']);
  });

  // Both schemes count as network, and the URL is passed on unchanged, unlike an asset id, which
  // loses its prefix.
  it.each([
    [1, 'https://cdn.example.test/two.mp3'],
    [2, 'http://cdn.example.test/three.mp3'],
  ])('sets a network track (row %i) from its URL', async (selectedIndex, url) => {
    const { context, ringtone, snacks } = setUp({ state: { trackList: tracks, selectedIndex } });
    await runSetAs(context, _RingtoneKind.alarm);
    expect(ringtone.calls).toEqual([
      { kind: 'alarm', source: 'url', location: url, title: tracks[selectedIndex].title },
    ]);
    expect(snacks.map((snack) => snack.text)).toEqual(['Alarm set']);
  });

  it('sets the selected row, the fourth here, not the first', async () => {
    const { context, ringtone } = setUp({ state: { trackList: tracks, selectedIndex: 3 } });
    await runSetAs(context, _RingtoneKind.ringtone);
    expect(ringtone.calls[0]).toMatchObject({ location: 'assets/audio/four.mp3', title: 'Four' });
  });

  // The boundary lies between 28 and 29: level 28 makes one request holding one permission, while
  // 29 and above make none.
  it.each([
    [28, [[STORAGE_PERMISSION]]],
    [29, []],
    [33, []],
  ])('SDK level %i: storage permission requests %j', async (sdkLevel, requested) => {
    const { context, permissions, ringtone, snacks } = setUp({ sdkLevel });
    await runSetAs(context, _RingtoneKind.ringtone);
    expect(permissions.requested).toEqual(requested);
    // A refused permission does not stop the flow.
    expect(ringtone.calls).toHaveLength(1);
    expect(snacks.map((snack) => snack.text)).toEqual(['Ringtone set']);
  });

  // Four tracks have the indexes 0 to 3, so 4 is the first one past the end; in an empty list even
  // 0 is. Both must be caught before the service is called.
  it.each([
    ['an empty track list', { trackList: [], selectedIndex: 0 }],
    ['an index past the list', { trackList: tracks, selectedIndex: 4 }],
  ])('%s reports the error instead of setting anything', async (_name, state) => {
    const { context, ringtone, snacks, logs } = setUp({ state });
    await runSetAs(context, _RingtoneKind.ringtone);
    expect(ringtone.calls).toEqual([]);
    expect(snacks.map((snack) => snack.text)).toEqual([SET_AS_ERROR_TEXT]);
    // Only the start of the line is matched, which leaves the wording after 'index' free. The
    // RangeError name appears because this is not a RingtoneFailure.
    expect(logs[0]).toMatch(/^Ringtone set exception: RangeError: No track at index/);
  });

  it('reports the error when start-up wired no services', async () => {
    // Without services there is no log function in the context, so the line goes to console.log.
    // The spy captures it there and keeps the test output quiet, and is restored at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { context, snacks } = setUp({ noServices: true });
    await runSetAs(context, _RingtoneKind.ringtone);
    expect(snacks.map((snack) => snack.text)).toEqual([SET_AS_ERROR_TEXT]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Ringtone set exception: /));
    log.mockRestore();
  });

  it('two choices run as two flows, each with its own snack bar', async () => {
    // The fake gives its answers in order: true for the first call, false for the second.
    const { context, snacks, ringtone } = setUp({ answers: [true, false] });
    RingtoneAction(context, _RingtoneKind.ringtone);
    RingtoneAction(context, _RingtoneKind.alarm);
    // Neither action is awaited, so both flows are under way together; setImmediate waits until
    // their promise callbacks have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ringtone.calls.map((call) => call.kind)).toEqual(['ringtone', 'alarm']);
    // The later choice neither cancels nor replaces the earlier one, and the failure of the alarm
    // leaves the ringtone's success message in place.
    expect(snacks.map((snack) => snack.text)).toEqual(['Ringtone set', SET_AS_ERROR_TEXT]);
  });
});

describe('audioTypeOf', () => {
  it.each([
    ['https://a.test/x.mp3', 'network'],
    ['http://a.test/x.mp3', 'network'],
    ['asset:///assets/x.mp3', 'asset'],
    ['HTTPS://a.test/x.mp3', 'asset'],
    ['ftp://a.test/x.mp3', 'asset'],
  ])('%s is %s', (id, type) => {
    expect(audioTypeOf(id)).toBe(type);
  });
});
