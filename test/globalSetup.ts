/**
 * Starts the RabbitMQ broker once for the whole run, before any worker, so the
 * suites that speak to it share one node instead of racing to start it.
 * A broker that was already running is used and left alone.
 */
import { startRabbitMq, type RabbitMq } from './rabbitmq';

declare global {
  var kavroTestBroker: RabbitMq | undefined;
}

export default async function globalSetup(): Promise<void> {
  globalThis.kavroTestBroker = await startRabbitMq();
}
