/*
 * Exercises the pure start-up helpers with plain values, so no rendering, store or mocks are
 * needed. One complete discovery entry serves as the base, and cases spread their changes over it.
 * The tables fix the precedence and fallback rules that the start-up hooks and screens build on.
 */
import { cohortProperties } from './cohort';
import { blockOf, buildEnvironmentRecord, defaultLocalization, isVersionOutdated, uiConfigRecord, type DiscoveryEntry } from './environments';

/**
 * Both broker addresses are set so that the preference shows, the translations address ends in "/"
 * so that its removal shows, and Other stands for a key the core does not know.
 */
const entry: DiscoveryEntry = {
  Name: 'dev',
  Description: 'Development',
  Endpoints: {
    OxvApi: 'https://oxv.test',
    RuvoApi: 'https://ruvo.test',
    QzrApi: 'https://qzr.test',
    PexApi: 'https://pex.test',
    AuthApi: 'https://auth.test',
    RabbitMQ: 'amqp://mq.test:5672',
    RabbitMqSSL: 'amqps://mq.test:5671',
  },
  BlobUrl: 'https://blob.test',
  WalletPrefix: 'kv',
  AuthConfig: { ResponseType: 'code', RedirectUri: 'duvo://auth', PostLogoutRedirectUri: 'duvo://out', ClientId: 'kavro', Scopes: 'openid' },
  Translations: 'https://tr.test/dev/',
  Other: 'kept',
};

describe('environment records', () => {
  it('builds the record from the entry, the translation files and the extension', () => {
    // The extension collides on two levels. WALLET_PREFIX replaces "kv" outright, while IS_CONFIG
    // is merged key by key, so only scope changes and the other four settings stay.
    const record = buildEnvironmentRecord(entry, { en: 'https://tr.test/dev/en.json' }, { WALLET_PREFIX: 'ext', IS_CONFIG: { scope: 'openid email' } });
    // Compares the whole record, so a stray extra key with a value fails too. The entry's original
    // keys are expected next to those derived from them.
    expect(record).toEqual({
      ...entry,
      name: 'dev',
      description: 'Development',
      TRANSLATIONS_BLOB_URL: 'https://tr.test/dev',
      API_HOST: 'https://oxv.test',
      RUVO_HOST: 'https://ruvo.test',
      QZR_API_HOST: 'https://qzr.test/odata/v1.0',
      RUVO_BASE_HOST: 'https://ruvo.test/odata/v0.9',
      RABBITMQ_HOST: 'amqps://mq.test:5671',
      PEX_API_HOST: 'https://pex.test',
      PEX_AUTH_HOST: 'https://auth.test',
      BLOB_URL: 'https://blob.test',
      WALLET_PREFIX: 'ext',
      LOCALIZATION: { en: 'https://tr.test/dev/en.json' },
      IS_CONFIG: {
        response_type: 'code',
        redirect_uri: 'duvo://auth',
        post_logout_redirect_uri: 'duvo://out',
        client_id: 'kavro',
        scope: 'openid email',
      },
    });
  });

  it('takes the plain broker without a TLS one, and leaves no translations base without one', () => {
    // An empty TLS address must fall through to the plain one, which relies on || in the builder;
    // ?? would keep the empty string. The null extension counts as an empty one.
    const record = buildEnvironmentRecord({ ...entry, Translations: undefined, Endpoints: { ...entry.Endpoints, RabbitMqSSL: '' } }, {}, null);
    expect([record.RABBITMQ_HOST, record.TRANSLATIONS_BLOB_URL]).toEqual(['amqp://mq.test:5672', '']);
  });

  it('names the default translation files under the blob store', () => {
    expect(defaultLocalization('https://blob.test')).toEqual({
      en: 'https://blob.test/localization/en-US.json',
      de: 'https://blob.test/localization/de-DE.json',
      es: 'https://blob.test/localization/es-AR.json',
      fr: 'https://blob.test/localization/fr.json',
    });
  });
});

