/*
 * Tests the asset details page on the shared screen test bed, together with the risk comparison
 * and the document download it relies on. The page tests render the screen against sandbox answers
 * and check both what is shown and which requests went out. The download tests mostly call the
 * functions directly and read the memory adapters, which record downloads, opened files and
 * analytics events. A test changes an answer or sets a failure before the action that meets it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import appImages from '@/assets/images';
import { rangeSelectorTestIds } from '@/components/RangeSelector';
import { videoPlayerTestIds } from '@/components/VideoPlayer';
import { InvestStackNavigator } from '@/navigation/routes';
import { api, leaveAndComeBack, renderScreen, setUpScreenTestBed, settle } from '../../Home/testing/screenTestBed';

import { AssetDetails } from './AssetDetails';
import { checkPermissionForDownloadFile, downloadFile } from './documentDownload';
import { isRiskierThanUser } from './riskLabels';
import { assetDetailsTestIds as ids } from './testIds';

const ASSET = '0x4f0001';
/**
 * The page's full case. The sector is empty on purpose: its label is still expected on the page.
 */
const DETAILS = {
  assetName: 'Equity Growth Fund',
  assetLogo: 'https://cdn.example/logo.png',
  assetPrice: 1234.5,
  videoLink: 'https://cdn.example/intro.mp4',
  assetClass: 'Equity',
  sector: '',
  geography: 'Sri Lanka',
  CCY: 'LKR',
  riskProfile: 'HIGH RISK',
  assetInvestmentObjective: 'Long-term growth of capital.',
  documents: [{ name: 'Prospectus.pdf', link: 'https://cdn.example/docs/Prospectus.pdf', date: '2026-03-05T10:00:00Z' }],
  valueOwned: 0,
  amountOwned: 0,
};
/**
 * The figures agree with each other: 1234.5 - 1200 = 34.5, and 34.5 / 1200 is 2.875 %, rounded to
 * 2.88.
 */
const PRICES = { priceChanges: [[1200, 1], [1234.5, 2]], changeInValue: 34.5, changeInPercentage: 2.88 };

/**
 * The user's LOW RISK stands below the fund's HIGH RISK, which is what brings up the risk warning
 * in the first test. These answers are laid down again before each test, so one test's override
 * does not reach the next.
 */
const bed = setUpScreenTestBed({
  [`GET ${api.users('user')}`]: { body: { status: 'FULLY ONBOARDED', riskProfile: 'LOW RISK', emailVerified: true } },
  [`GET ${api.assets()}${ASSET}`]: { body: DETAILS },
  [`GET ${api.assets()}prices/${ASSET}`]: { body: PRICES },
});

/**
 * Returns once the screen is rendered, not once its data has come, so the tests first wait for a
 * text of the loaded page.
 */
async function open() {
  await renderScreen(bed, AssetDetails, { name: InvestStackNavigator.assetDetails, params: { assetId: ASSET } });
}

/**
 * A function and not a value, because the bed gets new adapters before each test and events arrive
 * while a test runs.
 */
const analyticsErrors = () =>
  bed.adapters.analytics.events.filter((e) => e.name === 'app_error').map((e) => [e.params.error_type, e.params.error_name]);

