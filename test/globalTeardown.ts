/** Stops the broker only when this run started it. */
export default async function globalTeardown(): Promise<void> {
  const broker = globalThis.kavroTestBroker;
  globalThis.kavroTestBroker = undefined;
  await broker?.stop();
}