describe('blocking rules', () => {
  // Pieces compare as numbers: 10 beats 9, though as text "10" sorts before "9". A missing piece
  // is 0, so 1.2.3 meets 1.2. Against "1.x", 2.0 is settled by the first piece and never reaches
  // the "x", whereas 1.2.3 ties on 1, reaches it and is outdated.
  it.each([
    ['1.10.0', '1.9.9', false],
    ['1.2.3', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2.3', '1.2.3', false],
    ['2.0', '1.x', false],
    ['1.2.3', '1.x', true],
  ])('app %s against %s is outdated: %s', (app, min, outdated) => {
    expect(isVersionOutdated(app, min)).toBe(outdated);
  });

  // The app is 1.2.3 in each row. The number 1.3 is read as "1.3" and blocks, 1.2 is met because 3
  // is above the missing piece, and an object is ignored rather than blocking.
  it.each<[string, Partial<DiscoveryEntry>, ReturnType<typeof blockOf>]>([
    ['a blocking text, whatever the version', { ModalBlockingText: 'Closed', MinVersion: '0.1' }, { block: 'app', text: 'Closed' }],
    ['a newer lowest version', { MinVersion: '1.3', MinVersionText: 'Update' }, { block: 'version', text: 'Update' }],
    ['a newer lowest version without a text', { MinVersion: '1.3' }, { block: 'version', text: '' }],
    ['a whole-number lowest version', { MinVersion: 2 }, { block: 'version', text: '' }],
    ['a decimal-number lowest version', { MinVersion: 1.3, MinVersionText: 'Update' }, { block: 'version', text: 'Update' }],
    ['a number lowest version the app meets', { MinVersion: 1.2 }, { block: null, text: '' }],
    ['a lowest version that is neither text nor number', { MinVersion: { major: 9 } }, { block: null, text: '' }],
    ['nothing', {}, { block: null, text: '' }],
  ])('blocks for %s', (_name, extra, expected) => {
    // Going through the builder also shows that the raw blocking keys survive into the record,
    // where blockOf reads them.
    expect(blockOf(buildEnvironmentRecord({ ...entry, ...extra }, {}, null), '1.2.3')).toEqual(expected);
  });
});

describe('host UI configuration', () => {
  // Given keys are spread last, so default_language "fr" beats the "de" mapped from
  // defaultLanguage, and the camel-case keys remain beside the mapped ones. An explicit false for
  // checkSeedWords is kept, since only null or undefined takes the default.
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{ defaultLanguage: 'de' }, { check_seed_words: true, default_language: 'de', unauthorized_roles: [], defaultLanguage: 'de' }],
    [
      { checkSeedWords: false, unauthorizedRoles: ['guest'], unauthorizedRoleRedirectUrl: 'https://x.test', default_language: 'fr', defaultLanguage: 'de' },
      {
        check_seed_words: false,
        default_language: 'fr',
        unauthorized_roles: ['guest'],
        unauthorized_role_redirect_url: 'https://x.test',
        checkSeedWords: false,
        unauthorizedRoles: ['guest'],
        unauthorizedRoleRedirectUrl: 'https://x.test',
        defaultLanguage: 'de',
      },
    ],
  ])('maps %p', (given, expected) => {
    expect(uiConfigRecord(given)).toEqual(expected);
  });
});

describe('cohort properties', () => {
  it('counts the days, weeks and month of the year', () => {
    // 8 January 2026 is a Thursday, getDay() 4, and 7 whole days have passed, so the week is
    // ceil((4 + 1 + 7) / 7) = 2. The helper counts in local time; noon UTC keeps the local date on
    // the 8th for offsets from UTC-12 to just below UTC+12.
    expect(cohortProperties(new Date('2026-01-08T12:00:00Z'))).toEqual({
      cohort_day: 7,
      cohort_week: 2,
      cohort_month: 1,
      cohort_date: '2026-01-08T12:00:00.000Z',
    });
  });
});