describe('the page', () => {
  it('loads details, week prices and pay information in turn and shows every section', async () => {
    await open();
    expect(await screen.findByText('Equity Growth Fund')).toBeTruthy();
    // The users back end's requests are filtered out, so the check fixes only the order of the
    // three asset requests and the first range, 1w.
    expect(bed.sandbox.requests.filter((r) => !r.path.startsWith(api.users())).map((r) => [r.path, r.query])).toEqual([
      [`${api.assets()}${ASSET}`, {}],
      [`${api.assets()}prices/${ASSET}`, { range: '1w' }],
      [`${api.investment()}portfolio/direct/assetpayinfo/${ASSET}`, {}],
    ]);
    expect(screen.getByTestId(ids.logo)).toBeTruthy();
    expect(screen.getByText('UNIT PRICE')).toBeTruthy();
    expect(screen.getByTestId(videoPlayerTestIds.preview).props.source).toBe(appImages.tutorial);
    expect(screen.getByTestId(ids.riskBadge)).toHaveTextContent('HIGH RISK');
    // A string matches an element's whole text, so the buy button's 'Buy at LKR 1,234.50 / unit'
    // does not count as a second match here.
    expect(screen.getByText('LKR 1,234.50')).toBeTruthy();
    expect(screen.getByText('Sector')).toBeTruthy();
    expect(screen.getByText('Sri Lanka')).toBeTruthy();
    expect(screen.getByText('Long-term growth of capital.')).toBeTruthy();
    expect(screen.getByText('Legal documents')).toBeTruthy();
    expect(screen.getByText('Prospectus.pdf')).toBeTruthy();
    expect(screen.getByText('Added 05 Mar 2026')).toBeTruthy();
    // Waited for because the warning also needs the user's record, which comes by a request of its
    // own. The pattern fixes only the start of the sentence.
    await waitFor(() => expect(screen.getByTestId(ids.riskWarning)).toHaveTextContent(/^The risk rating of this product is higher/));
    expect(screen.getByText('Buy at LKR 1,234.50 / unit')).toBeTruthy();
  });

  it('leaves out the video, the documents, the badge and the logo the fund does not have', async () => {
    // The video link is the string 'null', not a null value, and must still count as no video.
    bed.answer({
      [`GET ${api.assets()}${ASSET}`]: {
        body: { ...DETAILS, assetLogo: '', videoLink: 'null', documents: undefined, riskProfile: undefined, assetPrice: undefined },
      },
    });
    await open();
    expect(await screen.findByText('Investment objective')).toBeTruthy();
    expect(screen.queryByTestId(videoPlayerTestIds.preview)).toBeNull();
    expect(screen.queryByText('Legal documents')).toBeNull();
    expect(screen.queryByTestId(ids.riskBadge)).toBeNull();
    expect(screen.queryByTestId(ids.logo)).toBeNull();
    // Only the badge goes: the Risk Profile label stays without a rating. The missing price is
    // shown as LKR 0.00, which may stand in several places, hence getAllByText below.
    expect(screen.getByText('Risk Profile')).toBeTruthy();
    expect(screen.getAllByText('LKR 0.00').length).toBeGreaterThan(0);
  });

  it('keeps the loader with its error text when the back end fails, and loads again on the next focus', async () => {
    bed.answer({ [`GET ${api.assets()}${ASSET}`]: { status: 500, body: {} } });
    await open();
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expect(analyticsErrors()).toEqual([['network_error', 'error_getting_asset_details']]);
    // The requests run in turn, so failed details must keep the price request from being sent at
    // all.
    expect(bed.requested()).not.toContain(`GET ${api.assets()}prices/${ASSET}`);
    // The good answer has to be in place before the screen regains focus, since the focus is what
    // starts the second load.
    bed.answer({ [`GET ${api.assets()}${ASSET}`]: { body: DETAILS } });
    await leaveAndComeBack();
    expect(await screen.findByText('Equity Growth Fund')).toBeTruthy();
  });

  it('fetches every range pressed, each stored under its own range', async () => {
    await open();
    await screen.findByText('Equity Growth Fund');
    // The chips follow the order of the ranges: index 0 is the week loaded on opening, 1 gives 1m
    // and 2 gives 3m.
    const chips = screen.getAllByTestId(rangeSelectorTestIds.label);
    await fireEvent.press(chips[1]);
    await fireEvent.press(chips[2]);
    await waitFor(() =>
      expect(bed.requestsTo(`${api.assets()}prices/${ASSET}`).map((r) => r.query.range)).toEqual(['1w', '1m', '3m']),
    );
    // Leaves time for the last replies to be handled, so that an error raised while storing them
    // would be seen by the next check.
    await settle(100);
    expect(analyticsErrors()).toEqual([]);
  });
});

// Each row holds the asset's rating, the user's rating and whether a warning is due. A user rating
// of undefined acts as the lowest level: LOW RISK warns, VERY LOW RISK does not. An empty or
// unknown label on either side gives no warning, and 'constructor' makes sure that a name every
// object inherits is not taken for a rating.
it.each([
  ['HIGH RISK', 'LOW RISK', true],
  ['LOW RISK', 'LOW RISK', false],
  ['VERY HIGH RISK', 'VERY HIGH RISK', false],
  ['Balanced', 'LOW RISK', false],
  ['LOW RISK', undefined, true],
  ['VERY LOW RISK', undefined, false],
  [undefined, 'LOW RISK', false],
  ['HIGH RISK', '', false],
  ['', 'LOW RISK', false],
  ['HIGH RISK', 'constructor', false],
])('an asset of %s and a user of %s: warning %s', (asset, user, warning) => {
  expect(isRiskierThanUser(asset, user)).toBe(warning);
});

