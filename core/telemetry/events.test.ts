import { logEvent, track } from './events';
import { getRecordedAnalyticsCalls, getRecordedProductAnalyticsCalls, resetRecordedTelemetry } from './testing';

/**
 * Screen views are a separate method and do not appear here; each remaining entry is a pair of
 * name and parameters.
 */
const firebaseEvents = () =>
  getRecordedAnalyticsCalls().flatMap((call) => (call.method === 'logEvent' ? [call.args] : []));
const posthogEvents = () =>
  getRecordedProductAnalyticsCalls().flatMap((call) => (call.method === 'capture' ? [call.args] : []));

beforeEach(() => resetRecordedTelemetry());

describe('track', () => {
  // One value of each kind the flattening treats differently: dropped, turned to text, turned to
  // JSON, and passed on twice.
  const params = { a: null, b: true, c: { x: 1 }, d: 's', e: 2 };

  it('sends Firebase the flat parameters and PostHog, when asked, the parameters as given', () => {
    track('registration_step', params, { posthog: true });
    expect(firebaseEvents()).toEqual([['registration_step', { b: 'true', c: '{"x":1}', d: 's', e: 2 }]]);
    // PostHog still gets the null, the boolean and the nested record, which Firebase got dropped
    // or as text.
    expect(posthogEvents()).toEqual([['registration_step', params]]);
  });

  it.each([
    ['no options', undefined],
    ['posthog false', { posthog: false }],
  ])('sends Firebase only with %s', (_case, options) => {
    track('something_happened', { d: 's' }, options);
    expect(firebaseEvents()).toEqual([['something_happened', { d: 's' }]]);
    expect(posthogEvents()).toEqual([]);
  });

  // Masking goes by parameter name and value type: `password` and the nested `token` are texts and
  // are replaced, while `tokenLength` (7) and `hasCookie` (true) pass through.
  it('masks credential texts for both services, keeping lengths and flags', () => {
    track(
      'debug_sign_in',
      { password: 'tovrin-dev-password', session: { token: 'tok-123', tokenLength: 7 }, hasCookie: true },
      { posthog: true },
    );
    const sent = { password: '[masked]', session: { token: '[masked]', tokenLength: 7 }, hasCookie: true };
    // Masking happens before flattening. The other way round, `session` would already be one JSON
    // text and its token would no longer be found by name.
    expect(firebaseEvents()).toEqual([
      ['debug_sign_in', { password: '[masked]', session: JSON.stringify(sent.session), hasCookie: 'true' }],
    ]);
    expect(posthogEvents()).toEqual([['debug_sign_in', sent]]);
  });

  // Firebase receives an empty record, not undefined.
  it('sends an event without parameters as an empty record', () => {
    track('age_verification_unregulated');
    expect(firebaseEvents()).toEqual([['age_verification_unregulated', {}]]);
  });
});

describe('logEvent', () => {
  const review = { event: 'invite_accepted', role: 'passive', shownCount: 1, triggerCount: 3 } as const;

  // Columns are the case name, the call, the Firebase event and the PostHog event. Null in the
  // last one means PostHog must receive nothing, which holds for the store review and token
  // migration events.
  it.each([
    [
      'conversion.passiveInviteAccepted',
      () => logEvent.conversion.passiveInviteAccepted('inv-7'),
      ['passive_invite_accepted', { inviteId: 'inv-7' }],
      ['passive_invite_accepted', { inviteId: 'inv-7' }],
    ],
    [
      'conversion.registrationCompleted',
      () => logEvent.conversion.registrationCompleted('ACTIVE'),
      ['registration_completed', { genderRole: 'ACTIVE' }],
      ['registration_completed', { genderRole: 'ACTIVE' }],
    ],
    ['storeReview.triggered', () => logEvent.storeReview.triggered(review), ['store_review_triggered', review], null],
    [
      'storeReview.suppressed',
      () => logEvent.storeReview.suppressed({ ...review, reason: 'cap_reached' }),
      ['store_review_suppressed', { ...review, reason: 'cap_reached' }],
      null,
    ],
    ['tokenMigration.success', () => logEvent.tokenMigration.success(), ['migration_exchange_success', {}], null],
    ['tokenMigration.skipped', () => logEvent.tokenMigration.skipped(), ['migration_exchange_skipped', {}], null],
    [
      'tokenMigration.failure with a code',
      () => logEvent.tokenMigration.failure('LEGACY_USER_NOT_MIGRATED'),
      ['migration_exchange_failure', { code: 'LEGACY_USER_NOT_MIGRATED' }],
      null,
    ],
    [
      'tokenMigration.failure without a code',
      () => logEvent.tokenMigration.failure(),
      ['migration_exchange_failure', {}],
      null,
    ],
  ])('%s', (_case, send, firebase, posthog) => {
    // Checking both services every time catches an event that starts going to PostHog without
    // being meant to.
    send();
    expect(firebaseEvents()).toEqual([firebase]);
    expect(posthogEvents()).toEqual(posthog ? [posthog] : []);
  });

  it('logs a screen view in Firebase and "screen_view" in PostHog under the same name', () => {
    // The mode shapes the screen's name, but neither it nor the email may be sent as a parameter;
    // the exact comparisons below would fail on either.
    logEvent.screenView('/verify-email', { mode: 'forget-password', email: 'ana@tovrin.test' });
    expect(getRecordedAnalyticsCalls()).toEqual([
      {
        method: 'logScreenView',
        args: [{ screen_class: 'Screen', screen_name: 'Verify-email - Forget Password', screen_path: '/verify-email' }],
      },
    ]);
    expect(posthogEvents()).toEqual([
      ['screen_view', { path: '/verify-email', title: 'Verify-email - Forget Password' }],
    ]);
  });
});
