/**
 * The ledger's asset records, unit balances and the customer's wallets (its
 * OData "Assets", "Balances/My" and "Wallets/My"), as state a test may
 * change: the funds are its seeded assets, and no address holds units until
 * a test gives it some.
 */
import { BadRequest, type RouteTable, type SandboxRequest } from './http';
import { FUNDS, type SandboxState } from './seed';

const ODATA = '/ruvo/odata/v0.9/';

export interface LedgerAssetState {
  /** Asset records by their `Id`. */
  assets: Record<string, Record<string, unknown>>;
  balances: { UniqueAssetId: string; Amount: string | number; Address: string }[];
}

export const seedLedgerAssets = (): LedgerAssetState => ({
  assets: Object.fromEntries(
    FUNDS.map((f) => [f.assetId, { Id: f.assetId, Name: f.assetName, SparkFactor: 100, CurrencyCode: f.assetCurrency, CustomDefinitionItems: [], Translations: [] }]),
  ),
  balances: [],
});

/** A unique asset id as the ledger compares them: its number, whatever the case, "0x" or leading zeros. */
const uidKey = (id: string) => id.toLowerCase().replace(/^0x/, '').replace(/^0+/, '');

function requireBearer(req: SandboxRequest): void {
  if (!/^Bearer \S+$/.test(String(req.headers.authorization ?? ''))) {
    throw new BadRequest('The ledger request carries no token', 401);
  }
}

/** The quoted values of an OData filter "<name> in ('a','b')" or "<name> eq 'a'", or undefined for another filter. */
function filterValues(filter: string, name: string): string[] | undefined {
  const list = new RegExp(`^${name} in \\((.*)\\)$`, 'i').exec(filter.trim());
  const one = new RegExp(`^${name} eq '([^']*)'$`, 'i').exec(filter.trim());
  if (list) {
    return [...list[1].matchAll(/'([^']*)'/g)].map((m) => m[1]);
  }
  return one ? [one[1]] : undefined;
}

export function ledgerAssetRoutes(state: SandboxState & { ledgerAssets: LedgerAssetState }): RouteTable {
  return {
    // The signed-in customer's wallets on the ledger: the one of the finished onboarding, if any.
    [`GET ${ODATA}Wallets/My`]: (req) => {
      requireBearer(req);
      const address = state.user.walletAddress;
      return { body: { value: address ? [{ Id: 1, Address: address, UserId: state.user.id }] : [] } };
    },
    [`GET ${ODATA}Assets`]: (req) => {
      requireBearer(req);
      const all = Object.values(state.ledgerAssets.assets);
      const filter = req.query.$filter;
      if (filter === undefined) {
        return { body: { value: all } };
      }
      const ids = filterValues(filter, 'Id');
      if (!ids) {
        throw new BadRequest(`The sandbox's ledger filters assets by Id only, not by "${filter}"`);
      }
      const asked = new Set(ids.map(uidKey));
      return { body: { value: all.filter((record) => asked.has(uidKey(String(record.Id)))) } };
    },
    [`GET ${ODATA}Balances/My`]: (req) => {
      requireBearer(req);
      const [address] = filterValues(req.query.$filter ?? '', 'Address') ?? [];
      if (!address) {
        throw new BadRequest('Balances are asked for with the filter "Address eq \'<address>\'"');
      }
      const value = state.ledgerAssets.balances.filter((row) => row.Address.toLowerCase() === address.toLowerCase());
      return { body: req.query.$count === 'true' ? { '@odata.count': value.length, value } : { value } };
    },
  };
}