describe('document downloads', () => {
  const LINK = 'https://cdn.example/docs/Prospectus.pdf';

  it('saves under a free name each time, asking for a PDF, and opens the file', async () => {
    // The calls run one after another, because each must find the files of the earlier ones to
    // choose its number. The number goes before the extension: Prospectus.pdf, Prospectus(1).pdf,
    // Prospectus(2).pdf.
    for (let i = 0; i < 3; i += 1) {
      await downloadFile(LINK, 'Prospectus.pdf');
    }
    expect(bed.adapters.documents.downloads.map((d) => [d.url, d.path, d.options?.headers])).toEqual([
      [LINK, '/documents/Prospectus.pdf', { Accept: 'application/pdf' }],
      [LINK, '/documents/Prospectus(1).pdf', { Accept: 'application/pdf' }],
      [LINK, '/documents/Prospectus(2).pdf', { Accept: 'application/pdf' }],
    ]);
    // The file may be opened after downloadFile has resolved, so the test waits a moment before
    // reading the list.
    await settle();
    expect(bed.adapters.documents.opened.map((o) => [o.path, o.mimeType])).toEqual([
      ['/documents/Prospectus.pdf', 'application/pdf'],
      ['/documents/Prospectus(1).pdf', 'application/pdf'],
      ['/documents/Prospectus(2).pdf', 'application/pdf'],
    ]);
  });

  // Columns: case, link, given name, requested address, saved path, description. The description
  // is the name up to its first dot, so 'Annual.report.pdf' gives 'Annual' and a name that starts
  // with a dot gives an empty text. Slashes become underscores, which keeps '../../etc/conf.pdf' a
  // single file name inside /documents.
  it.each([
    ['a blank', 'https://cdn.example/a b.pdf', 'x.pdf', 'https://cdn.example/a%20b.pdf', '/documents/x.pdf', 'x'],
    ['an encoded blank', 'https://cdn.example/a%20b.pdf', 'x.pdf', 'https://cdn.example/a%2520b.pdf', '/documents/x.pdf', 'x'],
    ['a query and a fragment', 'https://cdn.example/d?id=1&v=2#p', 'y.pdf', 'https://cdn.example/d?id=1&v=2#p', '/documents/y.pdf', 'y'],
    ['two dots in the name', LINK, 'Annual.report.pdf', LINK, '/documents/Annual.report.pdf', 'Annual'],
    ['path steps in the name', LINK, '../../etc/conf.pdf', LINK, '/documents/.._.._etc_conf.pdf', ''],
    ['no extension', LINK, 'Factsheet', LINK, '/documents/Factsheet.pdf', 'Factsheet'],
  ])('a link or name with %s', async (_name, link, name, url, path, description) => {
    await downloadFile(link, name);
    expect(bed.adapters.documents.downloads).toEqual([
      { url, path, options: { headers: { Accept: 'application/pdf' }, description } },
    ]);
  });

  it.each(['http://cdn.example/docs/Prospectus.pdf', 'javascript:alert(1)', 'file:///etc/hosts', '//cdn.example/x.pdf'])(
    'requests nothing for the address %s and reports it without the address',
    async (link) => {
      // A refused address does not reject: the caller gets undefined, and the analytics event is
      // the only trace.
      await expect(downloadFile(link, 'Prospectus.pdf')).resolves.toBeUndefined();
      expect(bed.adapters.documents.downloads).toEqual([]);
      expect(analyticsErrors()).toEqual([['download_file_error', 'check_file_name_error']]);
      // Searches the events as one text, so the address may not turn up in any field, the error
      // message included.
      expect(JSON.stringify(bed.adapters.analytics.events)).not.toContain(link);
    },
  );

  it("fetches a document from the sandbox's own origin, which the build for the sandbox allows", async () => {
    const link = `${bed.sandbox.url}/files/prospectus.pdf`;
    await downloadFile(link, 'Prospectus.pdf');
    expect(bed.adapters.documents.downloads.map((d) => d.url)).toEqual([link]);
    expect(analyticsErrors()).toEqual([]);
  });

  it('reports a failed download and ends normally', async () => {
    bed.adapters.documents.downloadFailure = new Error('disk full');
    await expect(downloadFile(LINK, 'Prospectus.pdf')).resolves.toBeUndefined();
    // The same error name as for a refused address; the message checked next is what tells the two
    // apart.
    expect(analyticsErrors()).toEqual([['download_file_error', 'check_file_name_error']]);
    expect(bed.adapters.analytics.events[0]?.params.error_message).toBe('disk full');
  });

  it('on Android reports a failed name check as a permission failure; nothing is requested', async () => {
    // The replaced platform lasts until restoreAllMocks below; without that the next test would
    // run as Android too.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Makes the lookup for a free file name fail, which comes before the download, so the list of
    // downloads stays empty.
    bed.adapters.documents.existsFailure = new Error('storage unavailable');
    await checkPermissionForDownloadFile(LINK, 'Prospectus.pdf');
    expect(analyticsErrors()).toEqual([['download_file_error', 'check_permission_error']]);
    expect(bed.adapters.documents.downloads).toEqual([]);
    jest.restoreAllMocks();
  });

  it('a document row of the page downloads its document', async () => {
    await open();
    await fireEvent.press(await screen.findByText('Prospectus.pdf'));
    // The press does not hand back the download's promise, so the test waits for the recorded
    // path.
    await waitFor(() => expect(bed.adapters.documents.downloads.map((d) => d.path)).toEqual(['/documents/Prospectus.pdf']));
  });
});
