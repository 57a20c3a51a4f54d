/**
 * `npm run sandbox`: starts the sandbox on fixed ports and prints its
 * addresses and the logins of the demo customer and of the customer still to
 * verify. Ports and the web build's origin come from SANDBOX_PORT,
 * SANDBOX_IDENTITY_PORT, SANDBOX_EVENTS_PORT and SANDBOX_WEB_ORIGIN. The
 * ledger events run on a RabbitMQ broker; on a machine without
 * rabbitmq-server they are off and the app runs without live events.
 */
import { demoLogin, startSandbox } from './index';
import { setting, UNVERIFIED_CUSTOMER } from './seed';

const port = Number(setting('SANDBOX_PORT') ?? 4300);
const identityPort = Number(setting('SANDBOX_IDENTITY_PORT') ?? 4301);
const eventsPort = Number(setting('SANDBOX_EVENTS_PORT') ?? 4302);
const webOrigin = setting('SANDBOX_WEB_ORIGIN') ?? 'http://127.0.0.1:8081';
const redirects = setting('SANDBOX_REDIRECTS') === 'native' ? 'native' : 'web';

const out = (line: string) => process.stdout.write(`${line}\n`);

startSandbox({ port, identityPort, webOrigin, redirects, events: 'when-installed', eventsPort })
  .then((sandbox) => {
    const login = demoLogin();
    out(`sandbox back ends   ${sandbox.url}`);
    out(`identity server     ${sandbox.identityUrl ?? '(off)'}`);
    out(`discovery           ${sandbox.url} (environment "${sandbox.environmentName}")`);
    const { events } = sandbox;
    out(
      events.on
        ? `ledger events       ${events.relayUrl} (relay to the broker at 127.0.0.1, account ${events.account})`
        : `ledger events       off: ${events.reason ?? 'no broker'}; the app runs without live events`,
    );
    out(`demo customer       ${login.email} / ${login.password}`);
    out(`still to verify     ${UNVERIFIED_CUSTOMER.email} / ${UNVERIFIED_CUSTOMER.password}`);
    out('build settings:');
    for (const [name, value] of Object.entries(sandbox.buildSettings)) {
      out(`  ${name}=${value}`);
    }
    out(`SANDBOX_READY ${JSON.stringify({ url: sandbox.url, identityUrl: sandbox.identityUrl })}`);
    const stop = () => {
      sandbox.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    process.stderr.write(`The sandbox did not start: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
